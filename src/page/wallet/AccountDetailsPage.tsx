/*
 * Shows one wallet's movements in tabs and lets the user narrow them to a range of days. The route
 * decides which wallet the lists ask for. The range never passes through props or state: two date
 * pickers run one after the other, and the result goes out as an `EventBus` event. The delay
 * between the pickers is held in a ref so that it can be cancelled.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StyleConstants } from '../../common/style/StyleConstants';
import {
  HEADER_DOWN_ARROW,
  headerTitleBeforeArrow,
  PageHeader,
} from '../../common/widgets/PageHeader';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import type { RootStackParamList } from '../../navigation/routes';
import { AccountDetailList } from './components/AccountDetailList';
import { DatePickerOverlay } from './components/DatePickerOverlay';
import { ACCOUNT_TABS, dayEnd, dayStart } from './components/accountDetail';

type Props = StackScreenProps<RootStackParamList, 'AccountDetailsPage'>;

/** The end-day picker opens this long after the start day was chosen. */
export const SECOND_PICKER_DELAY_MS = 500;

/** A wallet's movements in three tabs, each with its sum and an optional range of days. */
export function AccountDetailsPage({ route }: Props) {
  // Anything but exactly 'myWallet', missing params included, falls back to the delegate wallet.
  const kind = route.params?.type === 'myWallet' ? 'myWallet' : 'delegateWallet';
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `timer.current` at unmount, so a second picker still waiting does not open
  // after the page is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const chooseRange = () =>
    DatePickerOverlay.show('开始年月日', (first) => {
      // Worked out at once and held by the closure until the end day is chosen; nothing is emitted
      // if the second picker gives no answer.
      const start = dayStart(first);
      // Choosing a start day again within the 500 ms drops the earlier wait, so one end-day picker
      // opens, paired with the latest start.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () =>
          DatePickerOverlay.show('结束年月日', (last) =>
            EventBus.emit(Events.REFRESH_ACCOUNT_DETAIL_LIST, {
              start_time: String(start),
              end_time: String(dayEnd(last)),
            }),
          ),
        SECOND_PICKER_DELAY_MS,
      );
    });

  return (
    <View style={styles.page} testID="account-details-page">
      <PageHeader
        title="账户明细"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="时间筛选"
        rightTitleStyle={headerTitleBeforeArrow}
        rightIcon={HEADER_DOWN_ARROW}
        rightAccessibilityLabel="时间筛选"
        onPressRight={chooseRange}
      />
      <PagedTabView
        tabs={ACCOUNT_TABS}
        tabBar={{ ...STANDARD_TAB_BAR, underlineStyle: styles.underline }}
        renderPage={(tab) => <AccountDetailList type={tab.title} apiType={kind} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  underline: { height: 2 },
});

export default AccountDetailsPage;
