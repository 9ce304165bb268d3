/*
 * Opens the reason sheet over an empty host and checks what reaches the callback: the chosen text,
 * the empty text or no call at all. `beforeEach` sets the usual reasons and renders the host,
 * `open` shows the sheet and waits for its list, and `tap` drives it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { CancelOrderOverlay } from './CancelOrderOverlay';

/**
 * The null is a broken entry: the panel reads `reason.content` for every row, so a null that got
 * through would throw while rendering.
 */
const REASONS = ok({ refundReasonList: [{ content: '计划有变' }, { content: '重复下单' }, null] });
let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit({ getRefundReason: REASONS });
  renderHost();
});
afterEach(tearDownPayKit);

const open = async (callback: jest.Mock) => {
  act(() => CancelOrderOverlay.show(7001, 900101, callback));
  await flush();
};
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(1001);
};

it('asks for the reasons of the order line; the last one chosen is handed back on "确认"', async () => {
  const callback = jest.fn();
  await open(callback);
  expect(kit.api.paramsOf('getRefundReason')).toEqual([{ order_id: 7001, order_item_id: 900101 }]);
  screen.getByText('请选择取消原因');
  await tap('计划有变');
  await tap('重复下单');
  expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('重复下单');
  await tap('确认');
  expect(callback.mock.calls).toEqual([['重复下单']]);
  await advance(500);
  expect(screen.queryByTestId('cancel-order-sheet')).toBeNull();
});

// The sheet stays usable without a list, so even a refused request lets the user confirm.
it.each([
  ['no reason chosen', REASONS, []],
  ['an empty list', ok({ refundReasonList: [] }), []],
  ['a refused list', refused('订单不存在'), ['订单不存在']],
])('%s: "确认" hands back the empty text', async (_name, reply, toasts) => {
  // This is still in time after `beforeEach`, because the reasons are requested only when the
  // sheet opens.
  kit.api.answer('getRefundReason', reply);
  const callback = jest.fn();
  await open(callback);
  await tap('确认');
  expect(callback.mock.calls).toEqual([['']]);
  expect(kit.texts()).toEqual(toasts);
});

it.each(['取消', 'close', 'backdrop'])('"%s" closes and calls nothing', async (how) => {
  const callback = jest.fn();
  await open(callback);
  // A reason is chosen first, to show that leaving drops even a made choice.
  await tap('计划有变');
  if (how === 'close') {
    fireEvent.press(screen.getByLabelText('关闭取消原因'));
  } else if (how === 'backdrop') {
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
  } else {
    fireEvent.press(screen.getByText('取消'));
  }
  await advance(500);
  expect(screen.queryByTestId('cancel-order-sheet')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
});
