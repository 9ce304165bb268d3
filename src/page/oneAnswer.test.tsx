/*
 * Puts many dialogs, sheets and pickers through one shared check: two quick taps must yield one
 * answer. Each case opens its component with a log `a`, and whatever the component answers is
 * pushed there, usually by its callback. The case then names two taps, either the same button
 * twice or two competing choices. `describeOneAnswer` receives the whole table at the end, so
 * covering another component means adding an entry.
 */
import { installFakeApi } from '../testing/fakeApi';
import {
  OneAnswerCase,
  describeOneAnswer,
  navigationAnswers,
  onLabel,
  onText,
} from '../testing/oneAnswer';
import { MerchantApplyDialog } from './account/components/MerchantApplyDialog';
import { SettingConfirmDialog } from './account/components/SettingConfirmDialog';
import { TicketTypeChooser } from './account/components/TicketTypeChooser';
import { DeleteCarConfirmDialog } from './car/components/DeleteCarConfirmDialog';
import { MILEAGE_BUCKETS } from './car/components/carForm';
import { MileagePickerOverlay } from './car/components/MileagePickerOverlay';
import { PhotoSourceSheet } from './car/components/PhotoSourceSheet';
import { ProvincePickerOverlay } from './car/components/ProvincePickerOverlay';
import { InsuranceCompanyPicker } from './car/service/components/InsuranceCompanyPicker';
import { CouponReceiveOverlay } from './commodity/components/CouponReceiveOverlay';
import { GroupJoinOverlay } from './commodity/components/GroupJoinOverlay';
import { SortDropdownOverlay } from './commodity/components/SortDropdownOverlay';
import { CallOverlay } from './home/components/CallOverlay';
import { WorkTypeFilterOverlay } from './listing/components/JobFilterOverlays';
import { LicensingDateOverlay } from './listing/components/LicensingDateOverlay';
import { OffShelfOverlay } from './listing/components/OffShelfOverlay';
import { UsedCarYearFilterOverlay } from './listing/components/UsedCarFilterOverlays';
import { USED_CAR_YEARS } from './listing/usedCarFilters';
import { FunctionChooseOverlay } from './pay/components/FunctionChooseOverlay';
import { DatePickerOverlay } from './wallet/components/DatePickerOverlay';
import { UnbindWechatOverlay, WeChatAccount } from './wallet/components/WeChatAccount';

/**
 * A key with words after the component's name tells what is special about its two taps. The others
 * mostly press the confirming button twice.
 */
const CASES: Record<string, OneAnswerCase> = {
  DeleteCarConfirmDialog: {
    // The callback takes no value, so a fixed word is logged; a second 'delete' in the log would
    // mean the deletion ran twice.
    show: (a) => DeleteCarConfirmDialog.show(() => a.push('delete')),
    taps: [onText('确认'), onText('确认')],
  },
  OffShelfOverlay: {
    show: (a) => OffShelfOverlay.show(() => a.push('offShelf')),
    taps: [onText('确认'), onText('确认')],
  },
  SettingConfirmDialog: {
    // Logs the kind the dialog passes back.
    show: (a) => SettingConfirmDialog.show(1, (kind) => a.push(kind)),
    taps: [onText('确认'), onText('确认')],
  },
  CallOverlay: {
    show: (a) => CallOverlay.show('4008001234', () => a.push('dial')),
    taps: [onText('拨打'), onText('拨打')],
  },
  'WeChatAccount, its caller not closing it yet': {
    // The callback only records and does not close the dialog, so 取消 can still be tapped after
    // 确认提现 and must not add a second, opposite answer.
    show: (a) => WeChatAccount.show('确认提现', '', (x) => a.push(x)),
    taps: [onText('确认提现'), onText('取消')],
  },
  UnbindWechatOverlay: {
    show: (a) => UnbindWechatOverlay.show((x) => a.push(x)),
    taps: [onText('确认'), onText('取消')],
  },
  'SortDropdownOverlay, one row then another while it lingers': {
    // Two different rows are tapped, so a late second choice would show up as another order in the
    // log.
    show: (a) => SortDropdownOverlay.show(100, (order) => a.push(order)),
    taps: [onText('销量优先'), onText('价格升序')],
  },
  'UsedCarYearFilterOverlay, a year then a tap outside': {
    // The second tap is on the element labelled 关闭, which must not add an answer after the year
    // already chosen.
    show: (a) => UsedCarYearFilterOverlay.show(100, (year) => a.push(year)),
    taps: [onText(USED_CAR_YEARS[1]), onLabel('关闭')],
  },
  'WorkTypeFilterOverlay, one row then another': {
    show: (a) =>
      WorkTypeFilterOverlay.show(
        100,
        [
          { id: 1, job_name: '机修工' },
          { id: 2, job_name: '钣金工' },
        ],
        0,
        (row) => a.push(row),
      ),
    taps: [onText('机修工'), onText('钣金工')],
  },
  TicketTypeChooser: {
    // Nothing is selected by hand: 确定 is pressed with the chooser's default of 1.
    show: (a) =>
      TicketTypeChooser.show(
        {
          title: '发票类型',
          itemOneTitle: '普通发票',
          itemOneDesc: '',
          itemTwoTitle: '专用发票',
          default: 1,
        },
        (x) => a.push(x),
      ),
    taps: [onText('确定'), onText('确定')],
  },
  'PhotoSourceSheet, 拍照 then 照片图库': {
    show: (a) => PhotoSourceSheet.show((x) => a.push(x)),
    taps: [onText('拍照'), onText('照片图库')],
  },
  'MileagePickerOverlay, two buckets': {
    // The labels come from the list itself, so the case follows a change in the buckets' wording.
    show: (a) => MileagePickerOverlay.show((x) => a.push(x)),
    taps: [onText(MILEAGE_BUCKETS[0]), onText(MILEAGE_BUCKETS[1])],
  },
  'ProvincePickerOverlay, two keys': {
    show: (a) => ProvincePickerOverlay.show((x) => a.push(x)),
    taps: [onText('京'), onText('沪')],
  },
  InsuranceCompanyPicker: {
    // 完成 is pressed without choosing a row first, so the answer is whatever the picker starts on.
    show: (a) => InsuranceCompanyPicker.show((x) => a.push(x)),
    taps: [onText('完成'), onText('完成')],
  },
  LicensingDateOverlay: {
    show: (a) => LicensingDateOverlay.show((year) => a.push(year)),
    taps: [onText('确定'), onText('确定')],
  },
  FunctionChooseOverlay: {
    // Opens with 保养 already the current specialty, and both taps confirm it.
    show: (a) =>
      FunctionChooseOverlay.show([{ specialty: '保养' }, { specialty: '维修' }], '保养', (x) =>
        a.push(x),
      ),
    taps: [onText('确认选择'), onText('确认选择')],
  },
  DatePickerOverlay: {
    show: (a) => DatePickerOverlay.show('开始时间', (day) => a.push(day)),
    taps: [onText('确认'), onText('确认')],
  },
  MerchantApplyDialog: {
    // This dialog's `show` takes no callback, so the answer is looked for in navigation instead;
    // `navigationAnswers` gets the log before the dialog opens.
    show: (a) => {
      navigationAnswers(a);
      MerchantApplyDialog.show();
    },
    taps: [onText('商家申请入驻'), onText('商家申请入驻')],
  },
  'GroupJoinOverlay, 参与拼团 then its close': {
    show: (a) => GroupJoinOverlay.show(undefined, { id: 301 }, () => a.push('join')),
    taps: [onText('参与拼团', 1), onLabel('关闭')],
  },
  'CouponReceiveOverlay, a coupon taken then another tapped as the sheet goes': {
    // What counts here is the request, not the sheet's callback, which does nothing. The expected
    // log is 8803 alone: tapping the second coupon must not request 8804.
    show: (a) => {
      // Installed before the sheet opens, so the first tap already meets this reply.
      installFakeApi({
        // The comma expression logs the coupon's id first and then returns the successful reply.
        couponGet: (params) => (a.push(params.coupon_send_id), { code: 0, msg: '', data: {} }),
      });
      CouponReceiveOverlay.show(
        [
          { id: 8803, title: '满600减50', amount: 50, amount_limit: 600, get_status: 0 },
          { id: 8804, title: '满100减10', amount: 10, amount_limit: 100, get_status: 0 },
        ],
        () => undefined,
      );
    },
    taps: [onText('满600减50'), onText('满100减10')],
  },
};

// The taps come 150 ms apart, close enough for the second to land while the component may still be
// on screen.
describeOneAnswer(
  'a dialog, sheet or picker of a feature answers one of two taps 150 ms apart',
  CASES,
);
