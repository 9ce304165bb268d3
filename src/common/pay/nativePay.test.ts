import { StandInScript } from '../native/nativeModule';
import { standInCalls } from '../native/resetStandIns';
import { AppState } from '../state/AppState';
import {
  NativePayBusy,
  nativeOutcome,
  payNatively,
  payWayWithALi,
  payWayWithWX,
} from './nativePay';
import { PayKit, advance, flush, setUpPayKit, tearDownPayKit } from './payTestKit';

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
  // The two ids differ on purpose of the routing checks: 55 must turn up for pay type 222 and 66
  // for 111, so a mix-up shows.
  Object.assign(AppState, {
    goodsPrice: 90,
    orderID: 7100,
    recruit_id: 55,
    employ_id: 66,
    showStatus: 0,
  });
});
afterEach(tearDownPayKit);

it.each([
  ['alipay', 9000, 'paid'],
  ['alipay', '9000', 'paid'],
  ['alipay', '6001', 'cancelled'],
  ['alipay', 0, 'failed'],
  ['wxpay', '0', 'paid'],
  ['wxpay', -2, 'cancelled'],
  ['wxpay', 9000, 'failed'],
  ['wxpay', null, 'failed'],
] as const)('%s answering %p: %s', (way, code, outcome) => {
  // A code counts only for its own app: 9000 is paid for Alipay but failed for WeChat Pay, and 0
  // is the reverse. Text and number read alike, and null is a failure.
  expect(nativeOutcome(way, code)).toBe(outcome);
});

const LIST = 'NOTICE_REFRESH_ORDER_LIST';
const DETAIL = 'NOTICE_REFRESH_ORDER_DETAIL';

describe('a paid result leads on by what was paid for', () => {
  // Columns: pay type, events expected after the list refresh, the one screen move or null, and
  // the toasts. Type 7 has no case in the routing, so only the list refresh remains.
  it.each([
    [1, [DETAIL], ['push', 'PaySuccessPage', { type: 1, price: 90, orderID: 7100 }], []],
    [11, [DETAIL], null, []],
    [2, [], ['replace', 'PaySuccessPage', { type: 2, price: 90 }], []],
    [3, [], ['replace', 'PaySuccessPage', { type: 3 }], []],
    [
      222,
      ['REFRESH_JOB_WORKER_LIST'],
      ['replace', 'RecruitmentDetailPage', { pageType: 222, id: 55, showStatus: 0 }],
      [],
    ],
    [
      111,
      ['REFRESH_JOB_WORKER_LIST'],
      ['replace', 'RecruitmentDetailPage', { pageType: 111, id: 66, showStatus: 0 }],
      [],
    ],
    [555, ['REFRESH_MAINTAIN_ORDER', 'REFRESH_MAINTAIN_ORDER_DETAIL'], null, ['订单支付成功']],
    [7, [], null, []],
  ] as const)('pay type %p', async (payType, events, screen, toasts) => {
    payWayWithALi({ pay_info: 'ali-sign' }, payType);
    await flush();
    expect(kit.events).toEqual([LIST, ...events]);
    // Moves of every recorded kind go into one array, so a second move or the wrong kind of move
    // fails the comparison.
    const moves = [
      ...kit.paySuccessOpened().map((params) => ['push', 'PaySuccessPage', params]),
      ...kit.nav.navigate.mock.calls.map((c) => ['navigate', ...c]),
      ...kit.nav.replace.mock.calls.map((c) => ['replace', ...c]),
    ];
    expect(moves).toEqual(screen ? [screen] : []);
    expect(kit.texts()).toEqual(toasts);
    // `pay_info` must reach the native module unchanged, and just once.
    expect(standInCalls('NativePayModule')).toEqual([{ method: 'payAli', args: ['ali-sign'] }]);
  });

  it('WeChat Pay routes alike, after refreshing both the list and the detail', async () => {
    payWayWithWX({ pay_info: { prepayid: 'wx1' } }, 1);
    await flush();
    expect(kit.events).toEqual([LIST, DETAIL]);
    expect(kit.paySuccessOpened()).toEqual([{ type: 1, price: 90, orderID: 7100 }]);
  });
});

describe('a payment that did not go through', () => {
  // The events depend on the way, not on the outcome: Alipay refreshes the detail only for a paid
  // commodity order, WeChat Pay after any result.
  it.each([
    ['alipay', '6001', [LIST], '支付取消'],
    ['alipay', 4000, [LIST], '支付失败'],
    ['wxpay', '-2', [LIST, DETAIL], '支付取消'],
    ['wxpay', 1, [LIST, DETAIL], '支付失败'],
  ] as const)(
    '%s answering %p: refresh %j, toast %p, no screen',
    async (way, code, events, toast) => {
      // Each way reads its own scripted result, so the code has to be set under the matching name.
      StandInScript[way === 'alipay' ? 'aliPayResult' : 'wechatPayResult'] = code;
      (way === 'alipay' ? payWayWithALi : payWayWithWX)({ pay_info: 'x' }, 1);
      await flush();
      expect(kit.events).toEqual(events);
      expect(kit.texts()).toEqual([toast]);
      expect(kit.nav.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the busy indicator while the pay app opens', () => {
  it('shows "即将拉起微信" and goes 3000 ms after the result, hiding no one else\'s', async () => {
    // With no answer from the pay app, only the timer started by `payNatively` can take the
    // indicator down.
    StandInScript.payNeverAnswers = true;
    const busy = new NativePayBusy();
    payNatively('wxpay', { pay_info: 'x' }, 1, busy);
    expect(kit.busy()).toBe('即将拉起微信');
    await advance(3000);
    expect(kit.busy()).toBeNull();
  });

  it('an owner that goes takes its timer along', async () => {
    StandInScript.payNeverAnswers = true;
    const busy = new NativePayBusy();
    payNatively('alipay', { pay_info: 'x' }, 1, busy);
    expect(kit.busy()).toBe('即将拉起支付宝');
    // Hides the indicator at once and clears the 3000 ms timer that `payNatively` started.
    busy.dispose();
    expect(kit.busy()).toBeNull();
    // Another screen's indicator is left alone when the old timer would have run out.
    const other = new NativePayBusy();
    // `show` alone starts no timer, so if this indicator vanished within the 3000 ms below, the
    // disposed owner's timer would be the cause.
    other.show('wxpay');
    await advance(3000);
    expect(kit.busy()).toBe('即将拉起微信');
    other.dispose();
  });
});
