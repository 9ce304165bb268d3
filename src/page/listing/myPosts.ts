import { AdStatus, MyVehicleTab, adStatusOfText } from '../../common/model/listing';
import { StyleConstants } from '../../common/style/StyleConstants';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { numberOf, textOf } from '../../common/utils/ServerValue';

/** The tabs of the own used cars, in their order, with the `status` each asks for. */
export const MY_VEHICLE_TABS = [
  { key: 'all', title: '全部', status: MyVehicleTab.All },
  { key: 'listed', title: '已上架', status: MyVehicleTab.Listed },
  { key: 'off', title: '未上架', status: MyVehicleTab.OffShelf },
  { key: 'review', title: '审核中', status: MyVehicleTab.UnderReview },
  { key: 'refused', title: '被拒绝', status: MyVehicleTab.Refused },
] as const;

export type OwnAdAction = 'offShelf' | 'edit';

export interface OwnAdButton {
  title: string;
  action: OwnAdAction;
}

export interface MyVehicleLook {
  timeLabel: string;
  statusColor: string;
  button: OwnAdButton | null;
  showReason: boolean;
}

const GREY = '#666666';
const ORANGE = '#FF7D23';
const RED = StyleConstants.colorE4;

/** What a row of the own used cars shows by the status text `getMyVehicle` answers. */
export function myVehicleLook(statusText: unknown): MyVehicleLook {
  switch (adStatusOfText(statusText)) {
    case AdStatus.Listed:
      return {
        timeLabel: '上架时间：',
        statusColor: StyleConstants.colorPrimary,
        button: { title: '下架', action: 'offShelf' },
        showReason: false,
      };
    case AdStatus.OffShelf:
      return {
        timeLabel: '下架时间：',
        statusColor: GREY,
        button: { title: '重新上架', action: 'edit' },
        showReason: false,
      };
    case AdStatus.Refused:
      return {
        timeLabel: '上架时间：',
        statusColor: RED,
        button: { title: '重新编辑', action: 'edit' },
        showReason: true,
      };
    case AdStatus.UnderReview:
      return { timeLabel: '提交时间：', statusColor: ORANGE, button: null, showReason: false };
    default:
      // An unknown text offers nothing the user could act on.
      return { timeLabel: '提交时间：', statusColor: GREY, button: null, showReason: false };
  }
}

export interface JobPostLook {
  statusText: string;
  statusColor: string;
  button: OwnAdButton | null;
  showReason: boolean;
}

/** What a row of the own job posts shows by its numeric `status`. */
export function jobPostLook(status: unknown): JobPostLook {
  switch (numberOf(status, 0)) {
    case AdStatus.Listed:
      return {
        statusText: '已通过',
        statusColor: StyleConstants.color5DGreen,
        button: { title: '下架', action: 'offShelf' },
        showReason: false,
      };
    case AdStatus.UnderReview:
      return {
        statusText: '审核中',
        statusColor: StyleConstants.colorFFYellow,
        button: null,
        showReason: false,
      };
    case AdStatus.Refused:
      return {
        statusText: '审核未通过',
        statusColor: RED,
        button: { title: '重新编辑', action: 'edit' },
        showReason: true,
      };
    case AdStatus.OffShelf:
      return {
        statusText: '已下架',
        statusColor: GREY,
        button: { title: '重新发布', action: 'edit' },
        showReason: false,
      };
    default:
      return { statusText: '', statusColor: GREY, button: null, showReason: false };
  }
}

/** The licensing year: the first four characters of `licensing_time`. */
export function licensingYear(licensingTime: unknown): string {
  return typeof licensingTime === 'string' || typeof licensingTime === 'number'
    ? String(licensingTime).slice(0, 4)
    : '';
}

/** A wage bound without trailing zeros; a value that is no number shows as it came, or nothing. */
function wageBound(value: unknown): string {
  const text = textOf(value);
  const shown = text === '' ? NaN : priceStringConversion(text);
  return Number.isNaN(shown) ? text : String(shown);
}

/** "¥start-¥end" of an own job post. */
export function postWage(start: unknown, end: unknown): string {
  return `¥${wageBound(start)}-¥${wageBound(end)}`;
}
