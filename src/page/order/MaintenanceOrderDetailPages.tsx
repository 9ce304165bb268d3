/*
 * Shows one maintenance order and keeps it current while its deadline runs down. `useLoad` fetches
 * the order; each reply gives a new record, from which the seconds left are computed and handed to
 * `useFullCountdown`. When the count ends, a timer held in `refetch` reloads the order one tick
 * later and tells the lists. A fresh reply or leaving the page clears that timer, so it cannot
 * fire for a state that has passed.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import type { MaintainOrder } from '../../common/model/maintain';
import { ActionsButtonView } from '../../common/order/ActionsButtonView';
import { maintainInfoRows, maintainSecondsLeft } from '../../common/order/maintainDetail';
import { MaintainOrderBody, storeOfMaintain } from '../../common/order/MaintainOrderSections';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { COUNTDOWN_TICK_MS, useFullCountdown } from '../../common/utils/countdown';
import { textOf } from '../../common/utils/ServerValue';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'MaintenanceOrderDetailPages'>;

/** The customer may open the order's store, when it names one. */
function storeOpener(order: MaintainOrder): (() => void) | undefined {
  // Without a store id it returns undefined rather than an opener that would navigate with an
  // empty id.
  const id = textOf(storeOfMaintain(order).id);
  return id === '' ? undefined : () => NavigationService.navigate('StoreDetailPage', { id });
}

/** The customer's maintenance order: status and deadline, store, car, costs and the actions. */
export function MaintenanceOrderDetailPages({ route }: Props) {
  const maintainId = textOf((route.params as { maintain_id?: unknown } | undefined)?.maintain_id);
  // A ref, since setting or clearing the timer must not cause a render and the callbacks need the
  // current handle.
  const refetch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loaded = useLoad<MaintainOrder>({
    request: () => $Api.maintainInfo({ maintain_id: maintainId }),
    key: maintainId,
    // A reply that arrives while the reload is waiting, for instance after the detail event,
    // already brings the new state, so the waiting reload is dropped.
    onLoaded: () => clearTimeout(refetch.current),
    refreshOn: Events.REFRESH_MAINTAIN_ORDER_DETAIL,
    onFailure: 'silent',
  });
  // Leaving the page between zero and the reload would otherwise still send a request and emit the
  // event.
  useEffect(() => () => clearTimeout(refetch.current), []);
  const order = loaded.record;
  const load = loaded.reload;

  // A new object per reply re-bases the count on that reply's deadline.
  const start = useMemo(
    () => (order ? { seconds: maintainSecondsLeft(order, Clock.nowSeconds()) } : null),
    [order],
  );
  const remain = useFullCountdown(start, () => {
    // Clears an earlier timer first, so at most one reload is pending.
    clearTimeout(refetch.current);
    // With three seconds left, zero is reached on the fourth tick and the reload goes out on the
    // fifth.
    refetch.current = setTimeout(() => {
      load();
      EventBus.emit(Events.REFRESH_MAINTAIN_ORDER);
    }, COUNTDOWN_TICK_MS);
  });

  return (
    <View style={styles.page} testID="maintain-detail">
      <PageHeader title="订单详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={loaded}>
        {(shown) => (
          <>
            <MaintainOrderBody
              order={shown}
              remain={remain}
              rows={maintainInfoRows(shown)}
              onStore={storeOpener(shown)}
            />
            <ActionsButtonView item={shown} isOrderList={false} />
            <IPhoneXBottomView backgroundColor={StyleConstants.colorWhite} />
          </>
        )}
      </LoadBody>
    </View>
  );
}

export default MaintenanceOrderDetailPages;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});
