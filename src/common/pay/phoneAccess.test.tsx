/*
 * Walks the purchase of phone access from the contact card through the tip, the access order and
 * the payment, against canned server replies. The shared setup is the paying case on Android: a
 * pay password is set, the order needs payment and payAccess succeeds; a test changes just the
 * part it is about, before it presses anything. The steps must follow the order of the screens,
 * since each press needs a control that the one before brought up. Results are read from the
 * requests sent, the toasts, the events and the success screens opened.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import * as PlatformInfo from '../utils/PlatformInfo';
import { holdReplies } from '../../testing/appHarness';
import { StandInScript } from '../native/nativeModule';
import { standInCalls } from '../native/resetStandIns';
import { AppState } from '../state/AppState';
import { ContactViewComponent } from './ContactViewComponent';
import { checkTypeWord } from './phoneAccess';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from './payTestKit';

/**
 * Computes the digest apart from the app's own helper, so the test checks the value that is sent
 * and not the helper against itself.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The fee is a decimal string, and its form depends on the place: 9.90 in the tip and on the
 * sheet, 9.9 on the keypad.
 */
const PRICE = { fee: '9.90', time: 24 };
let kit: PayKit;
let os: jest.SpyInstance;
beforeEach(() => {
  // The order id is a number here but is sent on as "31", because the purchase passes it through
  // textOf. With need_pay at 1 the flow goes on to a payment.
  kit = setUpPayKit({ createAccessOrder: ok({ order_id: 31, need_pay: 1 }), payAccess: ok() });
  // The purchase asks for the platform each time it runs, so a nested setup can still switch it.
  os = jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  AppState.pay_pwd = true;
});
afterEach(tearDownPayKit);

/**
 * The defaults describe a card without access; the overrides are spread last and so win.
 */
const card = async (over: Partial<React.ComponentProps<typeof ContactViewComponent>> = {}) => {
  renderHost(
    <ContactViewComponent
      nickname="李师傅"
      sex={0}
      phone="138****5678"
      showBtn
      checkType="1"
      service_price={PRICE}
      {...over}
    />,
  );
  await flush();
};
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(1001);
};
/**
 * The sixth key sends the payment by itself; the flush lets its reply arrive.
 */
const typePassword = async () => {
  for (const key of '135790') {
    fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  }
  await flush();
};

// The word comes from parseInt: "9" is neither 1 nor 2 and "" gives NaN, so both fall through to
// the last word.
it.each([
  ['1', '二手车'],
  ['2', '求职'],
  ['3', '招聘'],
  ['9', '招聘'],
  ['', '招聘'],
])('checkType %p reads %p in the tip', (checkType, word) => {
  expect(checkTypeWord(checkType)).toBe(word);
});

it('the tip states the price, the hours and the kind of listing', async () => {
  await card({ checkType: '2' });
  await tap('查看手机号');
  screen.getByText('查看手机号需要购买服务（¥9.90），购买后24小时内可查看所有求职手机号');
  fireEvent.press(screen.getByLabelText('关闭提示'));
  await advance(500);
  // Reading the tip and closing it must cost nothing: the order is created after 去购买.
  expect(kit.api.calls).toEqual([]);
});

it('without a pay password: the phone check, and nothing is created', async () => {
  AppState.pay_pwd = false;
  await card();
  await tap('查看手机号');
  expect(kit.texts()).toEqual(['验证手机号以设置支付密码']);
  expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
  // The check for a pay password comes before the tip, so the buyer never sees a price at this
  // point.
  expect(screen.queryByTestId('phone-authorization-tip')).toBeNull();
});

describe('Android', () => {
  it('the balance: the sheet with the fee, the keypad, payAccess with the digest, then success', async () => {
    await card();
    await tap('查看手机号');
    await tap('去购买');
    // The order already exists when the sheet opens, so closing the sheet would leave it unpaid.
    expect(kit.api.paramsOf('createAccessOrder')).toEqual([{ type: '1' }]);
    screen.getByText('9.90元');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
    screen.getByText('¥ 9.9');
    await typePassword();
    expect(kit.api.paramsOf('payAccess')).toEqual([
      { order_id: '31', payway: 'yue', pay_password: md5('135790') },
    ]);
    await advance(500);
    expect(screen.queryByTestId('pay-password-keypad')).toBeNull();
    // Type 4 is the phone access variant; price and order id are deliberately passed blank.
    expect(kit.paySuccessOpened()).toEqual([{ type: 4, price: '', orderID: '' }]);
    expect(kit.events).toEqual(['NOTICE_CHECK_PHONE_AUTHORIZATION']);
  });

  it('a refused payment: its message, the keypad closes, no access', async () => {
    kit.api.answer('payAccess', refused('支付密码错误'));
    await card();
    await tap('查看手机号');
    await tap('去购买');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
    await typePassword();
    await advance(500);
    expect(kit.texts()).toEqual(['支付密码错误']);
    // The keypad closes on any reply, so after a refusal the buyer starts again from the card
    // instead of retyping.
    expect(screen.queryByTestId('pay-password-keypad')).toBeNull();
    expect(kit.events).toEqual([]);
  });

  // Code 0 is paid, -2 cancelled, and another code such as 5 failed. The second column serves as a
  // flag: a value means that one success screen opens, null means none.
  it.each([
    [0, 'navigate', [], ['NOTICE_CHECK_PHONE_AUTHORIZATION']],
    [-2, null, ['支付取消'], []],
    [5, null, ['支付失败'], []],
  ])('WeChat Pay answering %p', async (code, how, toasts, events) => {
    kit.api.answer('payAccess', ok({ pay_info: { prepayid: 'x' } }));
    StandInScript.wechatPayResult = code;
    await card();
    await tap('查看手机号');
    await tap('去购买');
    fireEvent.press(screen.getByLabelText('微信支付'));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await flush();
    // This way shows no keypad, so the password goes out empty.
    expect(kit.api.paramsOf('payAccess')).toEqual([
      { order_id: '31', payway: 'wxpay', pay_password: '' },
    ]);
    expect(kit.texts()).toEqual(toasts);
    expect(kit.events).toEqual(events);
    expect(kit.paySuccessOpened()).toHaveLength(how ? 1 : 0);
  });

  it('去购买 pressed again while the access order is on its way creates one order', async () => {
    // Holds the reply back so that the second 去购买 falls while the first order is on its way; the
    // requester shared by the module then sends nothing.
    const release = holdReplies(kit, 'createAccessOrder');
    await card();
    await tap('查看手机号');
    await tap('去购买');
    await tap('查看手机号');
    await tap('去购买');
    expect(kit.api.paramsOf('createAccessOrder')).toEqual([{ type: '1' }]);
    release(ok({ order_id: 31, need_pay: 1 }));
    await flush();
    // getByText throws on two matches, so this also shows that a single sheet opened.
    screen.getByText('9.90元');
    // Once it has answered, a new 去购买 orders anew.
    await tap('查看手机号');
    await tap('去购买');
    expect(kit.api.paramsOf('createAccessOrder')).toHaveLength(2);
    // Answers the second order too, so the shared requester has nothing on its way when the test
    // ends.
    release(ok({ order_id: 32, need_pay: 1 }));
    await flush();
  });

  it('an order that needs no payment grants access at once', async () => {
    kit.api.answer('createAccessOrder', ok({ order_id: 32, need_pay: 0 }));
    await card();
    await tap('查看手机号');
    await tap('去购买');
    expect(kit.texts()).toEqual(['已为您免费开通查看']);
    // Free access broadcasts the same event as paid access but reports itself by a toast, without
    // the success screen.
    expect(kit.events).toEqual(['NOTICE_CHECK_PHONE_AUTHORIZATION']);
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
  });
});

describe('iOS pays in coins', () => {
  // Runs after the outer setup, so it replaces the Android answer given there.
  beforeEach(() => os.mockReturnValue('ios'));

  it('short of the fee: the recharge dialog, no order; "立即充值" opens the recharge', async () => {
    AppState.platform_coin = '9.89';
    await card();
    await tap('查看手机号');
    await tap('去购买');
    screen.getByText('Zento余额不足提醒');
    screen.getByText(
      '您的Zento余额不足，剩余：9.89，在您充值Zento之后即可使用Zento付费查看手机号，是否立即充值',
    );
    // The balance is compared before anything is sent: 9.89 against 9.90 is one cent short, so no
    // order is left behind.
    expect(kit.api.calls).toEqual([]);
    await tap('立即充值');
    expect(kit.nav.navigate).toHaveBeenCalledWith('PointMoneyPage', undefined);
  });

  it('exactly the fee is enough: the coin keypad, then payAccess with "coin"', async () => {
    AppState.platform_coin = '9.90';
    await card();
    await tap('查看手机号');
    await tap('去购买');
    // On iOS there is no pay-way sheet between the order and the keypad, hence no confirm press
    // here.
    await advance(300);
    screen.getByText('支付Zento金额');
    await typePassword();
    expect(kit.api.paramsOf('payAccess')[0]).toMatchObject({ order_id: '31', payway: 'coin' });
  });
});

it('with access the card dials the real number', async () => {
  await card({ showBtn: false, phone: '13812345678' });
  await tap('拨打手机号');
  // With access the button dials directly, using the number the card was given, and no request is
  // made.
  expect(standInCalls('Linking').map((c) => c.args[0])).toContain('tel:13812345678');
  expect(kit.api.calls).toEqual([]);
});
