/*
 * Draws the end of a finished payment and picks its body from the route's `type`: a commodity
 * order gets a two-column list of recommendations under a result header, while the other kinds get
 * a short result block. The group purchase ids travel in the shared `AppState`. The commodity body
 * reads them when it mounts, to choose between loading the group and prompting for a reservation,
 * and the outer page empties them when it unmounts. The loaded group and its countdown flow from
 * that effect through state into the header.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { EMPTY_SEARCH_PAGE } from '../../common/images/CommonElements';
import type { GroupBuyInfo } from '../../common/model/commodity';
import { useRequest } from '../../common/net/request';
import { ReservationPromptOverlay } from '../../common/order/ReservationPromptOverlay';
import { PayType } from '../../common/pay/payTypes';
import { InviteJoinGroupOverlay } from '../../common/share/InviteJoinGroupOverlay';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { CommodityItemWithTwoColumns } from '../../common/widgets/cards/CommodityItemWithTwoColumns';
import type { CommodityCardItem } from '../../common/widgets/cards/types';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList } from '../../common/widgets/RefreshList';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { PaySuccessHeader } from './components/PaySuccessHeader';
import { ResultBlock, ResultButton } from './components/ResultBlock';
import { groupHeaderOf, groupTimeText } from './paySuccessLogic';

type Props = StackScreenProps<RootStackParamList, 'PaySuccessPage'>;

/** The reservation prompt follows a paid non-group order after this long. */
export const PROMPT_DELAY_MS = 1000;

/** The end of a finished payment, in the variant of what was paid for. */
export function PaySuccessPage({ route }: Props) {
  // Without params `price` and `orderID` are undefined as well, and the page takes the `OtherPaid`
  // branch.
  const { type, price, orderID } = route.params ?? { type: undefined };

  // Whatever the variant, leaving ends the group purchase's hand-over; the commodity page
  // reloads already seeing the group values empty.
  useEffect(
    () => () => {
      AppState.group_buy_open_id = '';
      AppState.group_buy_id = '';
      AppState.group_buy_item_id = '';
      EventBus.emit(Events.REFRESH_GOODS_DETAIL);
    },
    [],
  );

  return (
    <View style={styles.page} testID="pay-success-page">
      <PageHeader title="支付成功" backgroundColor={StyleConstants.colorPrimary} />
      {type === PayType.CommodityOrder ? (
        <CommodityOrderPaid price={price} orderID={textOf(orderID)} />
      ) : (
        <OtherPaid type={type} />
      )}
    </View>
  );
}

function CommodityOrderPaid({ price, orderID }: { price: unknown; orderID: string }) {
  const [group, setGroup] = useState<GroupBuyInfo | null>(null);
  const [countdown, setCountdown] = useState('');
  const groupReq = useRequest();
  // A ref, because the interval callback belongs to the render that started it and would keep
  // seeing that render's state. It also lets the count change without a render or a restart of the
  // effect.
  const groupTime = useRef(0);

  useEffect(() => {
    let promptTimer: ReturnType<typeof setTimeout> | undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    // The id is read when the effect runs and is no dependency, so emptying it later starts
    // nothing here.
    if (textOf(AppState.group_buy_id) !== '') {
      groupReq.send(
        () =>
          $Api.groupInfo({
            group_buy_open_id: textOf(AppState.group_buy_open_id),
            order_id: orderID,
          }),
        {
          onSuccess: (data) => {
            // A reply that is no record leaves `group` null and starts no ticker, so the header
            // stays in its variant without a group.
            const info = recordOf<GroupBuyInfo>(data);
            if (!info) {
              return;
            }
            setGroup(info);
            groupTime.current = numberOf(info.last_cancel_time);
            // This check guards just the automatic opening; the header's `onInvite` opens the same
            // overlay without it.
            if (numberOf(info.last_item_amount) > 0) {
              InviteJoinGroupOverlay.show(info, orderID);
            }
            // The countdown runs on the local copy; the state is never asked again.
            ticker = setInterval(() => {
              // The text is set before the count drops: a start of 2 shows 2, 1, then 0 and stays
              // there. The first text appears one second after the reply.
              setCountdown(groupTimeText(groupTime.current));
              if (groupTime.current > 0) {
                groupTime.current -= 1;
              }
            }, 1000);
          },
          onRefusal: 'silent',
          onFailure: 'silent',
        },
      );
    } else {
      promptTimer = setTimeout(() => ReservationPromptOverlay.show(orderID), 1000);
    }
    return () => {
      // At most one of the two was started, and clearing an undefined timer does nothing. Without
      // this the prompt could still open after the page is gone.
      clearTimeout(promptTimer);
      clearInterval(ticker);
    };
  }, [groupReq, orderID]);

  const onFetch = usePagedFetch<{ data?: unknown }, CommodityCardItem>({
    // The recommendations send no page length; ten rows make a full page.
    request: (page) =>
      $Api.guessLike({
        page,
        lon: textOf(AppState.longitude),
        lat: textOf(AppState.latitude),
      }),
    // The rows sit one level down, under `data`; a reply that is no record gives undefined instead
    // of throwing.
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
    onFailure: 'silent',
  });

  // Going to the top first takes this page out of the way, so back from the order detail does not
  // return to a finished payment.
  const checkOrderFunc = () => {
    NavigationService.navigateToTop();
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
    NavigationService.navigate('OrderDetailPage', {
      id: orderID,
      type: PageCodes.PageFromNormalOrder,
    });
  };

  // A loaded group whose status is not numeric passes NaN, which keeps it apart from the undefined
  // that means no group is loaded.
  const header = (
    <PaySuccessHeader
      kind={groupHeaderOf(group, group ? numberOf(group.status, NaN) : undefined)}
      group={group}
      price={price}
      countdown={countdown}
      onHome={() => NavigationService.navigateToTop()}
      onOrder={checkOrderFunc}
      onInvite={() => InviteJoinGroupOverlay.show(group, orderID)}
    />
  );
  return (
    <RefreshList<CommodityCardItem>
      testID="guess-like-list"
      onFetch={onFetch}
      numColumns={2}
      header={header}
      emptyView={EMPTY_SEARCH_PAGE}
      renderItem={({ item }) => <CommodityItemWithTwoColumns item={item} />}
    />
  );
}

function OtherPaid({ type }: { type: unknown }) {
  // The used car ad opens its detail by the id kept in `AppState`, while phone access steps back
  // one screen. Both then emit the authorization event, after the navigation call.
  const backToDetail = () => {
    if (type === PayType.UsedCarAd) {
      NavigationService.navigate('UsedCarDetailPage', { id: AppState.vehicle_id });
    } else {
      NavigationService.goBack();
    }
    EventBus.emit(Events.NOTICE_CHECK_PHONE_AUTHORIZATION);
  };
  const toHome = () => NavigationService.navigateToTop();

  if (type === PayType.VehicleService) {
    return (
      <ResultBlock title="提交成功" text="服务人员收到需求后会尽快与您联系，请保持电话畅通">
        <ResultButton label="返回详情" onPress={() => NavigationService.goBack()} />
      </ResultBlock>
    );
  }
  // Both kinds share the two buttons; they differ in the title and in where `backToDetail` leads.
  if (type === PayType.UsedCarAd || type === PayType.PhoneAccess) {
    return (
      <ResultBlock title={type === PayType.UsedCarAd ? '提交成功，待审核' : '支付成功'}>
        <ResultButton label="返回首页" onPress={toHome} />
        <ResultButton label="返回详情" onPress={backToDetail} filled />
      </ResultBlock>
    );
  }
  // Any other type, undefined included, leaves the page header with nothing below it.
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});

export default PaySuccessPage;
