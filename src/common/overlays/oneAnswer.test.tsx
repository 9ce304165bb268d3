/*
 * Holds many dialogs, sheets and pickers to one rule: of two taps 150 ms apart, only one may count
 * as an answer. Each case in the table opens one overlay, routes whatever the overlay does with an
 * answer into the array it is given, and names the two taps. `describeOneAnswer` receives the
 * table together with canned API replies. An overlay with no callback is observed through a mocked
 * call, a fake API method or the navigation helper.
 */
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
import { installFakeApi } from '../../testing/fakeApi';
import {
  OneAnswerCase,
  describeOneAnswer,
  navigationAnswers,
  onTestId,
  onText,
} from '../../testing/oneAnswer';
import { PublicRecruitmentOverlay, ShowButtonsViewOverlay } from '../widgets/ButtonsOverlays';
import { IDKeyBoard } from '../widgets/IDKeyBoard';
import { ShowDaysOverlay } from '../widgets/ShowDaysOverlay';
import { ShowDoubleWheelOverlay } from '../widgets/ShowDoubleWheelOverlay';
import { ShowFourWheelOverlay2 } from '../widgets/ShowFourWheelOverlay2';
import { ShowWheelOverlay } from '../widgets/ShowWheelOverlay';
import { AppActionSheet } from './AppActionSheet';
import { CommonAlertDialog } from './CommonAlertDialog';
import { PactDialog } from './PactDialog';
import { UniversalOverlay } from './UniversalOverlay';
import { WarnConfirmDialog } from './WarnConfirmDialog';

/**
 * Two coupons, so a case can tap one and then the other. Being a function, it gives each case
 * fresh objects.
 */
const coupons = () => [
  { id: 1, title: '新人推广券', amount: 10, amount_limit: 50, start_time: 0, end_time: 0 },
  { id: 2, title: '保养券', amount: 20, amount_limit: 100, start_time: 0, end_time: 0 },
];

/**
 * What `show` pushes matters less than that it pushes once for each answer, since a second entry
 * is what betrays a double answer. Many cases tap two different controls, because a guard kept by
 * each button alone would let the second one through.
 */
const CASES: Record<string, OneAnswerCase> = {
  'WarnConfirmDialog, its confirm twice': {
    // The pushing function is the third argument and so belongs to the left button, 取消, which is
    // why both taps go there. `undefined` gives the right button its no-op default.
    show: (a) =>
      WarnConfirmDialog.showWran('该商品很适合你，确定取消该订单吗？', undefined, () =>
        a.push('cancelOrder'),
      ),
    taps: [onText('取消'), onText('取消')],
  },
  'WarnConfirmDialog, one button then the other': {
    // Both functions push, so a tap on the left button after the right one would show as a second
    // entry, `cancel` after `confirm`.
    show: (a) =>
      WarnConfirmDialog.showWran(
        '确认取消预约服务吗？',
        () => a.push('confirm'),
        () => a.push('cancel'),
        '确认取消',
        '暂不取消',
      ),
    taps: [onText('确认取消'), onText('暂不取消')],
  },
  'UniversalOverlay, its caller closing it': {
    show: (a) =>
      UniversalOverlay.show('申请退款', '此商品很适合您，您确定要退款吗？', '立即退款', (x) => {
        // This overlay does not close itself, so the case does what a real caller does and closes
        // it before acting. The second tap then meets a dialog that is already leaving.
        UniversalOverlay.close();
        a.push(x);
      }),
    taps: [onTestId('CancelAppraisalBtn2'), onTestId('CancelAppraisalBtn1')],
  },
  CommonAlertDialog: {
    show: (a) => CommonAlertDialog.show('提示', '确定退出吗？', ['取消', '退出'], (i) => a.push(i)),
    taps: [onTestId('alert-button-1'), onTestId('alert-button-0')],
  },
  'PactDialog, a link then 同意': {
    // The two taps take different routes, the link through `useOverlayPress` and the button
    // through `DoubleClickButton`, so this case shows that both respect the same overlay state.
    // Status 2 may arrive, but no 1 after it.
    show: (a) => PactDialog.showDialog(({ status }) => a.push(status)),
    taps: [onText('《用户协议》'), onText('同意')],
  },
  AppActionSheet: {
    // The rows have handlers of their own instead of one shared callback, so each one has to push
    // for itself, the cancel row included.
    show: (a) =>
      AppActionSheet.show(
        [
          { title: '男', onPress: () => a.push('男') },
          { title: '女', onPress: () => a.push('女') },
        ],
        { title: '取消', onPress: () => a.push('取消') },
      ),
    taps: [onText('男'), onText('女')],
  },
  ShowButtonsViewOverlay: {
    show: (a) => ShowButtonsViewOverlay.show([{ title: '是' }, { title: '否' }], (t) => a.push(t)),
    taps: [onText('是'), onText('否')],
  },
  PublicRecruitmentOverlay: {
    show: (a) => {
      // `show` takes no callback here, so the answer is caught through navigation, and this has to
      // be in place before the overlay opens.
      navigationAnswers(a);
      PublicRecruitmentOverlay.show();
    },
    taps: [onText('发布求职'), onText('发布招聘')],
  },
  ConfirmPayOverlay: {
    // Taps the same control twice, the plain double tap; a second payment choice must not reach
    // the caller.
    show: (a) => ConfirmPayOverlay.show(59.8, 0, (way) => a.push(way)),
    taps: [onTestId('confirm-pay'), onTestId('confirm-pay')],
  },
  ConfirmPayOverlay2: {
    show: (a) => ConfirmPayOverlay2.show(10, '30天', (way) => a.push(way)),
    taps: [onTestId('confirm-pay'), onTestId('confirm-pay')],
  },
  'CouponOverlay, one coupon then another while it lingers': {
    // The sheet stays up for a moment after a choice, so the second coupon is still there to be
    // tapped and has to be ignored.
    show: (a) => CouponOverlay.show(coupons(), (c) => a.push(c)),
    taps: [onText('新人推广券'), onText('保养券')],
  },
  'CouponOverlay, a coupon then 不使用优惠券': {
    // The same pause with the other kind of answer: declining coupons must not overrule the coupon
    // just chosen.
    show: (a) => CouponOverlay.show(coupons(), (c) => a.push(c)),
    taps: [onText('新人推广券'), onText('不使用优惠券')],
  },
  CancelOrderOverlay: {
    show: (a) => CancelOrderOverlay.show(7003, 900301, (r) => a.push(r)),
    taps: [onText('确认'), onText('确认')],
  },
  DelayReasonOverlay: {
    show: (a) => DelayReasonOverlay.show((r) => a.push(r)),
    taps: [onText('确认'), onText('确认')],
  },
  ReservationDateOverlay: {
    show: (a) => ReservationDateOverlay.show((day) => a.push(day)),
    taps: [onText('确认'), onText('确认')],
  },
  ReservationPromptOverlay: {
    show: (a) => {
      // Opening the reservation table is the answer of this prompt. The mock counts that call and
      // keeps the real table from opening over the prompt.
      jest.spyOn(ServiceReservationTableOverlay, 'show').mockImplementation((id) => a.push(id));
      ReservationPromptOverlay.show(7001);
    },
    taps: [onText('立即预约'), onText('立即预约')],
  },
  ShowWheelOverlay: {
    // The second tap is on the cancel label, so a picker that has already given its result must
    // not take a cancellation either.
    show: (a) => ShowWheelOverlay.show('选择银行', ['工商银行', '建设银行'], (i) => a.push(i)),
    taps: [onText('完成'), onText('取消')],
  },
  ShowDoubleWheelOverlay: {
    // Records only the first value the picker hands over, which is enough because one call makes
    // one entry.
    show: (a) => ShowDoubleWheelOverlay.show('选择时间', ['9'], ['00', '30'], (h) => a.push(h)),
    taps: [onText('完成'), onText('完成')],
  },
  ShowFourWheelOverlay2: {
    show: (a) =>
      ShowFourWheelOverlay2.show('时间筛选', [], ['2026'], ['1'], ['2026'], ['2'], (f) =>
        a.push(f),
      ),
    taps: [onText('完成'), onText('完成')],
  },
  ShowDaysOverlay: {
    show: (a) =>
      ShowDaysOverlay.show([{ id: 1, show_days: 30, price: 10 }], 1, (plan) => a.push(plan)),
    taps: [onText('确定'), onText('确定')],
  },
  IDKeyBoard: {
    show: (a) => IDKeyBoard.show((t) => a.push(t)),
    taps: [onText('确定'), onText('确定')],
  },
  AddCarOverlay: {
    show: (a) => {
      // As with the recruitment overlay, there is no callback and the answer is seen as
      // navigation.
      navigationAnswers(a);
      AddCarOverlay.show();
    },
    taps: [onText('立即去添加'), onText('立即去添加')],
  },
  PhoneAuthorizationTipOverlay: {
    show: (a) => {
      // Creating the access order is the effect that must not happen twice, so that function is
      // replaced and its calls are counted. Spying needs the namespace import, since a function
      // imported by name could not be swapped on its module.
      jest.spyOn(phoneAccess, '_createAccessOrder').mockImplementation((type) => a.push(type));
      PhoneAuthorizationTipOverlay.show('1', { fee: 5, time: 24 });
    },
    taps: [onText('去购买'), onText('去购买')],
  },
  ShareSheet: {
    show: (a) => ShareSheet.showDialog3('file:///poster.png', (r) => a.push(r)),
    taps: [onText('下载图片'), onText('下载图片')],
  },
  'ShareOverlay, two ways of sharing': {
    // The mock pushes first and then returns a promise that never settles, so each way of sharing
    // stops at the snapshot and leaves exactly one entry. Nothing after the picture has to be
    // faked.
    show: (a) => {
      // Every way of sharing first takes the picture of the poster.
      jest
        .spyOn(ViewSnapshot, 'capture')
        .mockImplementation(() => (a.push('snapshot'), new Promise(() => undefined)));
      ShareOverlay.show({ id: 301, item_name: '机油小保养' }, 'https://velvane.example/share');
    },
    taps: [onText('生成海报'), onText('微信好友')],
  },
  InviteJoinGroupOverlay: {
    // The lookup itself is recorded as the answer, so the fake API has to be installed before the
    // overlay is shown.
    show: (a) => {
      // Each of its buttons looks up the order's commodity for the poster.
      installFakeApi({ getOrderDetail: () => (a.push('getOrderDetail'), 'pending') });
      InviteJoinGroupOverlay.show({}, 7021);
    },
    taps: [onText('微信好友'), onText('朋友圈')],
  },
};

// The replies are keyed by API method name and given once for the whole table: a list with one
// refund reason, and a working day from 09:00 to 18:00.
describeOneAnswer('a dialog or sheet answers one of two taps 150 ms apart', CASES, {
  getRefundReason: { code: 0, msg: '', data: { refundReasonList: [{ content: '不想要了' }] } },
  reservationBefore: { code: 0, msg: '', data: { work_start: '09:00', work_end: '18:00' } },
});
