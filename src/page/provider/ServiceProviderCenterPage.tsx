/*
 * Renders the provider's workbench: a switch between open and rest, a segment per order kind, and
 * a pager of that kind's status tabs with count badges. Badge numbers arrive by two routes. For
 * order kinds the page sends its own one-page list request on mount and on each kind switch; for
 * the maintain kind the list component reports them through a callback. Both routes end in a
 * record keyed by field name, which each tab looks up by its `badge` field. Two refs, `shownKind`
 * and `openNow`, mirror state so that replies arriving late are judged against the present choice
 * and not the one at sending time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { UNKNOWN_FIGURE } from '../../common/load/FailureView';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { IMG_SEARCH_GRAY } from '../../common/images/ImageRegistry';
import { classifyEnding } from '../../common/net/ending';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { numberOf, recordOf, statusOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { SegmentSwitch } from '../../common/widgets/SegmentSwitch';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { ProviderMaintainOrderList } from './components/ProviderMaintainOrderList';
import { ProviderOrderList, ProviderQueryOrderList } from './components/ProviderOrderList';
import { WorkStatusSwitch } from './components/WorkStatusSwitch';
import { PROVIDER_KINDS, clampTab } from './providerKinds';
import type { ProviderStatusTab } from './providerKinds';
import type { MaintainCounts, ProviderOrderCounts } from './types';

/**
 * Keyed by the server's field name, so a tab's `badge` can index the order record and the maintain
 * record alike.
 */
type Counts = Record<string, number>;

/** A badge whose count never came: a 0 there would read as no orders. */

const ORDER_COUNT_FIELDS: (keyof ProviderOrderCounts)[] = [
  'wait_service_count',
  'wait_evaluate_count',
  'is_end_count',
  'query_ing_count',
];
/**
 * `wait_evaluate_count` stands in both lists, which is one reason the two kinds of count live in
 * separate state: merged, one would overwrite the other.
 */
const MAINTAIN_COUNT_FIELDS: (keyof MaintainCounts)[] = [
  'all_count',
  'wait_check_count',
  'wait_pay_count',
  'maintaining_count',
  'wait_pick_count',
  'wait_evaluate_count',
];

/**
 * Builds a record with exactly the listed fields: extra keys of the reply are dropped, and a reply
 * that is no record still yields every field, each made from `numberOf(undefined)`.
 */
const countsOf = (fields: string[], data: unknown): Counts => {
  const record = recordOf<Record<string, unknown>>(data);
  return Object.fromEntries(fields.map((field) => [field, numberOf(record?.[field])]));
};

/**
 * An empty record run through the same function gives the starting value, so state has its full
 * set of keys before any reply.
 */
const ZERO_ORDER = countsOf(ORDER_COUNT_FIELDS, {});
const ZERO_MAINTAIN = countsOf(MAINTAIN_COUNT_FIELDS, {});

/** The service provider's workbench "服务商订单管理": open or rest, five kinds, their status tabs. */
export function ServiceProviderCenterPage() {
  // `kind` is an index into `PROVIDER_KINDS`, not the server's order type; the two are translated
  // in `_orderList`.
  const [kind, setKind] = useState(0);
  const [tab, setTab] = useState(0);
  // The remembered status fills the switch on the first render, until the user info reply sets it
  // anew.
  const [open, setOpen] = useState(() => statusOf(AppState.work_status) === 1);
  const [orderCounts, setOrderCounts] = useState<Counts>(ZERO_ORDER);
  // False while no count reply was taken and a count request has failed.
  const [orderCountsKnown, setOrderCountsKnown] = useState(true);
  // Turns true with the first accepted reply and is not reset on a kind switch. From then on a
  // failure leaves `orderCountsKnown` true and the badges keep their numbers.
  const orderCountsTaken = useRef(false);
  const [maintainCounts, setMaintainCounts] = useState<Counts>(ZERO_MAINTAIN);
  const userReq = useRequest();
  const countReq = useRequest();
  const switchReq = useRequest();
  // Written synchronously in `switchOrderType`, before the new request goes out, so the success
  // handler of an older request can already tell that its kind is gone.
  const shownKind = useRef(0);
  // Reassigned on every render, and also by hand in `switchServiceStatus`, so handlers created in
  // an earlier render read the present value.
  const openNow = useRef(open);
  openNow.current = open;

  // Sends a list request for the sake of its counts alone; the rows in the reply are ignored here.
  // A kind without an `orderType` sends nothing and leaves the badge state untouched.
  const _orderList = (next: number) => {
    const orderType = PROVIDER_KINDS[next].orderType;
    if (orderType === undefined) {
      return;
    }
    // The badges keep what they show; only counts that never came (no answer, the time-out
    // included) become unknown. A refusal is the server's answer and leaves them as they are.
    const failed = () => setOrderCountsKnown(orderCountsTaken.current);
    countReq.send(() => $Api.orderList({ page: 1, limit: 10, order_type: orderType, type: '' }), {
      onRefusal: (reply) => {
        // A time-out can come in as a reply, so the refusal handler has to sort it out by its
        // ending before it may touch the badges.
        if (classifyEnding({ reply }).kind === 'timeout') {
          failed();
        }
      },
      onFailure: failed,
      onSuccess: (data) => {
        // A kind no longer shown keeps its counts to itself.
        if (shownKind.current === next) {
          orderCountsTaken.current = true;
          setOrderCountsKnown(true);
          setOrderCounts(countsOf(ORDER_COUNT_FIELDS, data));
        }
      },
    });
  };

  // Starts with kind 0, matching the initial `kind` and `shownKind`; a different initial kind
  // would have to be changed in all three places.
  useEffect(() => {
    userReq.send(() => $Api.getUserInfo(), {
      onRefusal: 'silent',
      onFailure: 'silent',
      // With -1 as the fallback, a reply without a usable `work_status` shows the provider as
      // resting: -1 === 1 is false.
      onSuccess: (data) =>
        setOpen(numberOf(recordOf<{ work_status?: unknown }>(data)?.work_status, -1) === 1),
    });
    _orderList(0);
    AppToast.message('您已进入服务商订单管理页面', 3000);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen is shown
  }, []);

  // Flips the switch at once and then tells the server, with 1 for open and 0 for rest.
  const switchServiceStatus = () => {
    const next = !openNow.current;
    // The ref is set before React renders again, so two quick taps alternate: from open, the first
    // sends 0 and the second sends 1. Reading `open` instead would send 0 twice.
    openNow.current = next;
    setOpen(next);
    switchReq.send(() => $Api.changeWorkStatus({ status: next ? 1 : 0 }), {
      onSuccess: () => {
        // The look at the reply decides, not what was sent.
        const nowOpen = openNow.current;
        // This stored value is what `open` starts from the next time the page mounts.
        AppState.work_status = nowOpen ? 1 : 0;
        AppToast.success(nowOpen ? '营业中...' : '休息中...');
      },
    });
  };

  // The ref must change before `_orderList` runs, since its success handler compares against it.
  // The tab is clamped because kinds may have different numbers of tabs.
  const switchOrderType = (next: number) => {
    shownKind.current = next;
    setKind(next);
    setTab((current) => clampTab(current, next));
    _orderList(next);
  };

  // Besides moving the pager, each tab change broadcasts a refresh notice. Nothing in this
  // component listens to it.
  const changeTab = (next: number) => {
    setTab(next);
    EventBus.emit(Events.NOTICE_REFRESH_SERVICE_ORDER_LIST);
  };

  // The empty dependency list keeps one function identity for the page's life, so a render caused
  // by new counts does not hand the maintain list a new callback.
  const reportMaintainCounts = useCallback(
    (counts: MaintainCounts) => setMaintainCounts(countsOf(MAINTAIN_COUNT_FIELDS, counts)),
    [],
  );

  const shown = PROVIDER_KINDS[kind];
  const counts = shown.list === 'maintain' ? maintainCounts : orderCounts;
  // `orderCountsKnown` speaks only for this page's own request, so it must not blank the maintain
  // badges.
  const countsKnown = shown.list === 'maintain' || orderCountsKnown;

  // The tab's position, not the tab object, is what the lists receive as their status. The cast
  // relies on kinds listed as 'order' having an `orderType` of 0, 1 or 2.
  const renderPage = (_page: ProviderStatusTab, index: number) => {
    switch (shown.list) {
      case 'order':
        return <ProviderOrderList type={index} isGroup={shown.orderType as 0 | 1 | 2} />;
      case 'query':
        return <ProviderQueryOrderList type={index} />;
      case 'maintain':
        return <ProviderMaintainOrderList index={index} callback={reportMaintainCounts} />;
    }
  };

  // A tab without a `badge` field gets no badge at all. For a tab that has one, a count of 3 shows
  // "3", a field absent from the record shows "0", and counts that never came show
  // `UNKNOWN_FIGURE`.
  const renderBadge = (index: number) => {
    const field = shown.tabs[index]?.badge;
    return field ? (
      <View style={styles.badge} testID={`badge-${index}`}>
        <Text style={styles.badgeText}>
          {countsKnown ? String(counts[field] ?? 0) : UNKNOWN_FIGURE}
        </Text>
      </View>
    ) : null;
  };

  // The search page is given `kind`, the segment index, under the name `orderType`; it is not the
  // server's order type. The tab is clamped here as well, so the pager never gets an index outside
  // the shown kind.
  return (
    <View style={styles.page} testID="provider-center">
      <PageHeader
        title="服务商订单管理"
        backgroundColor={StyleConstants.colorPrimary}
        rightComponent={<WorkStatusSwitch open={open} />}
        rightAccessibilityLabel={open ? '营业中' : '休息中'}
        onPressRight={switchServiceStatus}
      />
      <View style={styles.searchBand}>
        <DoubleClickButton
          style={styles.search}
          accessibilityRole="search"
          accessibilityLabel="搜索订单"
          onPress={() => NavigationService.navigate('ServiceSearchOrderPage', { orderType: kind })}
        >
          <Image source={IMG_SEARCH_GRAY} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索订单</Text>
        </DoubleClickButton>
      </View>
      <SegmentSwitch
        titles={PROVIDER_KINDS.map((each) => each.title)}
        selected={kind}
        onSelect={switchOrderType}
        style={styles.kinds}
        segmentStyle={styles.segment}
      />
      <PagedTabView
        tabs={shown.tabs}
        index={clampTab(tab, kind)}
        onChangeTab={changeTab}
        renderPage={renderPage}
        tabBar={{ ...STANDARD_TAB_BAR, renderBadge }}
        style={styles.pages}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely so it overlays its tab without widening it; `minWidth` keeps
 * a single digit from making it too narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  searchBand: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 8,
  },
  search: {
    height: 34,
    borderRadius: 17,
    backgroundColor: StyleConstants.colorF5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  searchText: { fontSize: 14, color: StyleConstants.colorBlack99 },
  kinds: { paddingHorizontal: StyleConstants.const12 },
  segment: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 6,
    minWidth: 16,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleConstants.colorPrimary,
    borderRadius: 8,
    alignItems: 'center',
  },
  badgeText: { fontSize: 10, color: StyleConstants.colorFF },
  pages: { flex: 1 },
});

export default ServiceProviderCenterPage;
