/*
 * Tests the password screen through its rendered keys and the pure key handling beneath it. The
 * first group opens the page with a type, presses keys, moves the fake clock past the send delay
 * and then checks requests, toasts, navigation and stored state. The second group feeds key
 * sequences straight into pressPinKey without rendering. Every test starts from a fresh kit, whose
 * API records the calls and gives the answers a test has set.
 */
import React from 'react';
import { createHash } from 'node:crypto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import {
  Kit,
  busy,
  flush,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { PIN_DOT, PIN_START, pressPinKey } from './components/pinEntry';
import type { PinKey } from './components/pinEntry';
import {
  SAVING_MAX_MS,
  SEND_DELAY_MS,
  SILENT_CASH_MSG,
  SetPayPasswordPage,
} from './SetPayPasswordPage';

type Props = React.ComponentProps<typeof SetPayPasswordPage>;
/**
 * Computed with Node's own crypto, so the expected digest does not depend on the code under test.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
let kit: Kit;

beforeEach(() => {
  kit = setUpKit();
  AppState.isLogin = true;
});
afterEach(tearDownKit);

const open = (type: number) =>
  renderWithHost(<SetPayPasswordPage {...routeProps<Props>('SetPayPasswordPage', { type })} />);
/**
 * One press per character. The dot and "<" are mapped because their keys carry a word as test id;
 * a digit is its own id.
 */
const press = (keys: string) => {
  for (const key of keys) {
    const id = key === PIN_DOT ? 'dot' : key === '<' ? 'back' : key;
    fireEvent.press(screen.getByTestId(`pin-key-${id}`));
  }
};
/**
 * Uses queryAll, which gives an empty list rather than throwing, so an empty entry counts as 0.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;
/**
 * Two steps are needed: the clock releases the delayed send, then the flush lets the reply's
 * promises settle. Checking after the first alone would be too early.
 */
const sent = async () => {
  act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
  await flush();
};

describe('setting a pay or withdrawal password', () => {
  it.each([
    { type: 1, op: 'setPayPwd', back: 1 },
    { type: 2, op: 'setCashPwd', back: 2 },
  ] as const)('type $type: typed twice, saved by $op, back $back', async ({ type, op, back }) => {
    await open(type);
    expect(screen.getByText('新支付密码')).toBeTruthy();
    expect(screen.getByText('请设置新密码，用于支付验证')).toBeTruthy();
    press('12345');
    expect(dots()).toBe(5);
    press('6');
    // Full: the second step starts by itself with empty boxes.
    expect(screen.getByText('确认支付密码')).toBeTruthy();
    expect(screen.getByText('请再次输入，以确认密码')).toBeTruthy();
    expect(dots()).toBe(0);
    press('123456');
    expect(screen.getByText('正在保存')).toBeTruthy();
    // Saving is already shown, yet nothing has gone out: the request waits for SEND_DELAY_MS.
    expect(kit.api.calls).toEqual([]);
    await sent();
    const [params] = kit.api.paramsOf(op);
    // Checks the order of the keys too, which toEqual on the next line ignores.
    expect(Object.keys(params)).toEqual(['password', 'password_confirm']);
    expect(params).toEqual({ password: md5('123456'), password_confirm: md5('123456') });
    expect(kit.toasts).toEqual([{ text: '设置成功', kind: 'success' }]);
    expect(kit.nav.goBack).toHaveBeenCalledWith(back);
    expect(busy()).toBe(false);
    // The two types leave different traces: type 1 sets a boolean and also writes 1 to storage,
    // type 2 sets the number 1 and stores nothing. Each branch also checks that the other type's
    // flag is untouched.
    if (type === 1) {
      expect(AppState.pay_pwd).toBe(true);
      expect(await StorageUtil.get('PAY_OWD')).toBe(1);
      expect(AppState.cash_pwd).toBeUndefined();
    } else {
      expect(AppState.cash_pwd).toBe(1);
      expect(AppState.pay_pwd).toBeUndefined();
      expect(await StorageUtil.get('PAY_OWD')).toBeNull();
    }
  });

  it('two different entries: "密码输入不一致", and everything starts again', async () => {
    await open(1);
    press('123456');
    press('654321');
    expect(kit.texts()).toEqual(['密码输入不一致']);
    expect(screen.getByText('新支付密码')).toBeTruthy();
    expect(dots()).toBe(0);
    // The comparison happens on the device, so a mismatch never reaches the server.
    expect(kit.api.calls).toEqual([]);
    // A new first entry is taken from scratch.
    press('11111');
    expect(dots()).toBe(5);
  });

  it.each([
    [1, 'setPayPwd', [SILENT_CASH_MSG]],
    [2, 'setCashPwd', []],
  ] as const)('type %s: "验证信息失效，请重新认证" from %s shows %j', async (type, op, shown) => {
    // The same refusal is shown for type 1 and swallowed for type 2, while the page stays open in
    // both cases.
    kit.api.answer(op, { code: 1, msg: SILENT_CASH_MSG, data: {} });
    await open(type);
    press('123456123456');
    await sent();
    expect(kit.api.paramsOf(op)).toHaveLength(1);
    expect(kit.texts()).toEqual(shown);
    expect(kit.nav.goBack).not.toHaveBeenCalled();
    // Still at step 1 with both entries full.
    expect(screen.getByText('确认支付密码')).toBeTruthy();
    expect(dots()).toBe(6);
  });

  it('after a refusal any digit sends the same digests again; "·" makes a mismatch', async () => {
    kit.api.answer('setPayPwd', { code: 1, msg: '服务繁忙', data: {} });
    await open(1);
    press('123456123456');
    await sent();
    // The second entry is already full, so the 9 is not added; it only triggers the comparison and
    // with it another send.
    press('9');
    await sent();
    expect(kit.api.paramsOf('setPayPwd')).toHaveLength(2);
    expect(kit.api.paramsOf('setPayPwd')[1]).toEqual(kit.api.paramsOf('setPayPwd')[0]);
    press(PIN_DOT);
    expect(kit.texts()).toContain('密码输入不一致');
    expect(screen.getByText('新支付密码')).toBeTruthy();
  });

  it('the busy indicator closes after 10 s at the latest', async () => {
    // The reply stays outstanding, so only the time limit can close the indicator.
    kit.api.answer('setPayPwd', 'pending');
    await open(1);
    press('123456123456');
    await sent();
    // The delay already spent in sent() is subtracted from the limit. The two steps then pin the
    // closing to one millisecond: still busy after the first, gone 1 ms later.
    act(() => jest.advanceTimersByTime(SAVING_MAX_MS - SEND_DELAY_MS - 301));
    expect(busy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBe(false);
  });

  it('leaving while saving sends nothing more and takes the indicator along', async () => {
    const view = await open(1);
    press('123456123456');
    // Unmounted before the delay is over, so the send is still waiting when the page goes.
    view.unmount();
    await sent();
    expect(kit.api.calls).toEqual([]);
    // The indicator's place is free again: a new one may show.
    expect(LoadingToast.showCustom('下一个')).toBeDefined();
  });

  it('a PIN with "·" is digested with the "·" in its place', async () => {
    await open(2);
    press(`12345${PIN_DOT}12345${PIN_DOT}`);
    await sent();
    // Five digits and the dot make up the six places, and the digest covers all of them.
    expect(kit.api.paramsOf('setCashPwd')[0].password).toBe(md5(`12345${PIN_DOT}`));
  });
});

describe('the PIN entry', () => {
  // Passes only the state from key to key, so the outcome returned is that of the last key, not a
  // sum of all.
  const run = (keys: PinKey[]) =>
    keys.reduce((acc, key) => pressPinKey(acc.state, key), {
      state: PIN_START,
      outcome: 'none' as string,
    });

  // In the last row six 1s fill the first entry and six more the second; the thirteenth key, 2,
  // leaves second at 111111 and gives save again.
  it.each<[string, PinKey[], object, string]>([
    ['backspace on empty does nothing', ['back'], { step: 0, first: '' }, 'none'],
    [
      'backspace at step 1 never returns to step 0',
      ['1', '2', '3', '4', '5', '6', 'back'],
      { step: 1, second: '' },
      'none',
    ],
    [
      'a digit on a full second entry only compares again',
      ['1', '1', '1', '1', '1', '1', '1', '1', '1', '1', '1', '1', '2'],
      { step: 1, second: '111111' },
      'save',
    ],
  ])('%s', (_name, keys, state, outcome) => {
    const result = run(keys);
    // Compares only the fields named in the row, so a row can leave out parts of the state.
    expect(result.state).toMatchObject(state);
    expect(result.outcome).toBe(outcome);
  });
});
