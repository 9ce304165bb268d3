/*
 * Renders a small form around the three ad hooks and drives it from plan choice through the submit
 * reply to the screen, toast or event that each outcome ends in. The kit answers the API calls by
 * operation name and records what was sent and shown, so the tests compare whole lists and catch
 * extra calls as well as missing ones. Each test sets the platform, the balance and the replies
 * first, then opens the form, because the plans load as it mounts. Time moves only through the
 * helpers, which lets the tests pin the delays before the recharge screen and the coin tip.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import type { ApiMethodName } from '../net/ApiCatalogue';
import type { ApiReply } from '../net/ApiCall';
import { StandInScript } from '../native/nativeModule';
import type { AdSubmitReply } from '../model/listing';
import { Text } from '../widgets/Text';
import { AppState } from '../state/AppState';
import * as PlatformInfo from '../utils/PlatformInfo';
import { ScreenUtil } from '../utils/ScreenUtil';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../pay/payTestKit';
import { AdKind, isPaymentDue, useAdPayStep, useCoinTip, usePlanChoice } from './adPublishing';

/**
 * Works out the expected digest apart from `ScreenUtil.toMD5`, so a change in how the form hashes
 * the password makes the payment tests fail.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The numbers become text in `plansOf`, and `choiceOfPlan` turns the second plan into "15天 / 9元"
 * with days "15".
 */
const PLANS = [
  { id: 11, show_days: 7, price: 5 },
  { id: 12, show_days: 15, price: 9 },
];
/**
 * Written out here instead of read from the form's own table: `payService` and `payServices`
 * differ by one letter, and swapping them must fail a test.
 */
const PAY_OP: Record<AdKind, ApiMethodName> = {
  usedCar: 'payServiceForUsedCar',
  recruit: 'payService',
  employ: 'payServices',
};
const ID_KEY = { usedCar: 'vehicle_id', recruit: 'recruit_id', employ: 'employ_id' } as const;

/** A form reduced to the pay step: the days row, and a submit answered with `reply`. */
function Form({ kind, reply }: { kind: AdKind; reply: () => ApiReply<AdSubmitReply> }) {
  useCoinTip(kind);
  const plans = usePlanChoice(kind);
  // The step is created once per mounted form, so `kind` has to stay the same for the form's whole
  // life.
  const pay = useAdPayStep(kind);
  return (
    <>
      {plans.showRow ? (
        <Text onPress={plans.openSheet}>{plans.choice.text || '请选择'}</Text>
      ) : null}
      <Text>{`days:${plans.choice.days}`}</Text>
      <Text onPress={() => pay.takeOver(reply(), plans.choice, { onStalePlan: plans.reopenDays })}>
        提交
      </Text>
    </>
  );
}

let kit: PayKit;
/**
 * Shared by the whole file so that the iOS block can switch the platform after the outer setup has
 * chosen Android.
 */
let os: jest.SpyInstance;
/**
 * A successful reply that asks for payment. For `recruit` it holds order_id 7001, need_pay 1 and
 * recruit_id 55; `info` is spread last, so its fields win.
 */
const submitted = (kind: AdKind, info: Record<string, unknown> = {}) =>
  ok({ order_info: { order_id: 7001, need_pay: 1, [ID_KEY[kind]]: 55, ...info } });

beforeEach(() => {
  // The job kinds' pay replies carry an id because a wallet or coin payment opens the detail from
  // that reply. A used-car payment reads nothing from its reply, so an empty success is enough.
  kit = setUpPayKit({
    priceList: ok(PLANS),
    payServiceForUsedCar: ok(),
    payService: ok({ order_info: { recruit_id: 55 } }),
    payServices: ok({ order_info: { employ_id: 55 } }),
  });
  os = jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  // Asks `appOS` at each call, so changing that one mock keeps both platform checks in agreement.
  jest.spyOn(ScreenUtil, 'isIOS').mockImplementation(() => PlatformInfo.appOS() === 'ios');
  // With a pay password set, the keypad opens instead of the phone check. The balance below
  // differs from "0.00", which keeps the coin tip away on iOS.
  AppState.pay_pwd = true;
  AppState.platform_coin = '12.00';
});
afterEach(tearDownPayKit);

/**
 * `reply` is called at each press of 提交, so a test can give a different answer to a second submit
 * of the same form.
 */
const open = async (
  kind: AdKind,
  reply: () => ApiReply<AdSubmitReply> = () => submitted(kind) as ApiReply<AdSubmitReply>,
) => {
  renderHost(<Form kind={kind} reply={reply} />);
  // Lets the `priceList` answer arrive, otherwise the sheet would open with no plans.
  await flush();
};
/**
 * More than a second passes after each tap, longer than the recharge and coin tip delays. Steps
 * that need finer timing press directly and advance by themselves.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(1001);
};
/**
 * Works only while no plan is chosen, since afterwards the row shows the plan's text instead of
 * 请选择. On iOS the caller passes the row text with Zento as its unit.
 */
const choosePlan = async (row = '15天 / 9元') => {
  await tap('请选择');
  fireEvent.press(screen.getByText(row));
  await tap('确定');
};
/**
 * No confirming press follows: the sixth digit alone must hand the entry over. The digits all
 * differ, so a dropped or swapped key changes the digest.
 */
const typePassword = async () => {
  for (const key of '135790') {
    fireEvent.press(screen.getByTestId(`pin-key-${key}`));
  }
  await flush();
};
const replaced = () => kit.nav.replace.mock.calls;

describe('plans', () => {
  it.each([
    ['usedCar', 1, '请选择展示天数'],
    ['recruit', 3, '请选择展示时间'],
    ['employ', 2, '请选择展示时间'],
  ] as const)(
    '%s asks priceList type %p once; an empty "确定" says %p',
    async (kind, type, toast) => {
      await open(kind);
      // Comparing the full list of calls also rules out a second request while the form mounts.
      expect(kit.api.paramsOf('priceList')).toEqual([{ type }]);
      await tap('请选择');
      await tap('确定');
      expect(kit.texts()).toEqual([toast]);
      // The form itself has no such text, so finding it shows that the sheet stays open after the
      // empty confirmation.
      screen.getByText('展示天数');
    },
  );

  it.each([
    ['android', '15天 / 9元'],
    ['ios', '15天 / 9Zento'],
  ] as const)(
    'on %s the row reads %p; the form text is in 元 and marks it again',
    async (platform, row) => {
      os.mockReturnValue(platform);
      // Below the plan's price of 9 but not "0.00": a plan can still be chosen, and no coin tip
      // gets in the way.
      AppState.platform_coin = '1.00';
      await open('usedCar');
      await choosePlan(row);
      screen.getByText('15天 / 9元');
      screen.getByText('days:15');
      await tap('15天 / 9元');
      expect(screen.getAllByTestId('plan-chosen')).toHaveLength(1);
      // On Android the sheet row and the form's row read the same, so more than one match is
      // allowed.
      expect(screen.getAllByText(row).length).toBeGreaterThan(0);
    },
  );

  it('a refused load shows its message; the sheet then lists nothing', async () => {
    // Has to be set before the form opens, because the plans are requested on mount and not when
    // the sheet opens.
    kit.api.answer('priceList', refused('价格方案加载失败'));
    await open('employ');
    await tap('请选择');
    expect(kit.texts()).toEqual(['价格方案加载失败']);
    expect(screen.queryAllByTestId(/^plan-/)).toEqual([]);
  });
});

describe('the submit reply', () => {
  const SUCCESS_PAGE = ['PaySuccessPage', { type: 3 }];
  const detail = (pageType: number) => [
    'RecruitmentDetailPage',
    { pageType, id: '55', showStatus: 0 },
  ];
  // Code 100004 publishes for free even when need_pay is 1, and a missing need_pay counts as
  // nothing due. Of the two job kinds only `employ` shows a toast on this path.
  it.each([
    ['usedCar', 0, { need_pay: 0, vehicle_id: 55 }, [], SUCCESS_PAGE],
    ['usedCar', 100004, { vehicle_id: 55 }, [], SUCCESS_PAGE],
    ['usedCar', 0, { need_pay: '0', vehicle_id: 55 }, [], SUCCESS_PAGE],
    ['recruit', 0, { need_pay: false, recruit_id: 55 }, [], detail(222)],
    ['employ', 0, { employ_id: 55 }, ['发布成功'], detail(111)],
    ['employ', 100004, { employ_id: 55, need_pay: 1 }, ['发布成功'], detail(111)],
  ] as const)(
    '%s, code %p, %j: published without payment',
    async (kind, code, info, toasts, to) => {
      // A marker value: only a used-car reply may overwrite it, while the job kinds must leave it
      // as it was.
      AppState.vehicle_id = 'old';
      await open(kind, () => ({ code, msg: '', data: { order_info: info } }));
      await tap('提交');
      expect(kit.texts()).toEqual(toasts);
      expect(replaced()).toEqual([to]);
      expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
      // Free publishing emits no list refresh, unlike a paid job ad.
      expect(kit.events).toEqual([]);
      expect(AppState.vehicle_id).toBe(kind === 'usedCar' ? '55' : 'old');
    },
  );

  it("a service provider's recruitment ad is published without any pay sheet", async () => {
    // The default reply still has need_pay 1, so it is the role alone that skips payment here.
    // Unlike a free recruitment ad, this path does show the success toast.
    AppState.roleType = 1;
    await open('recruit');
    await tap('提交');
    expect(kit.toasts).toEqual([{ text: '发布成功', kind: 'success' }]);
    expect(replaced()).toEqual([
      ['RecruitmentDetailPage', { pageType: 222, id: '55', showStatus: 0 }],
    ]);
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
  });

  it.each([
    ['recruit', '请重新选择展示日期'],
    ['employ', '请重新选择展示日期'],
    ['usedCar', '不存在该价格方案'],
  ] as const)('%s: a stale plan leaves the row unchosen, marked nowhere', async (kind, toast) => {
    // Reassigned further down. The form reads it at each submit, so the same mounted form first
    // meets the stale plan and then a payable order.
    let answer: ApiReply<AdSubmitReply> = refused('不存在该价格方案');
    await open(kind, () => answer);
    await choosePlan();
    await tap('提交');
    expect(kit.texts()).toEqual([toast]);
    // The match is exact, so this passes only when the days are empty again.
    screen.getByText('days:');
    expect(screen.queryByText('15天 / 9元')).toBeNull();
    await tap('请选择');
    expect(screen.queryAllByTestId('plan-chosen')).toEqual([]);
    // The plan chosen next is the one the pay sheet shows.
    fireEvent.press(screen.getByText('7天 / 5元'));
    await tap('确定');
    screen.getByText('days:7');
    answer = submitted(kind) as ApiReply<AdSubmitReply>;
    await tap('提交');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
    screen.getByText('¥ 5');
  });

  it('any other refusal keeps the plan chosen', async () => {
    // Only the exact stale-plan message clears the choice; other refusals go straight to their
    // toast.
    await open('employ', () => refused('手机号格式错误'));
    await choosePlan();
    await tap('提交');
    expect(kit.texts()).toEqual(['手机号格式错误']);
    screen.getByText('days:15');
    screen.getByText('15天 / 9元');
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    ['false', false],
  ])('need_pay %p is due: %p', (value, due) => {
    expect(isPaymentDue(value)).toBe(due);
  });
});

describe('paying on Android', () => {
  it.each(['usedCar', 'recruit', 'employ'] as const)(
    "%s: the sheet with the plan, the wallet keypad, the digest, then the kind's success",
    async (kind) => {
      await open(kind);
      await choosePlan();
      await tap('提交');
      screen.getByText('展示时间');
      expect(screen.queryByText('支付宝支付')).toBeNull();
      fireEvent.press(screen.getByTestId('confirm-pay'));
      // Gives the sheet time to close and the keypad time to open.
      await advance(300);
      screen.getByText('¥ 9');
      await typePassword();
      expect(kit.api.paramsOf(PAY_OP[kind])).toEqual([
        { order_id: '7001', payway: 'yue', pay_password: md5('135790') },
      ]);
      expect(kit.busyTexts).toEqual(['支付中']);
      await advance(500);
      expect(kit.busy()).toBeNull();
      expect(screen.queryByTestId('pay-password-keypad')).toBeNull();
      if (kind === 'usedCar') {
        expect(replaced()).toEqual([['PaySuccessPage', { type: 3 }]]);
        expect(kit.events).toEqual([]);
      } else {
        expect(kit.toasts).toEqual([{ text: '发布成功', kind: 'success' }]);
        expect(kit.events).toEqual(['REFRESH_JOB_WORKER_LIST']);
        expect(replaced()).toEqual([
          [
            'RecruitmentDetailPage',
            { pageType: kind === 'recruit' ? 222 : 111, id: '55', showStatus: 0 },
          ],
        ]);
      }
    },
  );

  // Code 0 leads to the kind's success screen without a toast, -2 reads as cancelled and 5 as
  // failed. The last two leave the form in place.
  it.each([
    ['usedCar', 0, [], [['PaySuccessPage', { type: 3 }]], []],
    [
      'recruit',
      0,
      [],
      [['RecruitmentDetailPage', { pageType: 222, id: '55', showStatus: 0 }]],
      ['REFRESH_JOB_WORKER_LIST'],
    ],
    [
      'employ',
      0,
      [],
      [['RecruitmentDetailPage', { pageType: 111, id: '55', showStatus: 0 }]],
      ['REFRESH_JOB_WORKER_LIST'],
    ],
    ['employ', -2, ['支付取消'], [], []],
    ['usedCar', 5, ['支付失败'], [], []],
  ] as const)('%s by WeChat Pay answering %p', async (kind, code, toasts, routes, events) => {
    StandInScript.wechatPayResult = code;
    // The pay reply names another ad: the detail opens with the id saved before paying.
    kit.api.answer(
      PAY_OP[kind],
      ok({ pay_info: { prepayid: 'x' }, order_info: { recruit_id: 99, employ_id: 99 } }),
    );
    await open(kind);
    await choosePlan();
    await tap('提交');
    fireEvent.press(screen.getByLabelText('微信支付'));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await flush();
    // WeChat Pay skips the keypad, so the password is sent empty.
    expect(kit.api.paramsOf(PAY_OP[kind])).toEqual([
      { order_id: '7001', payway: 'wxpay', pay_password: '' },
    ]);
    expect(kit.busy()).toBe('即将拉起微信');
    expect(kit.texts()).toEqual(toasts);
    expect(replaced()).toEqual(routes);
    // Filtered because this path may emit other events too; only the list refresh is pinned.
    expect(kit.events.filter((e) => e === 'REFRESH_JOB_WORKER_LIST')).toEqual(events);
    await advance(3000);
    expect(kit.busy()).toBeNull();
  });

  it('without a pay password the wallet leads to the phone check; nothing is sent', async () => {
    // On Android this is checked after the wallet is picked, so the pay sheet still appears first.
    AppState.pay_pwd = false;
    await open('usedCar');
    await choosePlan();
    await tap('提交');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
    expect(kit.texts()).toEqual(['验证手机号以设置支付密码']);
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
    expect(kit.api.paramsOf('payServiceForUsedCar')).toEqual([]);
  });

  it('a closed sheet or keypad sends nothing; submitting again opens the sheet again', async () => {
    await open('usedCar');
    await choosePlan();
    await tap('提交');
    fireEvent.press(screen.getByTestId('pay-way-close'));
    await advance(300);
    await tap('提交');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
    fireEvent.press(screen.getByTestId('keypad-close'));
    await advance(300);
    expect(kit.api.paramsOf('payServiceForUsedCar')).toEqual([]);
    expect(kit.events).toEqual(['REFRESH_CLOSE_PAY']);
    screen.getByText('15天 / 9元');
  });

  // The wallet shortage keeps the server's wording, because only the coin way replaces that
  // message and leads to the recharge.
  it.each([
    ['a refusal', refused('支付密码错误'), ['支付密码错误']],
    ['a wallet short of money', refused('账户余额不足'), ['账户余额不足']],
    ['a transport failure', 'fail' as const, ['请求失败']],
  ])('%s: its toast, the busy indicator goes, the form stays', async (_name, answer, toasts) => {
    kit.api.answer('payServiceForUsedCar', answer);
    await open('usedCar');
    await choosePlan();
    await tap('提交');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await advance(300);
    await typePassword();
    // Twice the recharge delay, so a recharge wrongly scheduled for the wallet would have opened
    // by now.
    await advance(1000);
    expect(kit.texts()).toEqual(toasts);
    expect(kit.busy()).toBeNull();
    expect(replaced()).toEqual([]);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });
});

describe('paying on iOS', () => {
  // Runs after the outer setup and so overrides its Android default.
  beforeEach(() => os.mockReturnValue('ios'));

  it.each(['usedCar', 'recruit', 'employ'] as const)(
    '%s pays in Zento on the coin keypad',
    async (kind) => {
      await open(kind);
      await choosePlan('15天 / 9Zento');
      await tap('提交');
      expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
      screen.getByText('支付Zento金额');
      await typePassword();
      expect(kit.api.paramsOf(PAY_OP[kind])).toEqual([
        { order_id: '7001', payway: 'coin', pay_password: md5('135790') },
      ]);
      await advance(500);
      // Only the number of replacements is checked here; the Android tests pin where each kind
      // leads.
      expect(replaced()).toHaveLength(1);
    },
  );

  it('a Zento shortage: the toast, and the recharge 500 ms later', async () => {
    kit.api.answer('payServices', refused('账户余额不足'));
    await open('employ');
    await choosePlan('15天 / 9Zento');
    await tap('提交');
    await typePassword();
    // Stops one millisecond short of the 500 ms delay: the toast is already there, the recharge
    // screen is not.
    await advance(499);
    expect(kit.texts()).toEqual(['Zento余额不足，充值后可继续发布']);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(kit.nav.navigate).toHaveBeenCalledWith('PointMoneyPage', undefined);
  });

  it('without a pay password: the phone check, no keypad', async () => {
    AppState.pay_pwd = false;
    await open('recruit');
    // No plan is chosen here, which does not matter: the pay password is checked before the keypad
    // needs a price.
    await tap('提交');
    expect(kit.texts()).toEqual(['验证手机号以设置支付密码']);
    expect(screen.queryByTestId('pay-password-keypad')).toBeNull();
  });

  it.each([
    ['usedCar', '0.00', '二手车'],
    ['recruit', '0.00', '招聘'],
    ['employ', '0.00', '求职'],
    ['usedCar', '0.01', null],
  ] as const)(
    '%s with %p Zento: the tip 1000 ms after opening reads %p',
    async (kind, coins, word) => {
      // The tip compares the balance with the text "0.00", so "0.01" already suppresses it.
      AppState.platform_coin = coins;
      await open(kind);
      await advance(990);
      expect(screen.queryByText('Zento余额不足提醒')).toBeNull();
      await advance(10);
      if (word === null) {
        expect(screen.queryByText('Zento余额不足提醒')).toBeNull();
        return;
      }
      screen.getByText(
        `您的Zento余额不足，在您充值Zento后即可使用Zento付费发布${word}信息，是否立即充值`,
      );
      await tap('立即充值');
      expect(kit.nav.navigate).toHaveBeenCalledWith('PointMoneyPage', undefined);
    },
  );
});

it('no coin tip on Android, whatever the balance', async () => {
  AppState.platform_coin = '0.00';
  await open('usedCar');
  // Twice the tip's delay, so a timer started on Android would have fired.
  await advance(2000);
  expect(screen.queryByText('Zento余额不足提醒')).toBeNull();
});
