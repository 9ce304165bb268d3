/*
 * Shows one commodity and leads from it to buying, group buying, price enquiries, coupons,
 * collecting and sharing. The item load feeds the screen: its record drives the render, and its
 * open group, if there is one, starts a countdown and a second request for the group's details.
 * Taps on the buying controls pass through one guard, which either sends the user to the missing
 * step or hands the loaded record to an overlay or the next page. Some results are also written to
 * AppState, where code outside the render, such as the sheet's join callback, reads them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AddCarOverlay } from '../../common/car/AddCarOverlay';
import { URL_BASE, VerifyType } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { useEvent } from '../../common/events/useEvent';
import { IMG_GOODS_PRICE_DESC, IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import { LINE_VIEW_HEIGHT_10 } from '../../common/images/CommonElements';
import { CommodityMedia } from '../../common/media/CommodityMedia';
import type {
  Commodity,
  CouponOffer,
  GroupBuyInfo,
  ServiceGuarantee,
} from '../../common/model/commodity';
import type { ServerId } from '../../common/model/ids';
import type { InviteCodeInfo } from '../../common/model/invite';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { replyCodeOf } from '../../common/net/replyCode';
import { showRefusal, useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { ShareOverlay, commodityShareUrl } from '../../common/share/ShareOverlay';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../common/utils/CheckLoginFunc';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { locateForCommodity } from './commodityLocation';
import {
  BuyControl,
  PriceRange,
  SheetType,
  SheetTypeValue,
  activityOf,
  confirmOrderParams,
  endTimeOf,
  failedBuyCheck,
  groupOpenOf,
  openGroupIdOf,
  priceDiff,
  setGroupHandOver,
} from './commodityLogic';
import { CommodityBottomBar } from './components/CommodityBottomBar';
import { CommodityGroupBlock } from './components/CommodityGroupBlock';
import { CommodityInfoRows } from './components/CommodityInfoRows';
import { CommodityStoreBlock } from './components/CommodityStoreBlock';
import { CouponReceiveOverlay } from './components/CouponReceiveOverlay';
import { GroupJoinOverlay } from './components/GroupJoinOverlay';
import { ServiceGuaranteeOverlay } from './components/ServiceGuaranteeOverlay';
import { LIMIT_REACHED, SkuSelectOverlay } from './components/SkuSelectOverlay';

type Props = StackScreenProps<RootStackParamList, 'CommodityDetailPage'>;

export const OUT_OF_RANGE = '商品不在可服务范围内';
export const NO_COUPONS = '暂无优惠券！';
const OUT_OF_RANGE_CODE = 10002;
const TICK_MS = 1000;

/**
 * The open group's seconds, counted down once a second. The row shows from the first tick while
 * seconds are left and hides at 0; one count runs at a time.
 */
function useGroupTicker() {
  // Starts hidden, so nothing flashes before the first tick has confirmed that seconds are left.
  const [hideGroup, setHideGroup] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref rather than state: the interval callback needs the current number on each tick, and
  // changing it should not cause a render by itself.
  const left = useRef(0);
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const start = useCallback(
    (seconds: number) => {
      // A later load may call start while a count is running. Without this stop, two intervals
      // would lower the same number and the count would run at double speed.
      stop();
      left.current = seconds;
      timer.current = setInterval(() => {
        // With start(2), the first tick leaves 1 and shows the row, the second leaves 0 with the
        // row still shown, and the third hides it and clears the interval. With start(0), the
        // first tick goes straight to hiding.
        if (left.current > 0) {
          left.current -= 1;
          setHideGroup(false);
        } else {
          setHideGroup(true);
          stop();
        }
      }, TICK_MS);
    },
    [stop],
  );
  // The group's end time has passed: hidden until a new load counts again.
  const end = useCallback(() => {
    stop();
    setHideGroup(true);
  }, [stop]);
  // Clears the interval on unmount. The stop callback is stable, so this cleanup does not run
  // between renders and cut a count short.
  useEffect(() => stop, [stop]);
  return { hideGroup, start, end };
}

export function CommodityDetailPage({ route }: Props) {
  const id: ServerId = route.params.id;
  // Kept apart from the loaded record so that a tap can change it before the server has answered.
  const [collected, setCollected] = useState(false);
  const [range, setRange] = useState<PriceRange>();
  const [shareUrl, setShareUrl] = useState('');
  const [groupData, setGroupData] = useState<GroupBuyInfo>();
  const ticker = useGroupTicker();
  const groupLoad = useRequest();
  const invite = useRequest();
  const collect = useRequest();
  const order = useRequest();

  // Loads the details of the group the item names. The result is kept twice: state redraws the end
  // time and feeds the join dialog, while AppState serves callbacks that outlive the render they
  // were made in.
  const _groupInfo = (openId: string) =>
    groupLoad.send(() => $Api.groupInfo({ group_buy_open_id: openId }), {
      onSuccess: (data) => {
        const group = recordOf<GroupBuyInfo>(data);
        setGroupData(group);
        AppState.groupData = group as Record<string, unknown> | undefined;
      },
    });

  const info = useLoad<Commodity>({
    // The coordinates are read when the request is made, so a reload sends whatever AppState holds
    // by then, not the values from the first render.
    request: () => $Api.itemInfo({ item_id: id, lat: AppState.latitude, lon: AppState.longitude }),
    onLoaded: (data) => {
      const next = priceDiff(data.item_skus);
      // When no range comes back, the previous one stays in place.
      if (next) {
        setRange(next);
      }
      AppState.$goodsData = data as unknown as Record<string, unknown>;
      // The server's flag replaces the local one on a load, whatever earlier taps set.
      setCollected(numberOf(data.is_collect) === 1);
      const openId = openGroupIdOf(data);
      if (openId !== '') {
        _groupInfo(openId);
        // The countdown uses the seconds in the item record, so it starts without waiting for the
        // group request.
        ticker.start(numberOf(groupOpenOf(data)?.last_cancel_time));
      }
    },
    // Any other code leaves the screen as it was, without a word.
    onRefusal: (reply) => {
      // Two codes end in a navigation: 10002 with the fixed out-of-range text, and 1 with the
      // server's own refusal.
      const code = replyCodeOf(reply);
      if (code === OUT_OF_RANGE_CODE) {
        AppToast.message(OUT_OF_RANGE);
        NavigationService.navigate();
      } else if (code === 1) {
        showRefusal(reply);
        NavigationService.navigate();
      }
    },
    refreshOn: Events.REFRESH_GOODS_DETAIL,
    onFailure: 'silent',
  });
  const commodity = info.record;
  const _itemInfo = info.reload;

  // Returns the link as well as storing it, because the new state only becomes visible on the next
  // render and the share action needs the value at once.
  const takeShareUrl = (data: InviteCodeInfo | undefined) => {
    const url = textOf(data?.share_url);
    setShareUrl(url);
    AppState.$share_url = url;
    return url;
  };

  useEffect(() => {
    // The link is fetched ahead only for a signed-in user, and quietly: a failure here costs
    // nothing, since sharing asks again when the link is empty.
    if (AppState.isLogin === true) {
      invite.send(() => $Api.getInviteCode(), {
        onSuccess: takeShareUrl,
        onRefusal: 'silent',
        onFailure: 'silent',
      });
    }
    AppState.$shareID = id;
    // Passed on as a function, not a value, so the locating code can see after an await that the
    // screen has gone.
    let alive = true;
    // Locating runs only when no latitude is held yet. On success the item is loaded again.
    if (textOf(AppState.latitude) === '') {
      locateForCommodity(
        { located: _itemInfo, failed: () => NavigationService.navigate() },
        () => alive,
      );
    }
    return () => {
      alive = false;
    };
    // Once per screen: a second detail screen has its own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEvent(Events.REFRESH_HIDE_GROUP, () => {
    GroupJoinOverlay.close();
    ticker.end();
  });

  // Runs the check for one control and calls then only if nothing failed, handing over a record
  // that is known to exist. A failed check ends the tap: the action is not resumed afterwards, so
  // the user taps again.
  const guard = (control: BuyControl, then: (c: Commodity) => void) => {
    if (!commodity) {
      return;
    }
    switch (failedBuyCheck(control, commodity)) {
      case 'login':
        NavigationService.reset('LoginPage');
        return;
      case 'limit':
        AppToast.message(LIMIT_REACHED);
        return;
      case 'mobile':
        NavigationService.navigate('BindMobilePage', {
          type: VerifyType.AppleBindMobile,
          phone: '',
          wxResult: '',
        });
        return;
      case 'car':
        AddCarOverlay.show();
        return;
      default:
        then(commodity);
    }
  };

  const _confirmOrder = (skuId: ServerId, quantity: number) =>
    order.submit(() => $Api.confirmOrder(confirmOrderParams(id, skuId, quantity)), {
      busy: '',
      onSuccess: (data) => NavigationService.navigate('SettlementPage', { data, id }),
    });

  // This and openSheet call each other: the dialog can open the group sheet, and the sheet can
  // lead back to the dialog. Using openSheet before its declaration works because it is only
  // reached inside a callback, after both constants are set.
  const openJoinDialog = (c: Commodity, group: GroupBuyInfo | undefined) =>
    GroupJoinOverlay.show(group, c, () => openSheet(c, SheetType.GroupBuy, true));

  const openSheet = (c: Commodity, type: SheetTypeValue, group: boolean) =>
    SkuSelectOverlay.show(c, type, group, {
      confirm: _confirmOrder,
      // Reads AppState at the moment of the call. The groupData state would be frozen at its value
      // from the render that opened the sheet, possibly before the group request had answered.
      joinGroup: () => openJoinDialog(c, recordOf<GroupBuyInfo>(AppState.groupData)),
    });

  const buyNowOpenFunc = () => guard('buyNow', (c) => openSheet(c, SheetType.BuyNow, false));
  // An item with an activity gets the sheet for choosing a specification; one without gets the
  // plain buy-now sheet.
  const selectSpecFunc = () =>
    guard('selectSpec', (c) =>
      openSheet(c, activityOf(c) ? SheetType.SelectSpec : SheetType.BuyNow, false),
    );
  const openGroupFunc = () =>
    guard('openGroup', (c) => {
      // An open group leads to the join dialog. Otherwise the hand-over is set first and then the
      // sheet opens for a group purchase. groupData may still be undefined here if its request has
      // not answered.
      if (groupOpenOf(c)) {
        openJoinDialog(c, groupData);
        return;
      }
      setGroupHandOver(c, '');
      openSheet(c, SheetType.GroupBuy, true);
    });
  const joinGroupFunc = () => guard('joinGroup', (c) => openJoinDialog(c, groupData));
  const askPriceAction = () =>
    guard('askPrice', (c) => NavigationService.navigate('SettlementPricePage', { data: c }));

  const getCoupons = () => {
    const coupons = recordsOf<CouponOffer>(commodity?.coupon_list);
    if (coupons.length === 0) {
      AppToast.message(NO_COUPONS);
      return;
    }
    // The overlay receives the reload function, so the record can be refreshed from there.
    CouponReceiveOverlay.show(coupons, _itemInfo);
  };

  const _collect = () =>
    CheckLoginFunc(() => {
      const flipBack = () => setCollected((c) => !c);
      // The mark flips before the request is sent. For example, false becomes true on the tap, and
      // a refusal or failure turns it back to false. The updater form works from the latest state,
      // not from the value this render captured.
      setCollected((c) => !c);
      collect.send(() => $Api.collect({ item_id: id }), {
        onRefusal: (reply) => {
          showRefusal(reply);
          flipBack();
        },
        onFailure: () => {
          AppToast.message('请求失败');
          flipBack();
        },
      });
    });

  // The poster waits for the user's share link: its QR code never carries half a link.
  const share = () =>
    CheckLoginFunc(() => {
      // A link already held opens the poster without another request.
      if (shareUrl !== '') {
        ShareOverlay.show(commodity, commodityShareUrl(shareUrl, id));
        return;
      }
      // Sent again even while the first one is on its way: this reply opens the poster.
      invite.send(() => $Api.getInviteCode(), {
        busy: '',
        onSuccess: (data) => {
          // Uses the returned link, since shareUrl in this closure still has its old empty value.
          const url = takeShareUrl(data);
          if (url !== '') {
            ShareOverlay.show(commodity, commodityShareUrl(url, id));
          }
        },
      });
    });

  // The hooks sit above this return, so they run in the same order with and without a record.
  // Moving one below it would break React's rule on hook order.
  if (!commodity) {
    return (
      <View style={styles.page}>
        <PageHeader title="商品详情" backgroundColor={StyleConstants.colorPrimary} />
        <LoadBody
          load={info}
          loading={
            <View style={styles.loading}>
              <Image
                source={IMG_PLACEHOLDER}
                style={styles.loadingPic}
                testID="commodity-loading"
              />
              <ActivityIndicator color={StyleConstants.colorPrimary} />
            </View>
          }
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="commodity-detail">
      <PageHeader title="商品详情" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.scroll}>
        <CommodityMedia commodity={commodity} />
        <CommodityInfoRows
          commodity={commodity}
          range={range}
          onCoupons={getCoupons}
          onSpec={selectSpecFunc}
          onServices={() =>
            ServiceGuaranteeOverlay.show(recordsOf<ServiceGuarantee>(commodity.service))
          }
        />
        <CommodityGroupBlock
          commodity={commodity}
          endTime={endTimeOf(groupData)}
          hideGroup={ticker.hideGroup}
          onJoin={joinGroupFunc}
        />
        <CommodityStoreBlock commodity={commodity} />
        {LINE_VIEW_HEIGHT_10}
        <View style={styles.detail}>
          <Text style={styles.detailTitle}>商品详情</Text>
          <HtmlContentView htmlData={textOf(commodity.item_text) || undefined} baseUrl={URL_BASE} />
        </View>
        <Image source={IMG_GOODS_PRICE_DESC} style={styles.priceDesc} resizeMode="contain" />
      </ScrollView>
      <CommodityBottomBar
        commodity={commodity}
        collected={collected}
        onCollect={_collect}
        onShare={share}
        onAskPrice={askPriceAction}
        onOpenGroup={openGroupFunc}
        onBuyNow={buyNowOpenFunc}
      />
    </View>
  );
}

const s = ScreenUtil.scaleSize;
/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of screen
 * size. On a screen 800 high, the price picture gets 560 and the loading area 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  loading: { height: ScreenUtil.screenH / 2, alignItems: 'center', justifyContent: 'center' },
  loadingPic: { width: ScreenUtil.screenW / 2, height: ScreenUtil.screenW / 2 },
  detail: { backgroundColor: StyleConstants.colorWhite },
  detailTitle: {
    padding: s(12),
    fontSize: s(14),
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  priceDesc: { width: ScreenUtil.screenW, height: ScreenUtil.screenH * 0.7 },
});

export default CommodityDetailPage;
