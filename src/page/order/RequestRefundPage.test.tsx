/*
 * Exercises the refund form from opening to submission. Each test starts with an accepted reason
 * list and an accepted refund, opens the form, picks a reason through the sheet, and submits; the
 * checks then read the kit's record of requests, toasts, events and navigation. Replies that
 * should fail are set before the step that asks for them, and uploads are spied on so that their
 * order and outcome are in the test's hands.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { EventBus } from '../../common/events/EventBus';
import { AppToast } from '../../common/overlays/AppToast';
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
import { later, routeProps } from '../../testing/appHarness';
import { RequestRefundPage } from './RequestRefundPage';

type Props = React.ComponentProps<typeof RequestRefundPage>;

/**
 * The amounts carry trailing zeros to show the formatting: '279.00' is displayed as ¥279 and
 * '20.50' as ¥20.5. The first line has quantity 2, so a request for its whole quantity differs
 * from one for a single piece.
 */
const order = {
  id: 7001,
  order_status: 1,
  pay_amount: '279.00',
  coupon_amount: '20.50',
  order_items: [
    { order_item_id: 900101, item_name: '机油小保养', property: '4L 装', number: 2, pic: '' },
    { order_item_id: 900102, item_name: '洗车', property: '', number: 1, pic: '' },
  ],
};
const REASONS = ok({ refundReasonList: [{ content: '重复下单' }, { content: '其他原因' }] });

let kit: PayKit;
let refreshes: jest.SpyInstance;
beforeEach(() => {
  kit = setUpPayKit({ getRefundReason: REASONS, refundRequest: ok([]) });
  refreshes = jest.spyOn(AliYunUpload, 'RefreshToken').mockResolvedValue(true);
});
afterEach(tearDownPayKit);

const open = async () => {
  renderHost(<RequestRefundPage {...routeProps<Props>('RequestRefundPage', { item: order })} />);
  await flush();
};
/**
 * Time is moved on after opening the sheet and again after confirming it, and the final pause lets
 * the next press count. Without an argument the sheet is confirmed with nothing picked.
 */
const chooseReason = async (reason?: string) => {
  fireEvent.press(screen.getByLabelText('退款原因'));
  await advance(300);
  if (reason) {
    fireEvent.press(screen.getByText(reason));
  }
  fireEvent.press(screen.getByText('确认'));
  await advance(300);
  await later();
};
const choosePictures = (paths: string[]) => {
  // Here the grid's limit is 3, and the lookup depends on that number.
  const grid = screen.UNSAFE_getByProps({ selectedImageNumber: 3 });
  act(() => grid.props.chooseCallBack(paths));
};
const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  await flush();
};

describe('the refund form', () => {
  it('shows every line and the amounts, asks for the reasons of the first line and fresh credentials', async () => {
    await open();
    screen.getByText('机油小保养');
    screen.getByText('洗车');
    screen.getByText('x2');
    screen.getByText('¥279');
    screen.getByText('¥20.5');
    screen.getByText('请选择');
    expect(kit.api.paramsOf('getRefundReason')).toEqual([
      { order_id: '7001', order_item_id: '900101' },
    ]);
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('without a reason, or after confirming the sheet without a choice, it asks for one', async () => {
    await open();
    await submit();
    await chooseReason('重复下单');
    screen.getByText('重复下单');
    // Confirming with nothing picked clears the earlier reason and does not keep it, so the second
    // submission is stopped like the first.
    await chooseReason();
    screen.getByText('请选择');
    await later();
    await submit();
    expect(kit.texts()).toEqual(['请选择退款原因', '请选择退款原因']);
    expect(kit.api.paramsOf('refundRequest')).toEqual([]);
  });

  it('sends its keys in order (the first line, its whole quantity), then refreshes, toasts and goes back', async () => {
    await open();
    await chooseReason('其他原因');
    fireEvent.changeText(screen.getByLabelText('退款说明'), '不要了 & = + % 好');
    // Events, toast and navigation write to one list, so their order can be compared. These mocks
    // do not pass the calls on.
    const effects: string[] = [];
    jest.spyOn(EventBus, 'emit').mockImplementation((name) => void effects.push(name));
    jest.spyOn(AppToast, 'success').mockImplementation((text) => void effects.push(text));
    kit.nav.navigate.mockImplementation(() => void effects.push('back'));
    await submit();
    expect(effects).toEqual([
      'NOTICE_REFRESH_ORDER_LIST',
      'NOTICE_REFRESH_ORDER_DETAIL',
      '申请已提交',
      'back',
    ]);
    // Compared as pairs so that key order counts. Numbers are sent as text, and return_pics is an
    // array even when empty.
    expect(kit.api.paramsOf('refundRequest').map(Object.entries)).toEqual([
      [
        ['order_id', '7001'],
        ['order_item_id', '900101'],
        ['state', '1'],
        ['return_num', '2'],
        ['why', '其他原因'],
        ['note', '不要了 & = + % 好'],
        ['return_pics', []],
      ],
    ]);
    // Going back is a navigate call with no arguments.
    expect(kit.nav.navigate).toHaveBeenCalledWith();
  });

  it('pictures go in the order chosen however they finish; a quick second press sends nothing more', async () => {
    const finish: ((url: string) => void)[] = [];
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockImplementation(() => new Promise<string>((resolve) => finish.push(resolve)));
    await open();
    await chooseReason('重复下单');
    choosePictures(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    await submit();
    expect(kit.busy()).toBe('正在提交退款申请');
    // The pause rules out the guard against quick presses: what stops the second submission is the
    // first one still running. Three uploads, not six, prove it.
    await later();
    await submit();
    expect(finish).toHaveLength(3);
    // The uploads end in the order 2, 3, 1, yet the request must list 1, 2, 3.
    act(() => finish[1]('https://img/2.jpg'));
    act(() => finish[2]('https://img/3.jpg'));
    act(() => finish[0]('https://img/1.jpg'));
    await flush();
    expect(kit.api.paramsOf('refundRequest').map((p) => p.return_pics)).toEqual([
      ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg'],
    ]);
  });

  it('a failed upload sends nothing and keeps the form', async () => {
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockResolvedValueOnce('https://img/1.jpg')
      .mockRejectedValueOnce(new Error('oss'));
    await open();
    await chooseReason('重复下单');
    fireEvent.changeText(screen.getByLabelText('退款说明'), '说明');
    choosePictures(['/p/1.jpg', '/p/2.jpg']);
    await submit();
    expect(kit.api.paramsOf('refundRequest')).toEqual([]);
    expect(kit.busy()).toBeNull();
    expect(screen.getByLabelText('退款说明').props.value).toBe('说明');
    screen.getByText('重复下单');
  });

  // The last column is the number of credential renewals: one on opening, one more after a
  // refusal. Neither case may emit a refresh, since no refund was accepted.
  it.each([
    ['a refusal', refused('该订单已申请退款'), '该订单已申请退款', 2],
    ['a transport failure', 'fail' as const, '请求失败', 1],
  ])('%s: toast, indicator gone, form kept', async (_case, reply, toast, credentialFetches) => {
    kit.api.answer('refundRequest', reply);
    await open();
    await chooseReason('重复下单');
    await submit();
    expect(kit.texts()).toEqual([toast]);
    expect(kit.busy()).toBeNull();
    expect(refreshes).toHaveBeenCalledTimes(credentialFetches);
    expect(kit.events).toEqual([]);
    screen.getByText('重复下单');
  });

  it('a refused reason list says why and leaves the form usable', async () => {
    // Set before opening, because the form asks for the reasons as it opens.
    kit.api.answer('getRefundReason', refused('订单商品不存在'));
    await open();
    expect(kit.texts()).toEqual(['订单商品不存在']);
    screen.getByText('提交');
  });
});
