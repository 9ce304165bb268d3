/*
 * Tests the Zento recharge screen from choosing a level to crediting the receipt, against a fake
 * API and a mocked native purchase. The setup before each test empties the stored receipts and
 * captures the purchase callback in `answer`, so a test decides when the store replies and with
 * what. A purchase runs in a fixed order: open, tick the agreement, confirm, then answer. The
 * results are read from the requests sent, the toasts, the busy text and the receipts left in
 * storage.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UNKNOWN_FIGURE } from '../../common/load/FailureView';
import { StorageKeys } from '../../common/constants/AppConstants';
import { InPurchaseModule } from '../../common/native/InPurchaseModule';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { later } from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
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
import {
  AGREEMENT_TOAST,
  CONNECTING_TEXT,
  PointMoneyPage,
  RECHARGE_LEVELS,
} from './PointMoneyPage';

/**
 * Contains "+", "/" and "=", which URL encoding would change, so comparing it with the sent
 * parameter shows that the receipt goes out raw.
 */
const RECEIPT = 'MIIT+ab/c==';
let kit: PayKit;
/** The callback of the last purchase, answered when the test says so. */
let answer: (status: unknown, text: unknown) => void;
let purchase: jest.SpyInstance;

beforeEach(async () => {
  kit = setUpPayKit({ getUserInfo: ok({ platform_coin: '12.00' }) });
  // A receipt left over from an earlier test would be sent at the next opening and upset the
  // request counts.
  await StorageUtil.remove(StorageKeys.PENDING_RECEIPTS);
  // The mock only remembers the callback and does not call it, so a purchase stays pending until
  // the test calls `answer`. Calling `answer` before a confirm in the same test would reach an
  // older callback or none.
  purchase = jest.spyOn(InPurchaseModule, 'inPurchase').mockImplementation((_id, callback) => {
    answer = callback;
  });
});
afterEach(tearDownPayKit);

/**
 * Opening starts chained work, such as reading the kept receipts and then sending them; the second
 * flush lets what the first one set off settle too.
 */
const open = async () => {
  const view = renderHost(<PointMoneyPage />);
  await flush();
  await flush();
  return view;
};
const tick = () => fireEvent.press(screen.getByText('已经阅读并同意'));
const confirm = async () => {
  fireEvent.press(screen.getByText('确认充值'));
  await flush();
};
/** The receipts kept, without the numbers they belong to; null when none is. */
const kept = async () => {
  const stored = await StorageUtil.get(StorageKeys.PENDING_RECEIPTS);
  // A value that is not an array is returned unchanged, so null tells "nothing stored" apart from
  // an empty list.
  return Array.isArray(stored) ? stored.map((k) => (k as { receipt: string }).receipt) : stored;
};
const settled = async () => {
  await flush();
  await flush();
};

describe('recharge levels and the agreement', () => {
  it('shows the six levels and buys the product of the level chosen', async () => {
    await open();
    expect(screen.getByTestId('zento-balance')).toHaveTextContent('12.00');
    expect(AppState.platform_coin).toBe('12.00');
    for (const [coins, price] of [
      ['1个', '¥ 1.00'],
      ['68个', '¥ 68.00'],
      ['218个', '¥ 218.00'],
    ]) {
      screen.getByText(coins);
      screen.getByText(price);
    }
    // The chosen level must decide the product: 68 coins belong to the fourth id, the one ending
    // in 004, as the expectation below checks.
    fireEvent.press(screen.getByText('68个'));
    tick();
    await confirm();
    expect(purchase).toHaveBeenCalledWith('20210513004', expect.any(Function));
    expect(kit.busy()).toBe(CONNECTING_TEXT);
    // Pins all six ids and their order, while the texts above sample only three levels.
    expect(RECHARGE_LEVELS.map((l) => l.productId)).toEqual([
      '20210513001',
      '20210513002',
      '20210513003',
      '20210513004',
      '20210513005',
      '20210513006',
    ]);
  });

  it('ticked and unticked again, "确认充值" only asks for the agreement', async () => {
    await open();
    tick();
    await later();
    tick();
    await confirm();
    // Comparing the whole list shows that the agreement toast is the only one.
    expect(kit.texts()).toEqual([AGREEMENT_TOAST]);
    expect(purchase).not.toHaveBeenCalled();
  });
});

describe('the Zento balance', () => {
  it.each([
    ['a refusal', refused('请先登录')],
    ['a transport failure', 'fail' as const],
  ])('after %s shows no figure as if known, silently, until reloaded', async (_n, reply) => {
    // Set before the screen opens, because the balance is requested on opening.
    kit.api.answer('getUserInfo', reply);
    await open();
    expect(screen.getByTestId('zento-balance')).toHaveTextContent(UNKNOWN_FIGURE);
    // The recharge button must still be there although the balance is unknown.
    expect(screen.getByText('确认充值')).toBeTruthy();
    expect(kit.texts()).toEqual([]);
    kit.api.answer('getUserInfo', ok({ platform_coin: '12.00' }));
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByTestId('zento-balance')).toHaveTextContent('12.00');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('a reload after a credit that fails keeps the balance shown', async () => {
    await open();
    // Changed only after opening, so the first balance request succeeds with 12.00 and just the
    // reload after the credit fails.
    kit.api.answer('getUserInfo', 'fail');
    kit.api.answer('payRechargeOrder', ok(null));
    tick();
    await confirm();
    act(() => answer(0, RECEIPT));
    await settled();
    // Two requests show that the reload did take place; without this check an unchanged balance
    // would prove nothing.
    expect(kit.api.paramsOf('getUserInfo')).toHaveLength(2);
    expect(screen.getByTestId('zento-balance')).toHaveTextContent('12.00');
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('a purchase', () => {
  const bought = async () => {
    const view = await open();
    tick();
    await confirm();
    return view;
  };

  it('that failed shows its text for 25 s, sends nothing, and leaving takes the text away', async () => {
    const view = await bought();
    // A status other than 0 carries a message in the second argument, whereas status 0 carries the
    // receipt there.
    act(() => answer(2, '您已取消购买'));
    await settled();
    expect(kit.busy()).toBeNull();
    expect(kit.toasts).toEqual([{ text: '您已取消购买', kind: 'message' }]);
    expect(kit.api.paramsOf('payRechargeOrder')).toEqual([]);
    await advance(24000);
    view.unmount();
    // The screen is left after 24 s, one second before the text would expire, so the empty toast
    // comes from unmounting and not from the time running out.
    expect(kit.texts()).toEqual(['您已取消购买', '']);
  });

  it('credited: the raw receipt goes out, the wallets hear of it and the balance reloads', async () => {
    await bought();
    kit.api.answer('payRechargeOrder', ok(null));
    // Differs from the 12.00 given at opening, so 80.00 on screen can only come from the reload.
    kit.api.answer('getUserInfo', ok({ platform_coin: '80.00' }));
    act(() => answer(0, RECEIPT));
    await settled();
    expect(kit.api.paramsOf('payRechargeOrder')).toEqual([{ receipt: RECEIPT }]);
    expect(kit.texts()).toEqual(['充值成功']);
    expect(kit.events).toContain('refresh_user_balance');
    expect(screen.getByTestId('zento-balance')).toHaveTextContent('80.00');
    expect(AppState.platform_coin).toBe('80.00');
    // Once credited, the receipt must be gone from storage, or the next opening would send it
    // again.
    expect(await kept()).toBeNull();
  });

  it('frees the screen after 30 s; a callback after that is still credited', async () => {
    await bought();
    // One millisecond short of the limit and then the last one: together they pin the release to
    // exactly 30000 ms.
    await advance(29999);
    expect(kit.busy()).toBe(CONNECTING_TEXT);
    await advance(1);
    expect(kit.busy()).toBeNull();
    // The callback comes 90 s after the purchase began, long after the screen was freed, and its
    // receipt must still be sent.
    await advance(60000);
    act(() => answer(0, RECEIPT));
    await settled();
    expect(kit.api.paramsOf('payRechargeOrder')).toEqual([{ receipt: RECEIPT }]);
  });
});

describe('a receipt whose credit got no answer', () => {
  // Each case holds a name, whether the receipt is kept and sent again, the toast expected, and
  // the reply to the credit request. The first three also fill the placeholders in the test's
  // title, so their order matters.
  const cases: [string, boolean, string, FakeHandler][] = [
    ['a transport failure', true, '网络异常', 'fail'],
    ['a time-out', true, '连接超时，请重试', 'timeout'],
    // The server's own "408" is an answer like any refusal: the receipt is done with.
    [
      'a refusal coded "408"',
      false,
      '连接超时，请重试',
      { code: '408', msg: '连接超时，请重试', data: null },
    ],
    ['a refusal', false, '该充值凭证已使用', refused('该充值凭证已使用')],
    ['a success', false, '充值成功', ok(null)],
  ];
  it.each(cases)(
    'after %s it is kept and sent at the next opening: %p ("%s")',
    async (_n, again, text, reply) => {
      kit.api.answer('payRechargeOrder', reply);
      const first = await open();
      tick();
      await confirm();
      act(() => answer(0, RECEIPT));
      await settled();
      expect(kit.texts()).toEqual([text]);
      expect(await kept()).toEqual(again ? [RECEIPT] : null);
      first.unmount();

      // The second opening gets a success, so a kept receipt goes out again and is cleared: two
      // requests in total for the kept cases, one for the others.
      kit.api.answer('payRechargeOrder', ok(null));
      await open();
      await settled();
      expect(kit.api.paramsOf('payRechargeOrder')).toHaveLength(again ? 2 : 1);
      expect(await kept()).toBeNull();
    },
  );

  it('a receipt kept under another number waits until that number signs in again', async () => {
    await StorageUtil.save(StorageKeys.PENDING_RECEIPTS, [
      { receipt: RECEIPT, owner: '13900001111' },
    ]);
    // The signed-in number differs from the receipt's owner, so opening must neither send the
    // receipt nor drop it.
    AppState.mobile = '13812345678';
    kit.api.answer('payRechargeOrder', ok(null));
    const view = await open();
    await settled();
    expect(kit.api.paramsOf('payRechargeOrder')).toEqual([]);
    expect(await kept()).toEqual([RECEIPT]);
    view.unmount();

    // The owner is signed in before the screen is mounted again, since the kept receipts are
    // looked at on opening.
    AppState.mobile = '13900001111';
    await open();
    await settled();
    expect(kit.api.paramsOf('payRechargeOrder')).toEqual([{ receipt: RECEIPT }]);
    expect(await kept()).toBeNull();
  });

  it('"确认充值" sends a kept receipt again instead of buying anew', async () => {
    // Stored as a bare string with no owner, unlike the record in the test before; it is still
    // sent on opening.
    await StorageUtil.save(StorageKeys.PENDING_RECEIPTS, [RECEIPT]);
    // The attempt on opening has to fail so that the receipt is still there when the button is
    // pressed.
    kit.api.answer('payRechargeOrder', 'fail');
    await open();
    expect(kit.api.paramsOf('payRechargeOrder')).toEqual([{ receipt: RECEIPT }]);
    kit.api.answer('payRechargeOrder', ok(null));
    tick();
    await confirm();
    await settled();
    await later();
    // With a receipt still waiting, a new purchase would charge the user again, so the native
    // module must not be called.
    expect(purchase).not.toHaveBeenCalled();
    expect(kit.api.paramsOf('payRechargeOrder')).toHaveLength(2);
    // The first toast comes from the failed attempt on opening, the second from the button's
    // successful one.
    expect(kit.texts()).toEqual(['网络异常', '充值成功']);
    expect(await kept()).toBeNull();
  });
});
