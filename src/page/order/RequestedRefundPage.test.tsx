/*
 * Runs RequestedRefundPage against canned replies and a fake clock. Each test starts from a fresh
 * kit whose applyOrderInfo answer is a waiting application, and replaces that answer before open,
 * since the page asks for its record on mounting. From there the tests check what each status
 * shows, how the countdown runs, where presses lead, and what a withdrawal or a failed load leaves
 * on screen. The last test renders the negotiation history page by itself.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Dial from '../../common/device/dialNumber';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT } from '../../common/load/FailureView';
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
import { routeProps } from '../../testing/appHarness';
import { ImagePreview } from '../../common/widgets/ImagePreview';
import { NavigationService } from '../../navigation/NavigationService';
import { NegotiationHistoryPage } from './NegotiationHistoryPage';
import { RequestedRefundPage } from './RequestedRefundPage';

type Props = React.ComponentProps<typeof RequestedRefundPage>;

/**
 * The overrides are spread last and only one level deep, so passing order replaces the whole
 * nested order. The default last_refund_time of 90061 seconds is 86400 + 3600 + 60 + 1: one day,
 * one hour, one minute and one second.
 */
const apply = (fields: Record<string, unknown> = {}) => ({
  id: 6604,
  status: 0,
  last_refund_time: 90061,
  refund_amount: '279.00',
  payway: 'yue',
  audit_why: '已超过服务时间',
  why: '重复下单',
  note: '不要了',
  return_pics: ['https://i/1.jpg', 'https://i/2.jpg'],
  mtime: 1798424400,
  returns_no: 'TK0000006604',
  merchant: { id: 201, shop_name: '澄岚汽车服务中心', shop_phone: '0571-88886666' },
  order: {
    order_sn: 'VL20261208',
    ctime: 1798424400,
    pay_time: 1798424460,
    total_amount: '299.00',
    coupon: { amount: '20.00' },
    coupon_amount: '20.00',
    pay_amount: '279.00',
    order_item: {
      item_id: 301,
      pic: '',
      item_name: '机油小保养',
      property: '4L 装',
      item_total_amount: '299.00',
      number: 1,
    },
  },
  ...fields,
});

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit({ applyOrderInfo: ok(apply()) });
});
afterEach(tearDownPayKit);

/**
 * The flush lets the first reply settle, so the callers find the loaded page. The id goes in as a
 * string, as a route param, although the record carries a number.
 */
const open = async () => {
  const view = renderHost(
    <RequestedRefundPage {...routeProps<Props>('RequestedRefundPage', { id: '6604' })} />,
  );
  await flush();
  return view;
};

describe('the refund application', () => {
  it('waiting: banner, countdown at once and by the fake clock, notice and 取消申请', async () => {
    await open();
    // Comparing the whole list also proves that opening the page asks exactly once.
    expect(kit.api.paramsOf('applyOrderInfo')).toEqual([{ apply_id: '6604' }]);
    screen.getByText('请等待商家处理');
    screen.getByText('剩余1天1时1分');
    screen.getByText(/^待商家处理，商家同意或超时未处理/);
    screen.getByText('取消申请');
    // One second on, 90060 seconds still hold a full minute; after the next, 90059 leave 59
    // seconds and the minute drops to 0. Seconds themselves are not displayed.
    await advance(1000);
    screen.getByText('剩余1天1时1分');
    await advance(1000);
    screen.getByText('剩余1天1时0分');
  });

  it('59 seconds left read 0天0时0分 from the start, and the timer stops 59 s later', async () => {
    // Less than a minute is left, so the text cannot change, and the end of the countdown shows
    // only in the number of timers.
    kit.api.answer('applyOrderInfo', ok(apply({ last_refund_time: 59 })));
    const view = await open();
    screen.getByText('剩余0天0时0分');
    await advance(58000);
    // Taken one second before the end and compared relatively, so timers that belong to something
    // else do not matter.
    const running = jest.getTimerCount();
    await advance(1000);
    screen.getByText('剩余0天0时0分');
    expect(jest.getTimerCount()).toBe(running - 1);
    view.unmount();
  });

  // Each row lists the status, its banner, texts that must appear and texts that must not. Status
  // -1 keeps the default 90061 seconds, which shows that the status and not the remaining time
  // decides on the countdown. Status 7 stands for an unknown one: the information card stays, the
  // special parts go.
  it.each([
    [1, '退款成功', ['退款总金额', '余额'], ['取消申请', '拒绝原因：已超过服务时间']],
    [2, '商家已拒绝', ['拒绝原因：已超过服务时间'], ['取消申请', '退款总金额']],
    [-1, '已取消退款', [], ['取消申请', '退款总金额', '剩余1天1时1分']],
    [7, null, ['退款信息'], ['取消申请', '退款总金额', '请等待商家处理']],
  ])('status %p shows %p and only its own parts', async (status, banner, shown, hidden) => {
    kit.api.answer('applyOrderInfo', ok(apply({ status })));
    await open();
    if (banner) {
      screen.getByText(banner);
    }
    shown.forEach((text) => screen.getByText(text));
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // Status 1 is needed because the account row exists only there. The last row pins the fallback:
  // an unknown payway reads as 微信.
  it.each([
    ['alipay', '支付宝'],
    ['wxpay', '微信'],
    ['other', '微信'],
  ])('paid by %p, the money goes back to %p', async (payway, account) => {
    kit.api.answer('applyOrderInfo', ok(apply({ status: 1, payway })));
    await open();
    screen.getByText(account);
  });

  it('the data lines; no coupon, no 优惠金额 line; no pictures, a bare 上传凭证', async () => {
    const preview = jest.spyOn(ImagePreview, 'onImagePress').mockReturnValue(1);
    await open();
    screen.getByText('VL20261208');
    screen.getByText('优惠金额：');
    screen.getByText('TK0000006604');
    // The label counts from 1 and the preview index from 0, so the second picture opens with index
    // 1 and the full list.
    fireEvent.press(screen.getByLabelText('凭证2'));
    expect(preview).toHaveBeenCalledWith(['https://i/1.jpg', 'https://i/2.jpg'], 1);
  });

  it('without coupon and pictures', async () => {
    const plain = apply({ return_pics: [] });
    // Only coupon is blanked while coupon_amount stays at 20.00, so the missing line proves that
    // it depends on coupon.
    kit.api.answer('applyOrderInfo', ok({ ...plain, order: { ...plain.order, coupon: '' } }));
    await open();
    expect(screen.queryByText('优惠金额：')).toBeNull();
    screen.getByText('上传凭证：');
    expect(screen.queryByLabelText('凭证1')).toBeNull();
  });

  it('the store, the commodity under a fresh key, and the phone', async () => {
    // This spy lets the real navigation run, while the dial spy replaces its function so that no
    // call is placed.
    const withKey = jest.spyOn(NavigationService, 'navigateWithKey');
    const dial = jest.spyOn(Dial, 'dialNumber').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('澄岚汽车服务中心'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('StoreDetailPage', { id: '201' });
    fireEvent.press(screen.getByLabelText('机油小保养'));
    // The key ends in a clock reading, so the test checks its shape instead of a fixed value. The
    // numeric item_id 301 arrives as a string.
    expect(withKey).toHaveBeenCalledWith(
      'CommodityDetailPage',
      expect.stringMatching(/^CommodityDetailPage-\d+$/),
      { id: '301' },
    );
    fireEvent.press(screen.getByText('拨打电话'));
    expect(dial).toHaveBeenCalledWith('0571-88886666');
  });

  it('取消申请 at once: 取消成功, reloaded as withdrawn, without countdown, notice or button', async () => {
    await open();
    // Set after the first load, so only a reload can deliver the withdrawn status; the banner
    // below proves that one took place.
    kit.api.answer('applyOrderInfo', ok(apply({ status: -1 })));
    kit.api.answer('cancelApply', ok([]));
    fireEvent.press(screen.getByText('取消申请'));
    await flush();
    expect(kit.api.paramsOf('cancelApply')).toEqual([{ apply_id: '6604' }]);
    expect(kit.toasts).toEqual([{ text: '取消成功', kind: 'success' }]);
    screen.getByText('已取消退款');
    expect(screen.queryByText(/^剩余/)).toBeNull();
    expect(screen.queryByText('取消申请')).toBeNull();
    // The withdrawal refreshes this page alone and emits no event.
    expect(kit.events).toEqual([]);
  });

  it.each([
    ['a refused withdrawal says why', refused('商家已处理'), '商家已处理'],
    ['a withdrawal lost in transport says 请求失败', 'fail' as const, '请求失败'],
  ])('%s and keeps the record and its countdown', async (_case, answer, said) => {
    await open();
    kit.api.answer('cancelApply', answer);
    fireEvent.press(screen.getByText('取消申请'));
    await flush();
    expect(kit.texts()).toEqual([said]);
    // The countdown is still running after the failure: 90061 minus 2 leaves 90059 seconds, hence
    // 0 minutes.
    await advance(2000);
    screen.getByText('剩余1天1时0分');
  });

  // A refusal speaks twice, in a toast and in the page, while the other two failures appear in the
  // page only.
  it.each([
    ['a refusal', refused('退款申请不存在'), ['退款申请不存在'], '退款申请不存在'],
    ['a wrong-typed reply', ok([1, 2]), [], LOAD_FAILED_LATER_TEXT],
    ['a transport failure', 'fail' as const, [], LOAD_FAILED_TEXT],
  ])(
    '%s on the first load shows the failure under the header',
    async (_case, reply, toasts, says) => {
      kit.api.answer('applyOrderInfo', reply);
      await open();
      screen.getByText('退款详情');
      expect(screen.queryByText('退款信息')).toBeNull();
      within(screen.getByTestId('load-failure')).getByText(says);
      expect(kit.texts()).toEqual(toasts);
    },
  );
});

// Only the start of the amount line is matched, so the sample's figure may change freely.
it('the negotiation history shows its sample entry', () => {
  renderHost(<NegotiationHistoryPage />);
  screen.getByText('协商历史');
  screen.getByText('发起了退款申请。');
  screen.getByText(/^退款金额：/);
});
