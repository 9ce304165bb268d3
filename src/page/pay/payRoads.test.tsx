// Paying, road by road. The settlement (after its createOrder), the order lists, the order
// detail, the search results and the maintenance orders pay through one flow; each row of the
// table is a road, each case a way and an ending. However often the user presses, one intent
// sends one request, the busy indicator stays up until it is answered, and the amount handed on
// is the amount the sheet and the keypad showed. What only some roads do follows the table; the
// keypads of the other payments and of withdrawals, and the keypad and sheets themselves, close
// the file.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createHash } from 'node:crypto';
import { EventBus } from '../../common/events/EventBus';
import { AdPayStep } from '../../common/listing/adPublishing';
import type { Order } from '../../common/model/order';
import type { ApiMethodName } from '../../common/net/ApiCatalogue';
import type { ApiReply } from '../../common/net/ApiCall';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { ActionsButtonView } from '../../common/order/ActionsButtonView';
import { ConfirmPayOverlay, ConfirmPayOverlay2 } from '../../common/pay/ConfirmPayOverlay';
import {
  InputPayPasswordOverlay,
  InputPayPasswordOverlayiOS,
} from '../../common/pay/InputPayPasswordOverlay';
import { payAmountText } from '../../common/pay/money';
import { _createAccessOrder } from '../../common/pay/phoneAccess';
import { PIN_DOT } from '../../common/pay/pinKeys';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { AppState } from '../../common/state/AppState';
import { holdReplies, later, routeProps } from '../../testing/appHarness';
import * as PlatformInfo from '../../common/utils/PlatformInfo';
import { CustomerOrderList } from '../order/components/OrderRefreshList';
import { OrderDetailPage } from '../order/OrderDetailPage';
import { SearchOrderResultPage } from '../order/SearchOrderResultPage';
import { orderOf } from '../order/testOrder';
import { WithdrawPasswordOverlay } from '../wallet/components/WithdrawPasswordOverlay';
import { SettlementPage } from './SettlementPage';

/**
 * The password leaves the app as this digest, and a payment by another way sends an empty string
 * in its place.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const PIN = '135790';
const MSG = '支付密码错误';
/** What the user is told before the phone check that sets a pay password. */
const SET_PAY_PASSWORD_TIP = '验证手机号以设置支付密码';
const LIST = 'NOTICE_REFRESH_ORDER_LIST';
const DETAIL = 'NOTICE_REFRESH_ORDER_DETAIL';
/**
 * A paid maintenance order broadcasts both, in this order. The endings compare events as an
 * ordered list, so swapping them would fail.
 */
const MAINTAIN = ['REFRESH_MAINTAIN_ORDER', 'REFRESH_MAINTAIN_ORDER_DETAIL'];

let kit: PayKit;
let os: jest.SpyInstance;
beforeEach(() => {
  // The ids are numbers here, while the settlement is expected to send and hand on '7101' as a
  // string.
  kit = setUpPayKit({
    createOrder: ok({ order_id: 7101, need_pay: 1 }),
    createAccessOrder: ok({ order_id: 31, need_pay: 1 }),
  });
  // Several keypads at the end of the file switch to ios while opening, so android is set again
  // before each test.
  os = jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  Object.assign(AppState, { pay_pwd: true, platform_coin: '100.00' });
});
afterEach(async () => {
  // AppState outlives a test. A coupon or group id left in it could travel with the next test's
  // payment, so the keys are removed rather than set to some value.
  for (const key of ['pay_pwd', 'platform_coin', 'user_coupon_id', 'group_buy_id'] as const) {
    delete AppState[key];
  }
  await tearDownPayKit();
});

/**
 * Presses keys through their own handlers, also on a pad that is fading out: on the web its
 * keys stay clickable then, so the pad itself must ignore them.
 */
const keys = (text: string) => {
  for (const key of text) {
    let node: ReactTestInstance | null = screen.getAllByTestId(`pin-key-${key}`).at(-1)!;
    // The test id may sit on a view inside the pressable, so the walk goes up to the nearest
    // ancestor that has an onPress. If none has one, the call below throws and the test fails
    // instead of passing without a key pressed.
    while (node && typeof node.props?.onPress !== 'function') {
      node = node.parent;
    }
    const press = node?.props.onPress as () => void;
    act(() => press());
  }
};
const padUp = () => screen.queryAllByTestId('pin-key-1').length > 0;
const dots = () => screen.queryAllByTestId('pin-dot').length;
/** Keys pressed one by one while a pad is there to take them. */
const burst = async (text: string) => {
  // The flush before each key lets replies and state changes settle, so the keys fall at
  // successive moments of an ending. Keys with no pad to take them are dropped, and the last flush
  // lets a request they might have caused be recorded.
  for (const key of text) {
    await flush();
    if (padUp()) {
      keys(key);
    }
  }
  await flush();
};
/**
 * The first match is pressed, since a label may be drawn more than once.
 */
const tap = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
/**
 * Taking a starting index keeps the loads made while drawing out of the list, so it holds just
 * what the presses sent, in order.
 */
const methodsSince = (from: number) => kit.api.calls.slice(from).map((c) => c.method);

type Way = 'yue' | 'wxpay';
/** A sheet also answers Alipay, though it draws no row for it. */
type SheetWay = Way | 'alipay';
/**
 * A refused request was answered with an error message. A lost one got no answer, which the kit
 * plays as 'fail'.
 */
type Outcome = 'paid' | 'refused' | 'lost';

/** What a payment leaves behind, beyond the one request. */
interface Ending {
  /**
   * A field left out is checked too: expectEnding reads it as an empty list or as false. So `lost:
   * {}` demands no toast, no event, no new screen, no open keypad and no reload.
   */
  toasts?: string[];
  /** The events broadcast, in order. */
  events?: string[];
  /** The pay success screens opened over the road's own. */
  paySuccess?: unknown[];
  /** The screen that took the road's place. */
  replaced?: [string, unknown];
  /** The balance keypad is still up, its boxes empty, for another entry. */
  keypadUp?: boolean;
  /** The road's own list or order loads again. */
  reloads?: boolean;
}

/**
 * The tables below run the same steps over each road and take every difference from these fields.
 * A new road therefore needs only a row, but each of its values is an expectation that some test
 * checks.
 */
interface Road {
  name: string;
  op: 'payOrder' | 'payMaintainOrder';
  /** Draws the road with an unpaid order of 59.80 on it. */
  draw: () => Promise<void>;
  /** Starts paying as the user does: the pay button, or 提交订单. */
  start: () => void;
  /** The requests one intent sends, the pay request last. */
  sends: ApiMethodName[];
  /** The pay request, key by key in order. */
  sent: (way: SheetWay, digest: string) => Record<string, unknown>;
  /** The road's own load: a repetition is a reload. */
  load?: ApiMethodName;
  /** The busy text while the pay request is on its way (null: none). */
  paying: Record<Way, string | null>;
  /**
   * All six combinations must be filled in. The case "confirmed twice" has no entry of its own and
   * uses that of 'paid'.
   */
  ends: Record<Way, Record<Outcome, Ending>>;
  /** Every busy text of a WeChat payment, up to the pay app. */
  wechatTexts: string[];
  /** The busy text once the pay app has answered: the settlement lets it go at once. */
  afterPayApp: string | null;
  /** A WeChat payment the pay app did not take, beyond its toast. */
  unpaid: Ending;
  /** The amount and the order handed to the pay app for the pay success screen. */
  handedOver?: [number, unknown];
  /** The tip said before the phone check when no pay password is set. */
  noPasswordTip: boolean;
}

/**
 * One item at 59.80, the same amount as the orders of the other roads, so that intent can look for
 * one text on each of them.
 */
const settlementProps = routeProps<React.ComponentProps<typeof SettlementPage>>('SettlementPage', {
  data: {
    merchant_info: { id: 201 },
    itemOrderInfo: [{ sku_id: 30101, number: 1 }],
    item_price: '59.80',
  },
  id: 301,
});
/**
 * The route's id differs from the order's own id, 7003, so a read made with the one can be told
 * from a read made with the other.
 */
const detailProps = routeProps<React.ComponentProps<typeof OrderDetailPage>>('OrderDetailPage', {
  id: 700301,
  type: 0,
});
const searchProps = routeProps<React.ComponentProps<typeof SearchOrderResultPage>>(
  'SearchOrderResultPage',
  { keyword: '洗车', orderType: 0 },
);

const unpaid = orderOf({ order_status: 0, status: '待付款' });
/**
 * Returns a function because the tables are built before any beforeEach has run. At that point kit
 * is still unassigned, so the reply can be set only when the test draws.
 */
const drawList = (kind: 'normal' | 'group' | 'askPrice', rows: Order[]) => async () => {
  kit.api.answer('getUserOrderList', ok({ list: rows }));
  renderHost(<CustomerOrderList kind={kind} />);
  await flush();
};
/**
 * The reply stays in force after drawing, so the read made right before a payment gets this order
 * too unless a test changes the answer.
 */
const drawDetail = (order: Order) => async () => {
  kit.api.answer('getOrderDetail', ok(order));
  renderHost(<OrderDetailPage {...detailProps} />);
  await flush();
};

/**
 * The price is the number 59.8, made from the order's '59.80', and the id stays a number. The
 * settlement hands on its id as a string.
 */
const PAID_PAGE = [{ type: 1, price: 59.8, orderID: 7003 }];
/**
 * Where the settlement goes when its order exists but is not paid: after a refusal and after the
 * pay app did not take the payment.
 */
const SETTLED_ORDER: [string, unknown] = ['OrderDetailPage', { id: '7101', type: 0 }];
/**
 * With the balance the list reloads without any broadcast. With WeChat Pay the two order events go
 * out as well. After a refusal the balance keypad waits for another entry, whereas a WeChat
 * payment has to start again from the button.
 */
const LIST_ENDS: Road['ends'] = {
  yue: {
    paid: { paySuccess: PAID_PAGE, reloads: true },
    refused: { toasts: [MSG], keypadUp: true },
    lost: { keypadUp: true },
  },
  wxpay: {
    paid: { paySuccess: PAID_PAGE, events: [LIST, DETAIL], reloads: true },
    refused: { toasts: [MSG] },
    lost: {},
  },
};
/** A commodity order's payment with the pay app: the shared routing follows its answer. */
const COMMODITY_APP = {
  afterPayApp: '即将拉起微信',
  unpaid: { events: [LIST, DETAIL], reloads: true },
  handedOver: [59.8, 7003] as [number, unknown],
  noPasswordTip: false,
};
/**
 * The common part of the list roads. The ask-price row spreads the result and then names sends,
 * sent, ends and wechatTexts again, and the later keys win.
 */
const listRoad = (name: string, draw: () => Promise<void>, label: string, payType: number) => ({
  name,
  op: 'payOrder' as const,
  draw,
  // The label differs by list: the plain orders are paid with 前往付款, the group quote with 拼团购买. The
  // label pressed and payType must therefore match.
  start: () => tap(label),
  sends: ['payOrder'] as ApiMethodName[],
  // The order of the keys counts, since the test compares the entries of both objects. pay_type is
  // 1 for the group purchase and 0 otherwise.
  sent: (way: SheetWay, digest: string) => ({
    order_id: 7003,
    payway: way,
    pay_password: digest,
    pay_type: payType,
  }),
  load: 'getUserOrderList' as const,
  paying: { yue: '支付中', wxpay: '支付中' },
  ends: LIST_ENDS,
  wechatTexts: ['支付中', '即将拉起微信'],
  ...COMMODITY_APP,
});
/**
 * The coupon key is sent even when no coupon is chosen, then as an empty string. The roads that
 * use it read the order again before paying.
 */
const withCoupon = (way: SheetWay, digest: string) => ({
  order_id: 7003,
  payway: way,
  pay_password: digest,
  pay_type: 0,
  user_coupon_id: '',
});

const ROADS: Road[] = [
  {
    name: 'the settlement',
    op: 'payOrder',
    draw: async () => {
      renderHost(<SettlementPage {...settlementProps} />);
      await flush();
    },
    // A press here opens the sheet. The order itself is created only after the way is confirmed,
    // which is why createOrder comes first in what one intent sends.
    start: () => fireEvent.press(screen.getByTestId('submit-order')),
    sends: ['createOrder', 'payOrder'],
    // Neither pay_type nor a coupon goes with this payment. The coupon has already travelled with
    // createOrder.
    sent: (way, digest) => ({ order_id: '7101', payway: way, pay_password: digest }),
    paying: { yue: '支付中', wxpay: '即将拉起微信' },
    ends: {
      yue: {
        paid: { replaced: ['PaySuccessPage', { type: 1, price: 59.8, orderID: '7101' }] },
        refused: { replaced: SETTLED_ORDER, toasts: [MSG], events: ['NOTICE_REFRESH_PWD'] },
        lost: { toasts: ['请求失败'], keypadUp: true },
      },
      wxpay: {
        paid: { paySuccess: [{ type: 1, price: 59.8, orderID: '7101' }] },
        refused: { replaced: SETTLED_ORDER, toasts: [MSG], events: ['NOTICE_REFRESH_PWD'] },
        lost: { toasts: ['请求失败'] },
      },
    },
    // One indicator from the confirmation to the pay app, and no order events of its own.
    wechatTexts: ['即将拉起微信'],
    afterPayApp: null,
    unpaid: { replaced: SETTLED_ORDER },
    noPasswordTip: true,
  },
  listRoad('the normal order list', drawList('normal', [unpaid]), '前往付款', 0),
  listRoad(
    'the group order list',
    drawList('group', [
      orderOf({
        order_status: 0,
        is_query: 1,
        able_group: 1,
        query_normal_price: '70.00',
        query_group_price: '59.80',
      }),
    ]),
    '拼团购买',
    1,
  ),
  {
    ...listRoad('the ask-price order list', drawList('askPrice', [unpaid]), '前往付款', 0),
    sends: ['getOrderDetail', 'payOrder'],
    sent: withCoupon,
    ends: {
      yue: {
        paid: { paySuccess: PAID_PAGE, reloads: true },
        refused: { toasts: [MSG], events: [LIST], reloads: true },
        lost: { keypadUp: true },
      },
      wxpay: {
        paid: { paySuccess: PAID_PAGE, events: [LIST, DETAIL], reloads: true },
        refused: { toasts: [MSG], events: [LIST], reloads: true },
        lost: {},
      },
    },
    wechatTexts: ['处理中', '支付中', '即将拉起微信'],
  },
  {
    name: 'the order detail',
    op: 'payOrder',
    draw: drawDetail(unpaid),
    // Found by its accessibility label rather than by its text, which has to stay unique on the
    // drawn screen for this query to succeed.
    start: () => fireEvent.press(screen.getByLabelText('前往付款')),
    sends: ['getOrderDetail', 'payOrder'],
    sent: withCoupon,
    load: 'getOrderDetail',
    paying: { yue: '支付中', wxpay: '支付中' },
    ends: {
      yue: {
        paid: { events: [LIST], reloads: true },
        refused: { toasts: [MSG], events: [LIST], reloads: true },
        lost: { toasts: ['请求失败'], events: [LIST], reloads: true, keypadUp: true },
      },
      wxpay: {
        paid: { paySuccess: PAID_PAGE, events: [LIST, DETAIL], reloads: true },
        refused: { toasts: [MSG], events: [LIST], reloads: true },
        lost: { toasts: ['请求失败'], events: [LIST], reloads: true },
      },
    },
    wechatTexts: ['处理中', '支付中', '即将拉起微信'],
    ...COMMODITY_APP,
  },
  {
    name: 'the order search results',
    op: 'payOrder',
    // The search results are read with the same request as the order lists, so that one answer
    // feeds this road as well.
    draw: async () => {
      kit.api.answer('getUserOrderList', ok({ list: [unpaid] }));
      renderHost(<SearchOrderResultPage {...searchProps} />);
      await flush();
    },
    start: () => fireEvent.press(screen.getByLabelText('前往付款')),
    sends: ['payOrder'],
    // Unlike the lists, this road sends no pay_type.
    sent: (way, digest) => ({ order_id: 7003, payway: way, pay_password: digest }),
    load: 'getUserOrderList',
    paying: { yue: null, wxpay: null },
    ends: {
      yue: {
        paid: { paySuccess: PAID_PAGE },
        refused: { toasts: [MSG], keypadUp: true },
        lost: { keypadUp: true },
      },
      wxpay: {
        paid: { paySuccess: PAID_PAGE, events: [LIST, DETAIL], reloads: true },
        refused: { toasts: [MSG] },
        lost: {},
      },
    },
    wechatTexts: ['即将拉起微信'],
    ...COMMODITY_APP,
  },
  {
    name: 'a maintenance order',
    op: 'payMaintainOrder',
    // The buttons are drawn alone, without a list around them. With no load of its own, this road
    // has nothing that could reload and expectEnding skips that check.
    draw: async () => {
      renderHost(<ActionsButtonView item={{ id: 8001, status: 1, pay_amount: '59.80' }} />);
      await flush();
    },
    start: () => tap('去付款'),
    sends: ['payMaintainOrder'],
    // The names differ from those of the commodity orders: maintain_id for the order and pay_way
    // for the way, while pay_password is the same.
    sent: (way, digest) => ({ maintain_id: 8001, pay_way: way, pay_password: digest }),
    paying: { yue: '支付中', wxpay: null },
    ends: {
      // The keypad closes at the entry.
      yue: {
        paid: { toasts: ['订单支付成功'], events: MAINTAIN },
        refused: { toasts: [MSG] },
        lost: { toasts: ['请求失败'] },
      },
      wxpay: {
        paid: { toasts: ['订单支付成功'], events: [LIST, DETAIL, ...MAINTAIN] },
        refused: { toasts: [MSG] },
        lost: { toasts: ['请求失败'] },
      },
    },
    wechatTexts: ['即将拉起微信'],
    afterPayApp: '即将拉起微信',
    unpaid: { events: [LIST, DETAIL] },
    noPasswordTip: true,
  },
];

/**
 * One intent: the pay button (tapped twice: one sheet), the sheet with the amount, the way and,
 * for the balance, the keypad with the amount and the password.
 */
async function intent(road: Road, way: Way, pin: string | null) {
  // Both presses come before any waiting, as a quick double tap would. The check for a single
  // confirm button after the wait proves that the second press opened no second sheet.
  road.start();
  road.start();
  await advance(300);
  expect(screen.getAllByTestId('confirm-pay')).toHaveLength(1);
  // getByText throws when the text is missing or drawn twice, so this line is a check in itself.
  // The sheet writes two decimals, 59.80, while the keypad drops the closing zero and shows 59.8.
  screen.getByText('59.80元');
  if (way === 'wxpay') {
    fireEvent.press(screen.getByLabelText('微信支付'));
  }
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await advance(300);
  // A null pin leaves the intent right after the confirmation. The callers use it when no keypad
  // is to be expected or when they type the keys themselves.
  if (way === 'yue' && pin !== null) {
    screen.getByText('¥ 59.8');
    keys(pin);
  }
  await flush();
}

interface Marks {
  events: number;
  toasts: number;
  loads: number;
}
/**
 * The counts reached so far. Slicing from them keeps what happened before the ending out of the
 * comparison. Take them before the reply is released, or part of the ending would be lost.
 */
const marks = (road: Road): Marks => ({
  events: kit.events.length,
  toasts: kit.toasts.length,
  loads: road.load ? kit.api.paramsOf(road.load).length : 0,
});

function expectEnding(road: Road, way: Way, ending: Ending, from: Marks) {
  expect(kit.toasts.slice(from.toasts).map((t) => t.text)).toEqual(ending.toasts ?? []);
  expect(kit.events.slice(from.events)).toEqual(ending.events ?? []);
  // This and the replace check below take no starting mark: they cover everything since the test
  // began, so a success screen opened too early fails here too.
  expect(kit.paySuccessOpened()).toEqual(ending.paySuccess ?? []);
  // The mock records each call as its list of arguments. One expected call is therefore a list
  // holding one pair, and none is an empty list.
  expect(kit.nav.replace.mock.calls).toEqual(ending.replaced ? [ending.replaced] : []);
  // Only the balance has a keypad, so a WeChat payment skips these checks. A pad that stays must
  // also have emptied its boxes.
  if (way === 'yue') {
    expect(padUp()).toBe(ending.keypadUp ?? false);
    if (ending.keypadUp) {
      expect(dots()).toBe(0);
    }
  }
  if (road.load) {
    // Checks whether the road loaded again, not how often: one extra load and several count alike.
    expect(kit.api.paramsOf(road.load).length > from.loads).toBe(ending.reloads ?? false);
  }
}

const answerOf = (outcome: Outcome): ApiReply | 'fail' => {
  if (outcome === 'lost') {
    return 'fail';
  }
  // The success carries pay_info for both ways. WeChat Pay needs it to open the pay app, and the
  // balance endings are the same with it present.
  return outcome === 'refused' ? refused(MSG) : ok({ pay_info: { prepayid: 'wx7003' } });
};

/**
 * Two ways with four outcomes give eight cases for each road. The cast restores the pairs, since
 * the mapped arrays are otherwise typed as lists of mixed strings.
 */
const CASES = (['yue', 'wxpay'] as const).flatMap((way) =>
  (['paid', 'refused', 'lost', 'confirmed twice'] as const).map((outcome) => [way, outcome]),
) as [Way, Outcome | 'confirmed twice'][];

describe.each(ROADS)('paying on $name', (road) => {
  it.each(CASES)('%s, %s', async (way, outcome) => {
    await road.draw();
    // From here the pay request gets no answer until release is called, so the state during the
    // wait can be examined. The other requests of the road are answered as usual.
    const release = holdReplies(kit, road.op);
    // Counted after drawing, so the road's first load is not taken for part of the intent.
    const fromCalls = kit.api.calls.length;
    await intent(road, way, PIN);
    const digest = way === 'yue' ? md5(PIN) : '';
    expect(methodsSince(fromCalls)).toEqual(road.sends);
    // toEqual ignores the order of keys in an object but not the order of a list, so comparing the
    // entries also fixes the order in which the fields are sent.
    expect(Object.entries(kit.api.paramsOf(road.op)[0])).toEqual(
      Object.entries(road.sent(way, digest)),
    );
    // Up until the answer, and keys pressed meanwhile send nothing.
    expect(kit.busy()).toBe(road.paying[way]);
    // For a road without an indicator it is not enough that none is up now. The record shows that
    // none appeared and vanished earlier either.
    if (road.paying[way] === null) {
      expect(kit.busyTexts).toEqual([]);
    }
    // Six digits, enough for a complete second entry if a pad still took them.
    await burst('123456');
    // The user goes through the button and the sheet again while the first request is unanswered.
    // The sheet does come up, as intent checks, but neither its confirmation nor the six keys that
    // follow may add a request, be it a payment, a re-read or another createOrder.
    if (outcome === 'confirmed twice') {
      later();
      await intent(road, way, null);
      await burst(PIN);
      expect(methodsSince(fromCalls)).toEqual(road.sends);
      expect(kit.busy()).toBe(road.paying[way]);
    }

    // Two confirmations made one request, so its answer must end the road just as a single paid
    // one does.
    const ended: Outcome = outcome === 'confirmed twice' ? 'paid' : outcome;
    // Marked right before the release, so what follows is the effect of the answer alone. On the
    // order detail, the read made before paying has already been counted and does not pass for a
    // reload.
    const from = marks(road);
    act(() => release(answerOf(ended)));
    if (ended === 'paid') {
      // A burst of keys on a success sends nothing either.
      await burst('123');
    }
    // Time for closing sheets and pads to leave, so that padUp tells a waiting pad from one that
    // was merely fading.
    await advance(500);
    const ending = road.ends[way][ended];
    expectEnding(road, way, ending, from);
    // The answer took the request's indicator along; only the pay app's own may follow.
    expect(kit.busy()).toBe(way === 'wxpay' && ended === 'paid' ? road.afterPayApp : null);
    expect(kit.api.paramsOf(road.op)).toHaveLength(1);
    // The success screen of a WeChat payment is fed through AppState. Both values must be the
    // numbers the order was paid with, 59.8 and 7003.
    if (way === 'wxpay' && ended === 'paid' && road.handedOver) {
      expect([AppState.goodsPrice, AppState.orderID]).toEqual(road.handedOver);
    }
    // The pay app's indicator may outlast the answer, but after this time none may be left on any
    // road.
    await advance(3000);
    expect(kit.busy()).toBeNull();
    if (ended === 'paid') {
      return;
    }

    // The attempt has failed: a fresh entry, or a fresh intent, pays again, once.
    const next = '246810';
    const fromRetry = kit.api.calls.length;
    // The refused or lost attempt left its pad open. The 2 alone sends nothing, which shows that
    // the old six digits are gone, and 46810 completes 246810 for the second request.
    if (ending.keypadUp) {
      keys('2');
      await flush();
      expect(kit.api.paramsOf(road.op)).toHaveLength(1);
      keys('46810');
      await flush();
      // The settlement's order exists already, so a new entry on the same pad pays it without
      // createOrder. The roads that re-read their order do so again for each entry.
      expect(methodsSince(fromRetry)).toEqual(road.sends.filter((m) => m !== 'createOrder'));
    } else {
      // With no pad left the user starts from the button, and the full list is sent again. On the
      // settlement this includes a new createOrder.
      await intent(road, way, next);
      expect(methodsSince(fromRetry)).toEqual(road.sends);
    }
    // Both passwords are listed in order. The second must be the digest of the new entry alone,
    // with nothing left over from the first.
    expect(kit.api.paramsOf(road.op).map((p) => p.pay_password)).toEqual(
      way === 'yue' ? [digest, md5(next)] : ['', ''],
    );
    // The retry is still held back by holdReplies. It is answered here so that the test does not
    // end with a payment under way.
    act(() => release(ok()));
    await flush();
  });
});

// Here the pay request succeeds at once and the pay app decides the ending. The result codes come
// both as strings and as a number, and the road must understand either form.
describe.each(ROADS)('the pay app answering on $name', (road) => {
  it.each([
    ['0', '', true],
    [-2, '支付取消', false],
    ['-1', '支付失败', false],
  ])('%p', async (code, toast, paid) => {
    StandInScript.wechatPayResult = code;
    kit.api.answer(road.op, ok({ pay_info: { prepayid: 'wx7003' } }));
    await road.draw();
    const from = marks(road);
    await intent(road, 'wxpay', null);
    // The complete record, in order: an extra indicator or a skipped one fails, even if the last
    // text is right.
    expect(kit.busyTexts).toEqual(road.wechatTexts);
    expect(kit.busy()).toBe(road.afterPayApp);
    const ending = paid ? road.ends.wxpay.paid : road.unpaid;
    // The toast depends on the code and not on the road, so it is laid over the road's unpaid
    // ending. A paid result keeps the toasts of its row.
    expectEnding(road, 'wxpay', paid ? ending : { ...ending, toasts: [toast] }, from);
    await advance(3000);
    expect(kit.busy()).toBeNull();
  });
});

describe.each(ROADS)('Alipay, the way no sheet draws a row for, on $name', (road) => {
  it('one request however often it is confirmed, its indicator up to the pay app', async () => {
    // The sheet answers as one whose Alipay mark is on would.
    const answers: ((way: SheetWay) => void)[] = [];
    const amounts: unknown[] = [];
    // Instead of drawing a sheet, the mock keeps the amount and the callback. The test can then
    // answer with a way that no press on the real sheet would give.
    jest.spyOn(ConfirmPayOverlay, 'show').mockImplementation((fee, _time, callback) => {
      amounts.push(fee);
      answers.push(callback);
    });
    await road.draw();
    const release = holdReplies(kit, road.op);
    const fromCalls = kit.api.calls.length;
    road.start();
    await flush();
    act(() => answers[0]('alipay'));
    await flush();
    later();
    // The first payment is still unanswered. A second sheet may open and be answered, but the list
    // of requests below must not grow.
    road.start();
    await flush();
    act(() => answers[1]('alipay'));
    await flush();
    // Each sheet showed the amount the payment is made at.
    expect(amounts.map(payAmountText)).toEqual(['59.80', '59.80']);
    expect(methodsSince(fromCalls)).toEqual(road.sends);
    expect(Object.entries(kit.api.paramsOf(road.op)[0])).toEqual(
      Object.entries(road.sent('alipay', '')),
    );

    // Alipay's pay_info is a plain string that must reach payAli unchanged, while the WeChat
    // replies carry an object.
    act(() => release(ok({ pay_info: 'ali7003' })));
    await flush();
    // The indicators follow the same steps as for WeChat Pay. Only the text that announces the pay
    // app names the other one.
    expect(kit.busyTexts).toEqual(
      road.wechatTexts.map((text) => (text === '即将拉起微信' ? '即将拉起支付宝' : text)),
    );
    expect(standInCalls('NativePayModule')).toEqual([{ method: 'payAli', args: ['ali7003'] }]);
    if (road.handedOver) {
      expect([AppState.goodsPrice, AppState.orderID]).toEqual(road.handedOver);
    }
    // Its answer takes the indicator along.
    expect(kit.busy()).toBeNull();
    expect(kit.api.paramsOf(road.op)).toHaveLength(1);
  });
});

describe.each(ROADS)('the balance on $name without a pay password', (road) => {
  it('opens the phone check and pays nothing', async () => {
    // Set before the road is drawn, so that it holds from the first screen on.
    AppState.pay_pwd = false;
    await road.draw();
    const from = kit.api.calls.length;
    await intent(road, 'yue', null);
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    // The settlement has created its order by the time the password is missed, so that one request
    // remains. The other roads notice it before sending anything, and even the re-read is left
    // out.
    expect(methodsSince(from)).toEqual(road.sends.filter((m) => m === 'createOrder'));
    expect(kit.texts()).toEqual(road.noPasswordTip ? [SET_PAY_PASSWORD_TIP] : []);
    expect(kit.busy()).toBeNull();
    expect(padUp()).toBe(false);
  });
});

/** An unpaid ask-price order quoted 100.00 alone and 80.00 as a group. */
const quote = (fields: Partial<Order> = {}) =>
  orderOf({
    order_status: 0,
    is_query: 1,
    last_pay_type: 0,
    able_group: 1,
    query_normal_price: '100.00',
    query_group_price: '80.00',
    user_coupon_id: 0,
    coupon_amount: '0.00',
    ...fields,
  });

/**
 * Two roads ask for a coupon before paying. They differ in how they write the prices on their
 * buttons and in where they look for a coupon the order already has.
 */
interface QuoteRoad {
  name: string;
  /** Draws the road with the order; the order read before paying is this one too. */
  draw: (order: Order) => Promise<void>;
  /**
   * The button's text, which tap looks for exactly. The list shows the quoted price as it came,
   * 100.00, and the detail shortens it to 100.
   */
  alone: string;
  group: string;
  /** The fields of an order that carries a coupon already, as this road reads them. */
  attach: (id: number, amount: string) => Partial<Order>;
}

const QUOTE_ROADS: QuoteRoad[] = [
  {
    name: 'the ask-price order list',
    // Two requests need the order: the list shows it, and the detail is read again before paying.
    draw: async (order) => {
      kit.api.answer('getOrderDetail', ok(order));
      await drawList('askPrice', [order])();
    },
    // As they come while the order carries no coupon.
    alone: '单独购买 ¥100.00',
    group: '拼团购买 ¥80.00',
    // The list takes the reduction from coupon_amount. The detail takes it from a nested
    // user_coupon, so the same field would have no effect there.
    attach: (id, amount) => ({ user_coupon_id: id, coupon_amount: amount }),
  },
  {
    name: 'the order detail',
    // drawDetail sets the reply itself, and the read before paying uses the same request, so one
    // answer serves both.
    draw: (order) => drawDetail(order)(),
    alone: '单独购买 ¥100',
    group: '拼团购买 ¥80',
    attach: (id, amount) => ({ user_coupon_id: id, user_coupon: { amount } }),
  },
];
/**
 * Chosen by its title. The test that needs another reduction spreads this coupon and replaces the
 * id and the amount.
 */
const COUPON = { id: 9101, title: '满100减20', amount: '20.00', amount_limit: '100' };
/**
 * The balance needs no press on a row, since an untouched sheet answers with it.
 */
const confirmWay = async (way: Way) => {
  if (way === 'wxpay') {
    fireEvent.press(screen.getByLabelText('微信支付'));
  }
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await advance(300);
};

describe.each(QUOTE_ROADS)('the coupons of an ask-price quote on $name', (road) => {
  it('a coupon chosen lowers the amount, travels with the payment and ends with it', async () => {
    kit.api.answer('getQueryCoupon', ok({ able: [COUPON] }));
    await road.draw(quote({ group_buy_id: 12 }));
    tap(road.group);
    await flush();
    // is_group repeats the button pressed, 1 for the group purchase, so the coupons asked for fit
    // the price that will be paid.
    expect(kit.api.paramsOf('getQueryCoupon')).toEqual([{ order_id: 7003, is_group: 1 }]);
    fireEvent.press(screen.getByText('满100减20'));
    await advance(800);
    // The group price of 80.00 less the coupon's 20.00 is 60.00. The sheet writes it with two
    // decimals, and the keypad below shows 60.
    screen.getByText('60.00元');
    await confirmWay('yue');
    screen.getByText('¥ 60');
    keys(PIN);
    await flush();
    // Read again with its own id right before it is paid.
    const paying = kit.api.calls.findIndex((c) => c.method === 'payOrder');
    // The call directly before the payment must be the re-read, with nothing in between. Its id is
    // the order's 7003, also on the detail, whose route carries another.
    expect(kit.api.calls[paying - 1]).toEqual({ method: 'getOrderDetail', params: { id: 7003 } });
    expect(kit.api.paramsOf('payOrder')).toEqual([
      {
        order_id: 7003,
        payway: 'yue',
        pay_password: md5(PIN),
        pay_type: 1,
        user_coupon_id: '9101',
      },
    ]);
    // The group id stays for what follows the payment, as a string. The coupon is emptied, because
    // it has been spent and must not reach another order.
    expect(AppState.group_buy_id).toBe('12');
    expect(AppState.user_coupon_id).toBe('');
  });

  it('none usable, after a coupon an abandoned flow left: the full amount and no coupon', async () => {
    // Plays the abandoned flow: AppState still names a coupon when this payment begins. The new
    // query finds none, so the old id must not be sent.
    AppState.user_coupon_id = '9101';
    kit.api.answer('getQueryCoupon', ok({ able: [] }));
    await road.draw(quote());
    tap(road.alone);
    await advance(300);
    screen.getByText('100.00元');
    await confirmWay('yue');
    keys(PIN);
    await flush();
    // Only the two fields that a leftover coupon or a wrong button would change are compared here.
    expect(kit.api.paramsOf('payOrder')[0]).toMatchObject({ pay_type: 0, user_coupon_id: '' });
  });

  it('an order carrying a coupon pays the lowered price with it, without the question', async () => {
    kit.api.answer('payOrder', ok({ pay_info: 'x' }));
    // The order brings coupon 9 worth 10.00, so the group button offers 80 less 10, which is 70.
    // Both roads write it without decimals in this case.
    await road.draw(quote({ ...road.attach(9, '10.00'), group_buy_id: 5 }));
    tap('拼团购买 ¥70');
    await advance(300);
    // The query is not sent at all, since the order has its coupon already and asking again could
    // put a second one in its place.
    expect(kit.api.paramsOf('getQueryCoupon')).toEqual([]);
    screen.getByText('70.00元');
    await confirmWay('wxpay');
    expect(kit.api.paramsOf('payOrder')).toEqual([
      { order_id: 7003, payway: 'wxpay', pay_password: '', pay_type: 1, user_coupon_id: '9' },
    ]);
    expect(AppState.group_buy_id).toBe('5');
  });

  it.each([
    ['refused', refused('订单已失效'), '订单已失效'],
    ['failed', 'fail' as const, '糟糕，发生了点意外'],
  ])('a %s coupon query ends the payment with its message', async (_, answer, toast) => {
    kit.api.answer('getQueryCoupon', answer);
    await road.draw(quote());
    tap(road.alone);
    await advance(400);
    // A refusal shows the server's own message. A query that failed has none, so the user sees a
    // general text instead. In both cases the pay-way sheet does not come up.
    expect(kit.texts()).toEqual([toast]);
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
    expect(kit.busy()).toBeNull();
  });

  // Two ways with three replies give six cases on each road. An order that is gone is the silent
  // one: its expected list of toasts is empty.
  it.each(
    (['yue', 'wxpay'] as const).flatMap((way) =>
      (
        [
          ['gone', refused('订单不存在'), []],
          ['refused', refused('订单已关闭'), ['订单已关闭']],
          ['lost in transport', 'fail', ['请求失败']],
        ] as const
      ).map(([name, reply, toasts]) => [way, name, reply, toasts] as const),
    ),
  )(
    '%s, the order read again is %s: no payment, the coupon dropped',
    async (way, _name, reply, toasts) => {
      kit.api.answer('getQueryCoupon', ok({ able: [COUPON] }));
      await road.draw(quote());
      // Changed after drawing, so the screen shows a good order and the failure meets only the
      // read before the payment.
      kit.api.answer('getOrderDetail', reply);
      tap(road.alone);
      await flush();
      fireEvent.press(screen.getByText('满100减20'));
      await advance(800);
      await confirmWay(way);
      if (way === 'yue') {
        keys(PIN);
      }
      await flush();
      expect(kit.api.paramsOf('payOrder')).toEqual([]);
      expect(kit.texts()).toEqual(toasts);
      // The chosen coupon was stored for this payment. As the payment did not happen, it must not
      // wait there for the next order.
      expect(AppState.user_coupon_id).toBe('');
      expect(kit.busy()).toBeNull();
      // The entry was not used for a payment, so the balance keypad is still there and the user
      // need not start over.
      if (way === 'yue') {
        screen.getByText('请输入支付密码');
      }
    },
  );
});

describe('the ask-price order list', () => {
  it('a coupon chosen in one flow is never sent by the next one', async () => {
    kit.api.answer('getQueryCoupon', ok({ able: [{ ...COUPON, id: 31, amount: '10.00' }] }));
    kit.api.answer('payOrder', ok({ pay_info: 'x' }));
    // The second row is a plain unpaid order with its own id, so the request at the end shows
    // which order was paid and whether the first one's coupon went with it.
    await drawList('askPrice', [quote(), { ...unpaid, id: 7004 }])();
    tap('单独购买 ¥100.00');
    await advance(400);
    expect(kit.api.paramsOf('getQueryCoupon')).toEqual([{ order_id: 7003, is_group: 0 }]);
    fireEvent.press(screen.getByText('满100减20'));
    await advance(600);
    // The pay-way sheet for 90 is left without paying.
    screen.getByText('90.00元');
    // More than one close mark can be on the screen while the coupon sheet is leaving. The last
    // one belongs to the sheet on top.
    fireEvent.press(screen.getAllByLabelText('关闭').pop()!);
    await advance(400);
    // Leaving the sheet does not clear the coupon. The leftover is really there when the next
    // payment starts, so it is that payment that has to drop it.
    expect(AppState.user_coupon_id).toBe('31');
    tap('前往付款');
    await advance(400);
    await confirmWay('wxpay');
    expect(kit.api.paramsOf('payOrder')).toEqual([
      { order_id: 7004, payway: 'wxpay', pay_password: '', pay_type: 0, user_coupon_id: '' },
    ]);
  });
});

describe('the order detail', () => {
  it('"支付中" stays from the sixth key until payOrder answers, over the re-read', async () => {
    await drawDetail(unpaid)();
    const answer = holdReplies(kit, 'payOrder');
    fireEvent.press(screen.getByLabelText('前往付款'));
    await advance(300);
    await confirmWay('yue');
    keys(PIN);
    await flush();
    expect(kit.api.paramsOf('payOrder')).toHaveLength(1);
    // Ten seconds without an answer must not end the indicator. Only the reply may, or the user
    // could take a payment still under way for a finished one.
    await advance(10_000);
    expect(kit.busy()).toBe('支付中');
    // Two requests run after the sixth key, the re-read and payOrder, and the indicator is put up
    // twice with the same text.
    expect(kit.busyTexts).toEqual(['支付中', '支付中']);
    act(() => answer(ok()));
    await flush();
    expect(kit.busy()).toBeNull();
  });
});

describe('the settlement', () => {
  // Flushes without moving the clock, so the tests see the state right after the confirmation.
  // Those that go on to the keypad wait 300 ms themselves.
  const submit = async (way: Way = 'yue') => {
    fireEvent.press(screen.getByTestId('submit-order'));
    if (way === 'wxpay') {
      fireEvent.press(screen.getByLabelText('微信支付'));
    }
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await flush();
  };
  const draw = async () => {
    renderHost(<SettlementPage {...settlementProps} />);
    await flush();
  };

  it.each([
    ['yue', '支付中'],
    ['wxpay', '即将拉起微信'],
  ] as const)(
    '%s: the indicator "%s" holds the screen from the confirmation, so a second one orders nothing',
    async (way, text) => {
      // createOrder is held back, which keeps the screen in the stretch between the confirmation
      // and the order's existence.
      const release = holdReplies(kit, 'createOrder');
      await draw();
      await submit(way);
      expect(kit.busy()).toBe(text);
      await later();
      await submit(way);
      expect(kit.api.paramsOf('createOrder')).toHaveLength(1);
      // Set before createOrder is released, because WeChat Pay sends payOrder as soon as the order
      // exists. Unanswered, it leaves the indicator to be looked at.
      kit.api.answer('payOrder', 'pending');
      act(() => release(ok({ order_id: 7101, need_pay: 1 })));
      await flush();
      if (way === 'yue') {
        // The keypad is the user's turn: the indicator has gone for it.
        expect(kit.busy()).toBeNull();
        screen.getByText('请输入支付密码');
      } else {
        expect(kit.api.paramsOf('payOrder')).toHaveLength(1);
        // A single text in the record means one indicator covered both requests, without going
        // down and up again between them.
        expect(kit.busyTexts).toEqual(['即将拉起微信']);
      }
    },
  );

  it.each([
    ['refused', refused('库存不足'), ['库存不足']],
    ['lost', 'fail' as const, ['请求失败']],
  ])(
    'a createOrder %s lets the indicator go, and the next confirmation orders anew',
    async (_, reply, toasts) => {
      // The hold also applies to the second createOrder, so the indicator is still up when the
      // last line looks for it.
      const release = holdReplies(kit, 'createOrder');
      await draw();
      await submit('wxpay');
      act(() => release(reply));
      await flush();
      expect(kit.busy()).toBeNull();
      expect(kit.texts()).toEqual(toasts);
      await later();
      await submit('wxpay');
      // No order came from the failed request, so there is nothing to pay and the new confirmation
      // has to create one.
      expect(kit.api.paramsOf('createOrder')).toHaveLength(2);
      expect(kit.busy()).toBe('即将拉起微信');
    },
  );

  it('one press, one order: presses while createOrder is on its way send nothing more', async () => {
    kit.api.answer('createOrder', 'pending');
    await draw();
    await submit();
    await later();
    await submit();
    expect(kit.api.paramsOf('createOrder')).toHaveLength(1);
  });

  it("the keypad's close mark: the detail of the order just created takes its place", async () => {
    await draw();
    await submit();
    await advance(300);
    // By now the order exists although it is unpaid. The settlement could only create another one,
    // so the user is taken to the order's detail, under the id createOrder returned.
    fireEvent.press(screen.getByTestId('keypad-close'));
    expect(kit.nav.replace).toHaveBeenCalledWith('OrderDetailPage', { id: '7101', type: 0 });
  });

  it('REFRESH_CLOSE_PAY before any order changes nothing', async () => {
    await draw();
    // The balance keypad broadcasts this event when its close mark is pressed. With no order
    // created there is no detail to go to, so the settlement has to stay.
    act(() => EventBus.emit('REFRESH_CLOSE_PAY'));
    expect(kit.nav.replace).not.toHaveBeenCalled();
  });

  it('no pay password: the phone check; after it a new submit orders anew and pays that order', async () => {
    AppState.pay_pwd = false;
    kit.api.answer('payOrder', ok());
    await draw();
    await submit();
    expect(kit.texts()).toEqual([SET_PAY_PASSWORD_TIP]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    // Stands for a phone check that has been completed. The screen is not drawn again, so the new
    // submit must read the value afresh.
    AppState.pay_pwd = true;
    // A second id tells the two orders apart: 7101 was created before the phone check and stays
    // unpaid, and 7102 is the one to be paid.
    kit.api.answer('createOrder', ok({ order_id: 7102, need_pay: 1 }));
    await later();
    await submit();
    await advance(300);
    keys(PIN);
    await advance(500);
    expect(kit.api.paramsOf('createOrder')).toHaveLength(2);
    expect(kit.api.paramsOf('payOrder')).toEqual([
      { order_id: '7102', payway: 'yue', pay_password: md5(PIN) },
    ]);
    expect(kit.nav.replace).toHaveBeenCalledWith('PaySuccessPage', {
      type: 1,
      price: 59.8,
      orderID: '7102',
    });
  });

  it('a coupon chosen after an unfinished WeChat payment is ordered and paid as shown', async () => {
    // The pay app is opened and gives no result, so the first order neither ends as paid nor sends
    // the user away from the settlement.
    StandInScript.payNeverAnswers = true;
    kit.api.answer('createOrder', ok({ order_id: 7102, need_pay: 1 }));
    kit.api.answer('payOrder', ok({ pay_info: { prepayid: 'wx7102' } }));
    renderHost(
      <SettlementPage
        {...settlementProps}
        route={{
          ...settlementProps.route,
          params: {
            ...settlementProps.route.params,
            data: {
              ...settlementProps.route.params.data,
              couponList: { able: [{ id: 9101, title: '门店通用满减券', amount: '10.00' }] },
            },
          },
        }}
      />,
    );
    await flush();
    await submit('wxpay');
    // Without an answer the indicator goes after this time, and the settlement can be used again.
    await advance(3000);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByText('门店通用满减券'));
    await advance(600);
    // The coupon changes what the order costs, so the next submit must create a new order, 7103,
    // rather than pay 7102 at the old price.
    kit.api.answer('createOrder', ok({ order_id: 7103, need_pay: 1 }));
    kit.api.answer('payOrder', ok());
    await later();
    await submit();
    await advance(300);
    // 59.80 less 10.00 is 49.80, shown here as 49.8. The success screen gets the same number at
    // the end.
    screen.getByText('¥ 49.8');
    keys(PIN);
    await advance(500);
    // The way is sent with the order too. The first order has an empty coupon and the second the
    // chosen one, so the price shown and the order created agree.
    expect(kit.api.paramsOf('createOrder').map((p) => [p.coupon, p.payway])).toEqual([
      ['', 'wxpay'],
      ['9101', 'yue'],
    ]);
    expect(kit.api.paramsOf('payOrder').map((p) => p.order_id)).toEqual(['7102', '7103']);
    expect(kit.nav.replace).toHaveBeenCalledWith('PaySuccessPage', {
      type: 1,
      price: 49.8,
      orderID: '7103',
    });
  });

  it('the 3000 ms timer goes with the screen', async () => {
    StandInScript.payNeverAnswers = true;
    kit.api.answer('payOrder', ok({ pay_info: { prepayid: 'wx7101' } }));
    const view = renderHost(<SettlementPage {...settlementProps} />);
    await flush();
    await submit('wxpay');
    expect(kit.busy()).toBe('即将拉起微信');
    // The clock is not moved before the next check: the indicator has to go because the screen
    // went, not because its time ran out.
    view.unmount();
    expect(kit.busy()).toBeNull();
  });
});

describe('the pay-password keypad', () => {
  beforeEach(() => {
    renderHost();
  });
  // Translates a password into test ids: PIN_DOT is the key 'dot' and '<' is 'back'. It presses
  // through fireEvent, so it acts as a user on a live pad, and the test of a leaving pad calls the
  // handlers instead.
  const type = (text: string) => {
    for (const key of text) {
      const id = key === PIN_DOT ? 'dot' : key === '<' ? 'back' : key;
      fireEvent.press(screen.getByTestId(`pin-key-${id}`));
    }
  };

  it('calls back once, at the sixth character; until the payment ends every key is ignored', () => {
    const callback = jest.fn();
    // The callback gets the entry and an object through which the payer reports the end of the
    // attempt, failed or succeeded. Until one of them is called the pad stays locked.
    act(() => InputPayPasswordOverlay.show(59.8, callback));
    screen.getByText('请输入支付密码');
    screen.getByText('¥ 59.8');
    type('12345');
    expect(callback).not.toHaveBeenCalled();
    type('6');
    // A digit, the back key, another digit and the dot, all after the sixth character. The back
    // key matters most: if it worked, the 0 would complete a second entry.
    type(`7<0${PIN_DOT}`);
    expect(callback.mock.calls.map(([entry]) => entry)).toEqual(['123456']);
    expect(dots()).toBe(6);
    // Refused: the boxes empty, and only six fresh keys send again.
    const [[, refusedOne]] = callback.mock.calls;
    act(() => refusedOne.failed());
    expect(dots()).toBe(0);
    // Five keys after the refusal are one short, so the callback count stays at one. A single
    // digit left from the first entry would already have sent something here.
    type('13579');
    expect(callback).toHaveBeenCalledTimes(1);
    type('0');
    const [, [, paidOne]] = callback.mock.calls;
    // The first attempt's word comes too late to reopen the second.
    act(() => refusedOne.failed());
    expect(dots()).toBe(6);
    act(() => paidOne.succeeded());
    // Success is final: a failed reported after it on the same attempt neither empties the boxes
    // nor unlocks the keys that follow.
    act(() => paidOne.failed());
    type('1<1');
    expect(callback.mock.calls.map(([entry]) => entry)).toEqual(['123456', '135790']);
    expect(dots()).toBe(6);
  });

  it('"·" is a character of the password like a digit', () => {
    const callback = jest.fn();
    act(() => InputPayPasswordOverlay.show(1, callback));
    // The dot counts as one of the six characters, so five digits complete the entry, and it is
    // handed over as typed.
    type(`${PIN_DOT}12345`);
    expect(callback).toHaveBeenCalledWith(`${PIN_DOT}12345`, expect.anything());
  });

  it('a refused payment (NOTICE_REFRESH_PWD) empties the boxes', () => {
    act(() => InputPayPasswordOverlay.show(1, jest.fn()));
    // Four keys only, so no entry is on its way: the event empties boxes that are partly filled as
    // well.
    type('1234');
    expect(dots()).toBe(4);
    act(() => EventBus.emit('NOTICE_REFRESH_PWD'));
    expect(dots()).toBe(0);
  });

  it('one keypad of a kind at a time: a second show is ignored, its callback never runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => InputPayPasswordOverlay.show(1, first));
    act(() => InputPayPasswordOverlay.show(2, second));
    expect(screen.getAllByText('请输入支付密码')).toHaveLength(1);
    // The six keys reach the pad that was shown first. The second show left no pad behind and was
    // not queued.
    type('111111');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Still leaving counts as showing; once gone a new one opens.
    act(() => InputPayPasswordOverlay.close());
    // Shown while the first pad is leaving, so this one is ignored, and 500 ms later none is
    // there. The same call after that opens a pad.
    act(() => InputPayPasswordOverlay.show(3, second));
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    act(() => InputPayPasswordOverlay.show(3, second));
    screen.getByText('¥ 3');
  });

  it.each([
    [InputPayPasswordOverlay, ['REFRESH_CLOSE_PAY']],
    [InputPayPasswordOverlayiOS, []],
  ])('the close mark closes; only the balance keypad tells the payer', async (overlay, events) => {
    act(() => overlay.show(1, jest.fn()));
    fireEvent.press(screen.getByTestId('keypad-close'));
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    // The balance keypad's event is what the settlement listens to. The iOS keypad closes
    // silently.
    expect(kit.events).toEqual(events);
  });

  it('"忘记密码" closes, tells why and opens the phone check, without any event', async () => {
    act(() => InputPayPasswordOverlay.show(1, jest.fn()));
    fireEvent.press(screen.getByText('忘记密码'));
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(kit.texts()).toEqual([SET_PAY_PASSWORD_TIP]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    // REFRESH_CLOSE_PAY belongs to the close mark and must not go out here, although this way
    // closes the pad as well.
    expect(kit.events).toEqual([]);
  });

  it('a keypad that is leaving takes no key and no tap, though the web still delivers them', () => {
    const callback = jest.fn();
    act(() => InputPayPasswordOverlay.show(1, callback));
    // One short of a complete entry, so if the leaving pad took the 6 below, the callback would
    // run.
    type('12345');
    act(() => InputPayPasswordOverlay.close());
    // What a click on the fading sheet reaches: the handlers themselves.
    const handlerOf = (node: ReactTestInstance | null): (() => void) => {
      while (node && typeof node.props.onPress !== 'function') {
        node = node.parent;
      }
      return node!.props.onPress;
    };
    act(() => handlerOf(screen.getByTestId('pin-key-6'))());
    act(() => handlerOf(screen.getByText('忘记密码'))());
    act(() => handlerOf(screen.getByTestId('keypad-close'))());
    expect(callback).not.toHaveBeenCalled();
    // The five boxes are as they were: neither the key nor closing the pad has changed them.
    expect(dots()).toBe(5);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    expect(kit.events).toEqual([]);
  });

  it.each([
    [InputPayPasswordOverlay, -5, '支付金额', '¥ 0'],
    [InputPayPasswordOverlay, '12.50', '支付金额', '¥ 12.5'],
    [InputPayPasswordOverlayiOS, -5, '支付Zento金额', '-5'],
    [InputPayPasswordOverlayiOS, '8.80', '支付Zento金额', '8.8'],
  ])('amount %#: %p shows the label and amount', (overlay, fee, label, amount) => {
    // The balance keypad raises a negative amount to 0 and puts ¥ before it. The iOS one shows -5
    // as given and has no sign. Strings lose their closing zero on both, 12.50 becoming 12.5.
    act(() => overlay.show(fee, jest.fn()));
    screen.getByText(label);
    screen.getByText(amount);
  });
});

describe('the pay-way sheets', () => {
  beforeEach(() => {
    renderHost();
  });

  it('answer the wallet when no row was touched, once, after closing', async () => {
    const callback = jest.fn();
    act(() => ConfirmPayOverlay.show(12.5, 0, callback));
    // The amount stands in two places on the sheet, and the pattern finds both. The exact text
    // with 元 belongs to one of them.
    expect(screen.getAllByText(/12\.50/)).toHaveLength(2);
    screen.getByText('12.50元');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    // The sheet is already closing when the second press arrives. The callback must not run again,
    // since each answer would start a payment.
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(500);
    expect(callback.mock.calls).toEqual([['yue']]);
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
  });

  it('answer WeChat Pay after its row, and the wallet again after the wallet row', () => {
    const callback = jest.fn();
    act(() => ConfirmPayOverlay.show(1, 0, callback));
    fireEvent.press(screen.getByLabelText('微信支付'));
    expect(screen.getByLabelText('微信支付').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('confirm-pay'));
    // The first sheet has answered but, with the clock standing still, may still be drawn. The
    // presses below therefore take the last match, which is the new sheet.
    act(() => ConfirmPayOverlay.show(1, 0, callback));
    fireEvent.press(screen.getAllByLabelText('微信支付').at(-1)!);
    fireEvent.press(screen.getAllByLabelText('钱包支付').at(-1)!);
    fireEvent.press(screen.getAllByTestId('confirm-pay').at(-1)!);
    expect(callback.mock.calls).toEqual([['wxpay'], ['yue']]);
  });

  it('a negative amount shows 0.00 on the order sheet, as it is on the listing sheet', () => {
    // -3 is raised to zero in both places where the order sheet writes the amount.
    act(() => ConfirmPayOverlay.show(-3, 0, jest.fn()));
    expect(screen.getAllByText(/0\.00/)).toHaveLength(2);
    act(() => ConfirmPayOverlay.close());
    // The listing sheet shows the duration text it is given and writes the amount without the
    // closing zero, 12.5.
    act(() => ConfirmPayOverlay2.show('12.50', '30天', jest.fn()));
    screen.getByText('30天');
    screen.getByText('¥12.5');
  });

  // Leaving the sheet is no choice of a way. If it answered with the preselected wallet, closing
  // it would start a payment.
  it.each(['close mark', 'backdrop'])('the %s answers nothing', async (how) => {
    const callback = jest.fn();
    act(() => ConfirmPayOverlay.show(1, 0, callback));
    if (how === 'close mark') {
      fireEvent.press(screen.getByTestId('pay-way-close'));
    } else {
      fireEvent.press(screen.getByTestId('overlay-backdrop'));
    }
    await advance(500);
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

/** A keypad of another payment, or of a withdrawal, as the user brings it up. */
interface OtherKeypad {
  name: string;
  op: ApiMethodName;
  /** Brings the keypad up; called again for a second try. */
  open: () => Promise<void>;
  /** Whether the pad stays up after a refusal (else the flow closes it and starts again). */
  staysOnRefusal: boolean;
}

const confirmSheet = async () => {
  await advance(300);
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await advance(300);
};
let hostDrawn = false;
// Resets the flag before each test of the file, also those above that do not use it. The variable
// outlives a test, so without the reset the second keypad test would run with no host drawn.
beforeEach(() => {
  hostDrawn = false;
});
/**
 * Draws the host once per test. The refusal test calls open twice, and the second try has to find
 * the same host, not another one beside it.
 */
const drawHost = async () => {
  if (!hostDrawn) {
    renderHost();
    hostDrawn = true;
    await flush();
  }
};

const OTHER_KEYPADS: OtherKeypad[] = [
  {
    name: 'phone access with the balance',
    op: 'payAccess',
    staysOnRefusal: false,
    // The access order is created and answered first, then the sheet comes, then the keypad. The
    // flush and confirmSheet follow these steps.
    open: async () => {
      await drawHost();
      act(() => _createAccessOrder('1', { fee: '5.00', time: 24 }));
      await flush();
      await confirmSheet();
    },
  },
  {
    name: 'phone access in coins (iOS)',
    op: 'payAccess',
    staysOnRefusal: false,
    open: async () => {
      await drawHost();
      // Must come before the order is created. Payment in coins has one way only, so no sheet is
      // confirmed and the wait is for the keypad alone.
      os.mockReturnValue('ios');
      act(() => _createAccessOrder('1', { fee: '5.00', time: 24 }));
      await advance(300);
    },
  },
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `a paid used-car listing (${platform})`,
    op: 'payServiceForUsedCar' as const,
    staysOnRefusal: false,
    open: async () => {
      await drawHost();
      // Covers both values in one row. It is set again at each opening, so the second try runs on
      // the same platform as the first.
      os.mockReturnValue(platform);
      // The reply to the submitted listing, with need_pay set to 1, is what brings the step to ask
      // for payment.
      const submitted = ok({ order_info: { order_id: 7001, need_pay: 1, vehicle_id: 55 } });
      act(() =>
        new AdPayStep('usedCar').takeOver(submitted as ApiReply<never>, {
          price: '9',
          text: '15天 / 9元',
          id: 12,
          days: '15',
        }),
      );
      if (platform === 'android') {
        await confirmSheet();
      } else {
        await advance(300);
      }
    },
  })),
  ...(
    [
      ['myWallet', 'withdraw'],
      ['delegateWallet', 'withdrawDelegate'],
    ] as const
  ).map(([kind, op]) => ({
    name: `a withdrawal from ${kind}`,
    op,
    staysOnRefusal: true,
    open: async () => {
      await drawHost();
      act(() =>
        WithdrawPasswordOverlay.show({
          money: '50.00',
          card_info: '微信',
          cash_type: 2,
          withdrawType: kind,
          imagesString: 'https://img/1.png',
        }),
      );
      await advance(300);
    },
  })),
];

/**
 * The length of this list is the number of requests sent, so one comparison shows both a repeated
 * request and a wrong password.
 */
const digests = (op: ApiMethodName) =>
  kit.api.paramsOf(op).map((p) => p.pay_password ?? p.cash_password);

describe.each(OTHER_KEYPADS)('the keypad of $name', ({ op, open, staysOnRefusal }) => {
  it('an immediate success, then three more keys: one request', async () => {
    kit.api.answer(op, ok({ order_info: { vehicle_id: 55 } }));
    await open();
    expect(padUp()).toBe(true);
    keys('135790');
    // The digits fall while the success is being handled. Any that a pad still accepted could
    // become the start of another entry.
    await burst('123');
    expect(digests(op)).toEqual([md5('135790')]);
    // A success shuts the pad: it does not merely stop taking keys.
    act(() => jest.advanceTimersByTime(1000));
    expect(padUp()).toBe(false);
  });

  it('keys pressed while the entry is on its way send nothing; its success shuts the pad', async () => {
    const release = holdReplies(kit, op);
    await open();
    keys('135790');
    await flush();
    // Typed without asking whether the pad is up, so a pad that had already vanished at this point
    // would make the test throw.
    keys('123456');
    await flush();
    expect(digests(op)).toEqual([md5('135790')]);
    act(() => release(ok({ order_info: { vehicle_id: 55 } })));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(padUp()).toBe(false);
    expect(digests(op)).toEqual([md5('135790')]);
  });

  it('a refusal empties it; one more key sends nothing; six fresh keys send their digest', async () => {
    kit.api.answer(op, refused('支付密码错误'));
    await open();
    keys('111111');
    await flush();
    if (staysOnRefusal) {
      expect(dots()).toBe(0);
    }
    // A key pressed after the refusal, on a pad that waits or one that is fading. Neither may
    // send: the first needs five more and the second takes none.
    if (padUp()) {
      keys('2');
      await flush();
    }
    expect(digests(op)).toEqual([md5('111111')]);
    kit.api.answer(op, ok({ order_info: { vehicle_id: 55 } }));
    if (staysOnRefusal) {
      keys('46810');
    } else {
      // The closing pad gets time to leave, so the entry below is typed on the newly opened one
      // and nowhere else.
      await advance(600);
      expect(padUp()).toBe(false);
      await open();
      keys('246810');
    }
    await flush();
    expect(digests(op)).toEqual([md5('111111'), md5('246810')]);
  });
});
