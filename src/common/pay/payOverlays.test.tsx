/*
 * Drives the password keypads and the pay-way sheets through their show and close, with the
 * overlay host rendered alone, and checks what the callback received, what is on screen and which
 * events went out. The kit goes up before the host, so its spies and listeners are in place when
 * an overlay opens. Direct calls are wrapped in act so that React has drawn their result before
 * the next query. An overlay is expected to be gone after advance(500), because it stays mounted
 * while it leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EventBus } from '../events/EventBus';
import { AppState } from '../state/AppState';
import { ConfirmPayOverlay, ConfirmPayOverlay2 } from './ConfirmPayOverlay';
import { InputPayPasswordOverlay, InputPayPasswordOverlayiOS } from './InputPayPasswordOverlay';
import { PIN_DOT } from './pinKeys';
import { PayKit, advance, renderHost, setUpPayKit, tearDownPayKit } from './payTestKit';

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit();
  renderHost();
});
afterEach(tearDownPayKit);

/**
 * Presses one pad key per character: "·" goes to the key with the id dot, "<" to back, a digit to
 * its own. A string may deliberately run past the sixth key.
 */
const type = (keys: string) => {
  for (const key of keys) {
    const id = key === PIN_DOT ? 'dot' : key === '<' ? 'back' : key;
    fireEvent.press(screen.getByTestId(`pin-key-${id}`));
  }
};
/**
 * Counts through queryAll, which gives an empty list instead of throwing, so zero can be expected.
 */
const dots = () => screen.queryAllByTestId('pin-dot').length;

describe('the pay-password keypad', () => {
  it('calls back once, at the sixth character; until the payment ends every key is ignored', () => {
    const callback = jest.fn();
    act(() => InputPayPasswordOverlay.show(59.8, callback));
    screen.getByText('请输入支付密码');
    screen.getByText('¥ 59.8');
    type('12345');
    expect(callback).not.toHaveBeenCalled();
    type('6');
    // The sixth key put the entry in its sending phase, where press returns before it touches the
    // text: neither the back key nor the digits change the six dots or send again.
    type(`7<0${PIN_DOT}`);
    expect(callback.mock.calls.map(([entry]) => entry)).toEqual(['123456']);
    expect(dots()).toBe(6);
    // Refused: the boxes empty, and only six fresh keys send again.
    const [[, refusedOne]] = callback.mock.calls;
    act(() => refusedOne.failed());
    expect(dots()).toBe(0);
    // The refusal emptied the entry, so these keys count from one: five send nothing, and the 0
    // after them completes "135790".
    type('13579');
    expect(callback).toHaveBeenCalledTimes(1);
    type('0');
    const [, [, paidOne]] = callback.mock.calls;
    // The first attempt's word comes too late to reopen the second.
    act(() => refusedOne.failed());
    // The refused attempt holds ticket 1 while the entry on its way holds ticket 2, so its second
    // failed() changes nothing.
    expect(dots()).toBe(6);
    act(() => paidOne.succeeded());
    // After succeeded() the phase is done, so this failed() finds nothing on its way and the pad
    // stays shut to the keys that follow.
    act(() => paidOne.failed());
    type('1<1');
    expect(callback.mock.calls.map(([entry]) => entry)).toEqual(['123456', '135790']);
    expect(dots()).toBe(6);
  });

  it('"·" is a character of the password like a digit', () => {
    const callback = jest.fn();
    act(() => InputPayPasswordOverlay.show(1, callback));
    type(`${PIN_DOT}12345`);
    // The second argument is the attempt, an object of handlers made anew for each full entry,
    // hence the loose match.
    expect(callback).toHaveBeenCalledWith(`${PIN_DOT}12345`, expect.anything());
  });

  it('a refused payment (NOTICE_REFRESH_PWD) empties the boxes', () => {
    act(() => InputPayPasswordOverlay.show(1, jest.fn()));
    type('1234');
    expect(dots()).toBe(4);
    // Four keys have made no attempt that could fail, so the emptying can come from the event
    // alone.
    act(() => EventBus.emit('NOTICE_REFRESH_PWD'));
    expect(dots()).toBe(0);
  });

  it('one keypad of a kind at a time: a second show is ignored, its callback never runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => InputPayPasswordOverlay.show(1, first));
    act(() => InputPayPasswordOverlay.show(2, second));
    expect(screen.getAllByText('请输入支付密码')).toHaveLength(1);
    type('111111');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Still leaving counts as showing; once gone a new one opens.
    act(() => InputPayPasswordOverlay.close());
    // This show comes while the first keypad is still leaving and is dropped, not queued: after
    // the wait no keypad is up, and the same call then succeeds.
    act(() => InputPayPasswordOverlay.show(3, second));
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    act(() => InputPayPasswordOverlay.show(3, second));
    screen.getByText('¥ 3');
  });

  // Each row pairs a keypad with the events its close mark must broadcast. The coin keypad's list
  // is empty, so listeners to REFRESH_CLOSE_PAY hear nothing from it.
  it.each([
    [InputPayPasswordOverlay, ['REFRESH_CLOSE_PAY']],
    [InputPayPasswordOverlayiOS, []],
  ])('the close mark closes; only the balance keypad tells the payer', async (overlay, events) => {
    act(() => overlay.show(1, jest.fn()));
    fireEvent.press(screen.getByTestId('keypad-close'));
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(kit.events).toEqual(events);
  });

  it('"忘记密码" closes, tells why and opens the phone check, without any event', async () => {
    act(() => InputPayPasswordOverlay.show(1, jest.fn()));
    fireEvent.press(screen.getByText('忘记密码'));
    await advance(500);
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(kit.texts()).toEqual(['验证手机号以设置支付密码']);
    expect(kit.nav.navigate).toHaveBeenCalledWith('VerifyPhonePage', { type: 1, phone: '' });
    // The kit listens to each name in Events, so an empty list also shows that this way out does
    // not send the REFRESH_CLOSE_PAY of the close mark.
    expect(kit.events).toEqual([]);
  });

  it('a keypad that is leaving takes no key and no tap, though the web still delivers them', () => {
    const callback = jest.fn();
    act(() => InputPayPasswordOverlay.show(1, callback));
    type('12345');
    act(() => InputPayPasswordOverlay.close());
    // What a click on the fading sheet reaches: the handlers themselves.
    const handlerOf = (node: ReactTestInstance | null): (() => void) => {
      // The node a query finds may not carry the handler itself, so this climbs to the nearest
      // ancestor with an onPress.
      while (node && typeof node.props.onPress !== 'function') {
        node = node.parent;
      }
      return node!.props.onPress;
    };
    act(() => handlerOf(screen.getByTestId('pin-key-6'))());
    act(() => handlerOf(screen.getByText('忘记密码'))());
    act(() => handlerOf(screen.getByTestId('keypad-close'))());
    expect(callback).not.toHaveBeenCalled();
    // Five dots prove that the late 6 was dropped before it reached the entry; accepted, it would
    // have made six and run the callback.
    expect(dots()).toBe(5);
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    expect(kit.events).toEqual([]);
  });

  // Fees come as numbers or strings, and both keypads drop a trailing zero: "12.50" reads 12.5 and
  // "8.80" reads 8.8. They differ below zero, where the balance keypad shows 0 and the coin keypad
  // shows -5 as given.
  it.each([
    [InputPayPasswordOverlay, -5, '支付金额', '¥ 0'],
    [InputPayPasswordOverlay, '12.50', '支付金额', '¥ 12.5'],
    [InputPayPasswordOverlayiOS, -5, '支付Zento金额', '-5'],
    [InputPayPasswordOverlayiOS, '8.80', '支付Zento金额', '8.8'],
  ])('amount %#: %p shows the label and amount', (overlay, fee, label, amount) => {
    act(() => overlay.show(fee, jest.fn()));
    screen.getByText(label);
    screen.getByText(amount);
  });
});

describe('the pay-way sheets', () => {
  it('answer the wallet when no row was touched, once, after closing', async () => {
    const callback = jest.fn();
    act(() => ConfirmPayOverlay.show(12.5, 0, callback));
    expect(screen.getAllByText(/12\.50/)).toHaveLength(2);
    screen.getByText('12.50元');
    fireEvent.press(screen.getByTestId('confirm-pay'));
    // Pressed again with no time passed, while the sheet is still leaving; comparing the whole
    // call list below shows that it answered once.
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
    // Unlike a keypad, this sheet opens again while the previous one is leaving. Both may then be
    // in the tree, so the queries below take the last match, which is the new sheet.
    act(() => ConfirmPayOverlay.show(1, 0, callback));
    fireEvent.press(screen.getAllByLabelText('微信支付').at(-1)!);
    fireEvent.press(screen.getAllByLabelText('钱包支付').at(-1)!);
    fireEvent.press(screen.getAllByTestId('confirm-pay').at(-1)!);
    expect(callback.mock.calls).toEqual([['wxpay'], ['yue']]);
  });

  it('a negative amount shows 0.00 on the order sheet, as it is on the listing sheet', () => {
    act(() => ConfirmPayOverlay.show(-3, 0, jest.fn()));
    // The amount stands in two places on the order sheet, and both must stop at zero.
    expect(screen.getAllByText(/0\.00/)).toHaveLength(2);
    act(() => ConfirmPayOverlay.close());
    act(() => ConfirmPayOverlay2.show('12.50', '30天', jest.fn()));
    screen.getByText('30天');
    // The listing sheet drops the trailing zero that the order sheet keeps: "12.50" reads ¥12.5
    // here, while 12.5 reads 12.50 there.
    screen.getByText('¥12.5');
  });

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
    // Checked after the sheet has gone, so an answer given late, at the end of closing, would be
    // caught too.
    expect(callback).not.toHaveBeenCalled();
  });
});

afterAll(() => {
  delete AppState.pay_pwd;
});
