import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AddCarOverlay } from '../car/AddCarOverlay';
import { CancelOrderOverlay } from '../order/CancelOrderOverlay';
import { DelayReasonOverlay } from '../order/DelayReasonOverlay';
import { ReservationDateOverlay } from '../order/ReservationDateOverlay';
import { ReservationPromptOverlay } from '../order/ReservationPromptOverlay';
import { ServiceReservationTableOverlay } from '../order/ServiceReservationTableOverlay';
import { ConfirmPayOverlay, ConfirmPayOverlay2 } from '../pay/ConfirmPayOverlay';
import { CouponOverlay } from '../pay/CouponOverlay';
import { PhoneAuthorizationTipOverlay } from '../pay/PhoneAuthorizationTipOverlay';
import * as phoneAccess from '../pay/phoneAccess';
import { InviteJoinGroupOverlay } from '../share/InviteJoinGroupOverlay';
import { ShareOverlay } from '../share/ShareOverlay';
import { ShareSheet } from '../share/ShareSheet';
import { ViewSnapshot } from '../native/ViewSnapshot';
import { installFakeApi } from '../testing/fakeApi';
import { tapThrough } from '../testing/tapThrough';
import { PublicRecruitmentOverlay, ShowButtonsViewOverlay } from '../widgets/ButtonsOverlays';
import { IDKeyBoard } from '../widgets/IDKeyBoard';
import { ShowDaysOverlay } from '../widgets/ShowDaysOverlay';
import { ShowDoubleWheelOverlay } from '../widgets/ShowDoubleWheelOverlay';
import { ShowFourWheelOverlay2 } from '../widgets/ShowFourWheelOverlay2';
import { ShowWheelOverlay } from '../widgets/ShowWheelOverlay';
import { AppActionSheet } from './AppActionSheet';
import { CommonAlertDialog } from './CommonAlertDialog';
import { OverlayHost, OverlayManager } from './OverlayHost';
import { PactDialog } from './PactDialog';
import { UniversalOverlay } from './UniversalOverlay';
import { WarnConfirmDialog } from './WarnConfirmDialog';
import { NavigationService } from '../../navigation/NavigationService';

type Found = () => ReactTestInstance;
const text =
  (label: string, index = 0): Found =>
  () =>
    screen.getAllByText(label)[index];
const byId =
  (id: string): Found =>
  () =>
    screen.getByTestId(id);

interface Case {
  /** Opens the overlay; every answer it gives lands in `answers`. */
  show(answers: unknown[]): void;
  /** Where the first tap lands, and where the second lands 150 ms later. */
  taps: [Found, Found];
}

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  installFakeApi({
    getRefundReason: { code: 0, msg: '', data: { refundReasonList: [{ content: '不想要了' }] } },
    reservationBefore: { code: 0, msg: '', data: { work_start: '09:00', work_end: '18:00' } },
  });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const coupons = () => [
  { id: 1, title: '新人推广券', amount: 10, amount_limit: 50, start_time: 0, end_time: 0 },
  { id: 2, title: '保养券', amount: 20, amount_limit: 100, start_time: 0, end_time: 0 },
];

const CASES: Record<string, Case> = {
  'WarnConfirmDialog, its confirm twice': {
    show: (a) =>
      WarnConfirmDialog.showWran('该商品很适合你，确定取消该订单吗？', undefined, () =>
        a.push('cancelOrder'),
      ),
    taps: [text('取消'), text('取消')],
  },
  'WarnConfirmDialog, one button then the other': {
    show: (a) =>
      WarnConfirmDialog.showWran(
        '确认取消预约服务吗？',
        () => a.push('confirm'),
        () => a.push('cancel'),
        '确认取消',
        '暂不取消',
      ),
    taps: [text('确认取消'), text('暂不取消')],
  },
  'UniversalOverlay, its caller closing it': {
    show: (a) =>
      UniversalOverlay.show('申请退款', '此商品很适合您，您确定要退款吗？', '立即退款', (x) => {
        UniversalOverlay.close();
        a.push(x);
      }),
    taps: [byId('CancelAppraisalBtn2'), byId('CancelAppraisalBtn1')],
  },
  CommonAlertDialog: {
    show: (a) => CommonAlertDialog.show('提示', '确定退出吗？', ['取消', '退出'], (i) => a.push(i)),
    taps: [byId('alert-button-1'), byId('alert-button-0')],
  },
  'PactDialog, a link then 同意': {
    show: (a) => PactDialog.showDialog(({ status }) => a.push(status)),
    taps: [text('《用户协议》'), text('同意')],
  },
  AppActionSheet: {
    show: (a) =>
      AppActionSheet.show(
        [
          { title: '男', onPress: () => a.push('男') },
          { title: '女', onPress: () => a.push('女') },
        ],
        { title: '取消', onPress: () => a.push('取消') },
      ),
    taps: [text('男'), text('女')],
  },
  ShowButtonsViewOverlay: {
    show: (a) => ShowButtonsViewOverlay.show([{ title: '是' }, { title: '否' }], (t) => a.push(t)),
    taps: [text('是'), text('否')],
  },
  PublicRecruitmentOverlay: {
    show: (a) => {
      navigate.mockImplementation((route) => a.push(route));
      PublicRecruitmentOverlay.show();
    },
    taps: [text('发布求职'), text('发布招聘')],
  },
  ConfirmPayOverlay: {
    show: (a) => ConfirmPayOverlay.show(59.8, 0, (way) => a.push(way)),
    taps: [byId('confirm-pay'), byId('confirm-pay')],
  },
  ConfirmPayOverlay2: {
    show: (a) => ConfirmPayOverlay2.show(10, '30天', (way) => a.push(way)),
    taps: [byId('confirm-pay'), byId('confirm-pay')],
  },
  'CouponOverlay, one coupon then another while it lingers': {
    show: (a) => CouponOverlay.show(coupons(), (c) => a.push(c)),
    taps: [text('新人推广券'), text('保养券')],
  },
  'CouponOverlay, a coupon then 不使用优惠券': {
    show: (a) => CouponOverlay.show(coupons(), (c) => a.push(c)),
    taps: [text('新人推广券'), text('不使用优惠券')],
  },
  CancelOrderOverlay: {
    show: (a) => CancelOrderOverlay.show(7003, 900301, (r) => a.push(r)),
    taps: [text('确认'), text('确认')],
  },
  DelayReasonOverlay: {
    show: (a) => DelayReasonOverlay.show((r) => a.push(r)),
    taps: [text('确认'), text('确认')],
  },
  ReservationDateOverlay: {
    show: (a) => ReservationDateOverlay.show((day) => a.push(day)),
    taps: [text('确认'), text('确认')],
  },
  ReservationPromptOverlay: {
    show: (a) => {
      jest.spyOn(ServiceReservationTableOverlay, 'show').mockImplementation((id) => a.push(id));
      ReservationPromptOverlay.show(7001);
    },
    taps: [text('立即预约'), text('立即预约')],
  },
  ShowWheelOverlay: {
    show: (a) => ShowWheelOverlay.show('选择银行', ['工商银行', '建设银行'], (i) => a.push(i)),
    taps: [text('完成'), text('取消')],
  },
  ShowDoubleWheelOverlay: {
    show: (a) => ShowDoubleWheelOverlay.show('选择时间', ['9'], ['00', '30'], (h) => a.push(h)),
    taps: [text('完成'), text('完成')],
  },
  ShowFourWheelOverlay2: {
    show: (a) =>
      ShowFourWheelOverlay2.show('时间筛选', [], ['2026'], ['1'], ['2026'], ['2'], (f) =>
        a.push(f),
      ),
    taps: [text('完成'), text('完成')],
  },
  ShowDaysOverlay: {
    show: (a) =>
      ShowDaysOverlay.show([{ id: 1, show_days: 30, price: 10 }], 1, (plan) => a.push(plan)),
    taps: [text('确定'), text('确定')],
  },
  IDKeyBoard: {
    show: (a) => IDKeyBoard.show((t) => a.push(t)),
    taps: [text('确定'), text('确定')],
  },
  AddCarOverlay: {
    show: (a) => {
      navigate.mockImplementation((route) => a.push(route));
      AddCarOverlay.show();
    },
    taps: [text('立即去添加'), text('立即去添加')],
  },
  PhoneAuthorizationTipOverlay: {
    show: (a) => {
      jest.spyOn(phoneAccess, '_createAccessOrder').mockImplementation((type) => a.push(type));
      PhoneAuthorizationTipOverlay.show('1', { fee: 5, time: 24 });
    },
    taps: [text('去购买'), text('去购买')],
  },
  ShareSheet: {
    show: (a) => ShareSheet.showDialog3('file:///poster.png', (r) => a.push(r)),
    taps: [text('下载图片'), text('下载图片')],
  },
  'ShareOverlay, two ways of sharing': {
    show: (a) => {
      // Every way of sharing first takes the picture of the poster.
      jest
        .spyOn(ViewSnapshot, 'capture')
        .mockImplementation(() => (a.push('snapshot'), new Promise(() => undefined)));
      ShareOverlay.show({ id: 301, item_name: '机油小保养' }, 'https://velvane.example/share');
    },
    taps: [text('生成海报'), text('微信好友')],
  },
  InviteJoinGroupOverlay: {
    show: (a) => {
      // Each of its buttons looks up the order's commodity for the poster.
      installFakeApi({ getOrderDetail: () => (a.push('getOrderDetail'), 'pending') });
      InviteJoinGroupOverlay.show({}, 7021);
    },
    taps: [text('微信好友'), text('朋友圈')],
  },
};

describe('a dialog or sheet answers one of two taps 150 ms apart', () => {
  it.each(Object.entries(CASES))('%s', (_, { show, taps }) => {
    const answers: unknown[] = [];
    act(() => show(answers));
    act(() => jest.advanceTimersByTime(300));
    const [first, second] = taps.map((find) => find());
    tapThrough(first);
    act(() => jest.advanceTimersByTime(150));
    tapThrough(second);
    act(() => jest.runAllTimers());
    expect(answers).toHaveLength(1);
  });
});
