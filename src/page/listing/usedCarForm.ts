import type { ServerId } from '../../common/model/ids';
import { AdStatus, type UsedVehicle } from '../../common/model/listing';
import { Clock } from '../../common/utils/Clock';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';

/** The used-car form as the user fills it. */
export interface UsedCarForm {
  id: ServerId | '';
  phone: string;
  realName: string;
  /** 1 男, 0 女. */
  sex: number;
  carName: string;
  carId: ServerId | '';
  originalPrice: string;
  salePrice: string;
  /** yyyy-MM */
  licensingTime: string;
  /** As the row shows it: a new pick as 2019年05月, an edited ad's date as it came. */
  licensingShown: string;
  mileage: string;
  transferNum: string;
  licenseRegion: string;
  viewLocation: string;
  latitude: string;
  longitude: string;
  /** The area code of the viewing place's city: 0 until a place is geocoded. */
  adcode: string;
  inspectExpire: string;
  insureExpire: string;
  /** The URLs of an edited ad's pictures still kept. */
  kept: string[];
  /** Local photo paths still to upload. */
  local: string[];
  remark: string;
  agreed: boolean;
}

export const EMPTY_FORM: UsedCarForm = {
  id: '',
  phone: '',
  realName: '',
  sex: 1,
  carName: '',
  carId: '',
  originalPrice: '',
  salePrice: '',
  licensingTime: '',
  licensingShown: '',
  mileage: '',
  transferNum: '',
  licenseRegion: '',
  viewLocation: '',
  latitude: '',
  longitude: '',
  adcode: '0',
  inspectExpire: '',
  insureExpire: '',
  kept: [],
  local: [],
  remark: '',
  agreed: false,
};

/** Kept and new photos together. */
export const MAX_PHOTOS = 30;

/** How many new photos the chooser may add beside the kept ones. */
export function newPhotoLimit(keptCount: number): number {
  return Math.max(0, MAX_PHOTOS - keptCount);
}

/** The edited ad as the form holds it. */
export function formOfVehicle(car: UsedVehicle): UsedCarForm {
  return {
    ...EMPTY_FORM,
    id: typeof car.id === 'number' || typeof car.id === 'string' ? car.id : '',
    phone: textOf(car.real_phone),
    realName: textOf(car.real_name),
    sex: numberOf(car.sex, 1) === 0 ? 0 : 1,
    carName: textOf(car.car_name),
    carId: textOf(car.car_id),
    originalPrice: textOf(car.original_price),
    salePrice: textOf(car.sale_price),
    licensingTime: textOf(car.licensing_time),
    licensingShown: textOf(car.licensing_time),
    mileage: textOf(car.mileage),
    transferNum: textOf(car.transfer_num),
    licenseRegion: textOf(car.license_region),
    viewLocation: textOf(car.view_location),
    latitude: textOf(car.latitude),
    longitude: textOf(car.longitude),
    adcode: textOf(car.city_id) || '0',
    inspectExpire: textOf(car.inspect_expire),
    insureExpire: textOf(car.insure_expire),
    kept: recordsOf<{ img_url?: unknown }>(car.gallery)
      .map((picture) => textOf(picture.img_url))
      .filter((url) => url !== ''),
    remark: textOf(car.remark),
  };
}

/**
 * The display days of an edit: a refused ad that is not to be paid again keeps its days without
 * a row; an off-shelf one shows the row with its old days but no plan; `is_return` 1 clears them.
 */
export function editDays(car: UsedVehicle): { showRow: boolean; days: string } {
  if (numberOf(car.is_return) === 1) {
    return { showRow: true, days: '' };
  }
  const days = textOf(car.show_days);
  return numberOf(car.status) === AdStatus.OffShelf
    ? { showRow: true, days }
    : { showRow: false, days };
}

const PHONE = /^1[3-9]\d{9}$/;

/** The first thing missing from the form, as its toast; undefined when it may be sent. */
export function formProblem(
  form: UsedCarForm,
  plan: { days: string; text: string; showRow: boolean },
): string | undefined {
  const checks: [boolean, string][] = [
    [form.phone === '', '请输入电话号码'],
    [!PHONE.test(form.phone), '请输入正确的电话号码'],
    [form.realName === '', '请输入姓名'],
    [form.carName === '', '请选择汽车品牌'],
    [form.originalPrice === '', '请输入新车价格'],
    [form.salePrice === '', '请输入出售价格'],
    [form.licensingTime === '', '请选择上牌日期'],
    [form.mileage === '', '请输入行驶里程'],
    [form.transferNum === '', '请输入过户次数'],
    [form.licenseRegion === '', '请选择牌照地区'],
    [form.viewLocation === '', '请选择看车地点'],
    [form.inspectExpire === '', '请选择年检到期时间'],
    [form.insureExpire === '', '请选择保险到期时间'],
    [plan.days === '', '请选择展示时间'],
    [plan.showRow && plan.text === '', '请选择展示时间'],
    [form.local.length === 0 && form.kept.length === 0, '请上传汽车图片'],
    [!form.agreed, '请先同意"发布二手车协议"'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** What `addVehicle` sends, in the order the server receives it. */
export function addVehicleParams(form: UsedCarForm, days: string, uploaded: readonly string[]) {
  return {
    id: form.id,
    phone: form.phone,
    real_name: form.realName,
    sex: form.sex,
    car_id: form.carId,
    original_price: form.originalPrice,
    sale_price: form.salePrice,
    licensing_time: form.licensingTime,
    mileage: form.mileage,
    transfer_num: form.transferNum,
    license_region: form.licenseRegion,
    longitude: form.longitude,
    latitude: form.latitude,
    view_location: form.viewLocation,
    inspect_expire: form.inspectExpire,
    insure_expire: form.insureExpire,
    show_days: days,
    remark: form.remark,
    vehicle_images: [...form.kept, ...uploaded].join(','),
    adcode: form.adcode,
  };
}

export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

function thisYear(): number {
  return new Date(Clock.now()).getFullYear();
}

/** This year first, then the fifteen before it. */
export function licensingYears(): string[] {
  const year = thisYear();
  return Array.from({ length: 16 }, (_, i) => String(year - i));
}

/** This year up to five years ahead. */
export function expiryYears(): string[] {
  const year = thisYear();
  return Array.from({ length: 6 }, (_, i) => String(year + i));
}

export const PLATE_PROVINCES = [
  ...'京沪苏皖浙津冀豫云辽黑湘鲁新赣鄂渝桂甘晋蒙陕吉闽贵粤川宁琼青藏',
] as readonly string[];

export const PLATE_LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** "2019-05" as "2019年05月". */
export function monthText(value: string): string {
  const [year, month] = value.split('-');
  return month === undefined ? value : `${year}年${month}月`;
}
