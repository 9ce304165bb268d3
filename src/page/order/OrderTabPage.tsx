/*
 * Draws the order screen: a header with city, search and messages, a switch between the entries of
 * ORDER_TYPES, and the status tabs of the chosen entry. Two numbers decide what is shown:
 * orderType picks the tab set and index the tab within it, and renderOrderPage turns that tab's
 * page description into a list component. The city is written to AppState.city as well as to local
 * state, while the unread dot lives in this component and is fetched again on REFRESH_MSG.
 * Choosing a tab emits a refresh event for the lists; switching the type just resets the index.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { androidGetLocation, openNativeMap } from '../../common/device/position/position';
import { EventBus } from '../../common/events/EventBus';
import { useEvent } from '../../common/events/useEvent';
import {
  IMG_ARROW_DOWN_WHITE,
  IMG_LOCATION,
  IMG_MSG,
  IMG_SEARCH_WHITE,
} from '../../common/images/ImageRegistry';
import { hasUnreadMessages } from '../../common/model/message';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { appOS } from '../../common/utils/PlatformInfo';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { StatusBarView } from '../../common/widgets/StatusBarView';
import { SegmentSwitch } from '../../common/widgets/SegmentSwitch';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { MaintenanceRefreshList } from './components/MaintenanceRefreshList';
import { OrderRefreshList, QueryPriceRefreshList } from './components/OrderRefreshList';
import {
  QueryPriceRefreshAfterSaleList,
  RefreshAfterSaleList,
} from './components/RefreshAfterSaleList';
import { ORDER_TYPES } from './orderTabs';
import type { OrderTypeTab } from './orderTabs';

/** The list a status tab holds. */
export function renderOrderPage({ page }: OrderTypeTab) {
  // There is no default branch: a list value without a case of its own would fall out of the
  // switch and return undefined, so a new kind of list needs a case here.
  switch (page.list) {
    case 'orders':
      // 'askPrice' is split off first, and of the remaining kinds 'group' alone sets isGroup to 1.
      // A page of kind 'group' and type 2 thus gives isGroup 1 and type 2.
      return page.kind === 'askPrice' ? (
        <QueryPriceRefreshList type={page.type} />
      ) : (
        <OrderRefreshList isGroup={page.kind === 'group' ? 1 : 0} type={page.type} />
      );
    case 'afterSale':
      return page.kind === 'askPrice' ? (
        <QueryPriceRefreshAfterSaleList />
      ) : (
        <RefreshAfterSaleList kind={page.kind} />
      );
    case 'maintain':
      return <MaintenanceRefreshList index={page.index} />;
  }
}

/** The search of the shown order type: maintenance orders have their own. */
function clickSearchOrder(orderType: number) {
  // The number is a position in ORDER_TYPES, so 3 means its fourth entry, and reordering that
  // array means changing this test too. For other positions the number travels on as a parameter,
  // so the shared search page knows which type to search.
  if (orderType === 3) {
    NavigationService.navigate('MaintenanceSearchOrderPage');
  } else {
    NavigationService.navigate('SearchOrderPage', { orderType });
  }
}

/**
 * The order tab "订单": the customer's orders of one of four types, by status tab. It starts on
 * "普通订单" whenever it is created; on Android it locates once when no city is known.
 */
export function OrderTabPage() {
  // Used directly as an index into ORDER_TYPES when the tabs are drawn, so it must stay within
  // that array.
  const [orderType, setOrderType] = useState(0);
  const [index, setIndex] = useState(0);
  // The function form reads AppState.city on the first render and not again, so later changes have
  // to reach the label through setCity.
  const [city, setCity] = useState(() => textOf(AppState.city));
  const [unread, setUnread] = useState(false);
  const unreadReq = useRequest();

  const _unRead = () =>
    unreadReq.send(() => $Api.unRead(), {
      onRefusal: 'silent',
      onFailure: 'silent',
      // A refused or failed call has no branch that touches the state, so the dot keeps its last
      // value.
      onSuccess: (data) => setUnread(hasUnreadMessages(data)),
    });

  // The empty dependency list matters: without it, the renders caused by setUnread and setCity
  // would run the effect again and repeat the requests.
  useEffect(() => {
    _unRead();
    if (appOS() === 'android' && isNull(AppState.city)) {
      androidGetLocation({ form: 'store', setLabel: setCity });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the tab is created
  }, []);

  // The same text goes to the shared state and to the label, so the two agree after a pick. The
  // payload may be missing, in which case textOf receives undefined.
  useEvent(Events.REFRESH_LOCATION_INFO, (payload) => {
    const picked = textOf(payload?.city);
    AppState.city = picked;
    setCity(picked);
  });
  useEvent(Events.REFRESH_MSG, _unRead);

  // The new type may have fewer tabs: its pages start again on the first.
  const switchOrderType = (next: number) => {
    // Pressing the type already shown must not lose the user's place: on type 1 with tab 3 open,
    // pressing 1 changes nothing, while pressing 2 gives type 2 and tab 0.
    if (next !== orderType) {
      // Both setters run in one press handler, so React batches them and no render pairs the new
      // type with the old index.
      setOrderType(next);
      setIndex(0);
    }
  };

  // The event has no payload, so a listener cannot tell from it which tab was chosen. It goes out
  // on each call, even when next equals the current index.
  const changeTab = (next: number) => {
    setIndex(next);
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
  };

  return (
    <View style={styles.page} testID="order-tab">
      <StatusBarView backgroundColor={StyleConstants.colorPrimary} barStyle="light-content" />
      <View style={styles.header}>
        <DoubleClickButton
          style={styles.location}
          onPress={openNativeMap}
          accessibilityLabel={`当前位置 ${city}`}
          testID="order-location"
        >
          <Image source={IMG_LOCATION} style={styles.locationIcon} />
          <Text style={styles.city} numberOfLines={1}>
            {city}
          </Text>
          <Image source={IMG_ARROW_DOWN_WHITE} style={styles.down} />
        </DoubleClickButton>
        <Text style={styles.title}>我的订单</Text>
        <View style={styles.icons}>
          <DoubleClickButton
            style={styles.icon}
            onPress={() => clickSearchOrder(orderType)}
            accessibilityLabel="搜索订单"
          >
            <Image source={IMG_SEARCH_WHITE} style={styles.iconImage} />
          </DoubleClickButton>
          <DoubleClickButton
            style={styles.icon}
            onPress={() => NavigationService.navigate('MessageCenterPage')}
            accessibilityLabel="消息"
          >
            <Image source={IMG_MSG} style={styles.iconImage} />
            {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
          </DoubleClickButton>
        </View>
      </View>
      <SegmentSwitch
        titles={ORDER_TYPES.map((each) => each.title)}
        selected={orderType}
        onSelect={switchOrderType}
        style={styles.switchBand}
        segmentStyle={styles.segment}
      />
      <PagedTabView
        tabs={ORDER_TYPES[orderType].tabs}
        index={index}
        onChangeTab={changeTab}
        renderPage={renderOrderPage}
        tabBar={STANDARD_TAB_BAR}
        style={styles.pages}
      />
    </View>
  );
}

/**
 * The location and icons blocks are both 100 wide, which keeps the title centred between them
 * whatever the city's length. The city shrinks inside its block, and two icons need 2 × (30 + 6) =
 * 72 of the other, so a third would not fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  header: {
    height: 44,
    backgroundColor: StyleConstants.colorPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const12,
  },
  location: { flexDirection: 'row', alignItems: 'center', width: 100 },
  locationIcon: { width: 14, height: 16, marginRight: 4, resizeMode: 'contain' },
  city: { flexShrink: 1, fontSize: 14, color: StyleConstants.colorWhite },
  down: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
  title: { fontSize: 17, fontWeight: '600', color: StyleConstants.colorWhite },
  icons: { flexDirection: 'row', width: 100, justifyContent: 'flex-end' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  iconImage: { width: 20, height: 20, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 2,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorFF,
  },
  switchBand: { backgroundColor: StyleConstants.colorF5 },
  segment: { width: 80 },
  pages: { flex: 1 },
});

export default OrderTabPage;
