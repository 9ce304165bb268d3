import { PageCodes } from '../../../common/constants/AppConstants';
import type { EditUserCarParams, UserCar } from '../../../common/car/types';
import type { ServerId } from '../../../common/model/ids';
import { Clock } from '../../../common/utils/Clock';
import { numberOf, recordOf, textOf } from '../../../common/utils/ServerValue';
import type { CarModelInfo } from '../../../common/car/types';
import type { RecognizedCar } from '../types';

/** What the car form holds; every value a text but the default switch. */
export interface CarFormValues {
  vin: string;
  engine: string;
  modelId: string;
  modelName: string;
  province: string;
  /** The plate after the province abbreviation. */
  number: string;
  /** "yyyy-MM", or "" when none was chosen. */
  month: string;
  /** A mileage bucket such as "≤15万", or "" when none was chosen. */
  bucket: string;
  isDefault: boolean;
}

export const EMPTY_FORM: CarFormValues = {
  vin: '',
  engine: '',
  modelId: '',
  modelName: '',
  province: '浙',
  number: '',
  month: '',
  bucket: '',
  isDefault: false,
};

/** The province abbreviations of the picker, in its four rows. */
export const provinceRows: readonly (readonly string[])[] = [
  ['浙', '沪', '苏', '皖', '京', '津', '冀', '豫'],
  ['云', '辽', '黑', '湘', '鲁', '新', '赣', '鄂'],
  ['渝', '桂', '甘', '晋', '蒙', '陕', '吉', '闽'],
  ['贵', '粤', '川', '宁', '琼', '青', '藏'],
];

export const MILEAGE_BUCKETS: readonly string[] = [
  '≤1万',
  '≤2万',
  '≤3万',
  '≤4万',
  '≤5万',
  '≤6万',
  '≤7万',
  '≤8万',
  '≤9万',
  '≤10万',
  '≤15万',
  '≤20万',
  '≤25万',
  '≤30万',
  '≤35万',
  '≤40万',
];

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i + 1).padStart(2, '0'),
);

let years: string[] | undefined;
/** This year and the 15 before it, newest first; the year is read once per run of the app. */
export function registrationYears(): readonly string[] {
  if (!years) {
    const now = new Date(Clock.now()).getFullYear();
    years = Array.from({ length: 16 }, (_, i) => String(now - i));
  }
  return years;
}

/** A "no month" value: none chosen, or the server's placeholder for a car without one. */
export const monthText = (month: string) =>
  month === '' || month === '1970-01' ? '请选择' : month;

export function mileageText(bucket: string): string {
  if (bucket === '') {
    return '公里数km';
  }
  return bucket === '≤0万' ? '请选择' : `${bucket}km`;
}

/** Kilometres as the bucket a loaded car shows: 150000 gives "≤15万". */
export const bucketOfKilometers = (km: unknown) => `≤${numberOf(km) / 10000}万`;

/** The kilometres a bucket is saved as: 10,000 times its number, 0 without a bucket. */
export function kilometersOfBucket(bucket: string): number {
  const found = /^≤([\d.]+)万$/.exec(bucket);
  return found ? Math.round(Number(found[1]) * 10000) : 0;
}

/** Characters, not UTF-16 units. */
const lengthOf = (text: string) => [...text].length;

/** Stored plates may set the city letter apart ("浙A·D2027"); it is no character of the plate. */
const PLATE_SEPARATOR = '·';

/** The plate's characters, one a cell, without the separator. */
export const plateCells = (text: string) => [...text].filter((c) => c !== PLATE_SEPARATOR);

/** A plate of 8 characters (the province and 7) is a new-energy plate. */
export const isNewEnergy = (number: string) => plateCells(number).length === 7;

const VIN_CHARACTERS = /^[A-HJ-NPR-Z0-9]*$/;

/** The first failing check's message, in the order they are made; undefined when all pass. */
export function saveCheck(form: CarFormValues): string | undefined {
  if (form.vin === '') {
    return '车牌识别代码不能为空';
  }
  if (form.modelId === '') {
    return '品牌型号不能为空';
  }
  if (form.province === '') {
    return '车牌号省会不能为空';
  }
  if (form.number === '') {
    return '车牌号不能为空';
  }
  if (lengthOf(form.vin) !== 17) {
    return '车辆识别代码应为17位';
  }
  if (!VIN_CHARACTERS.test(form.vin)) {
    return '车辆识别代码格式不正确';
  }
  const plate = plateCells(form.province + form.number).length;
  if (plate !== 7 && plate !== 8) {
    return '车牌号应为7位或者8位';
  }
  return undefined;
}

/** What `editUserCar` is sent; a new car has the id "". */
export function editParams(form: CarFormValues, type: string, id: unknown): EditUserCarParams {
  return {
    id: type === PageCodes.EDIT_CAR ? (textOf(id) as ServerId) : '',
    vin: form.vin,
    engine_model: form.engine,
    brand_series: form.modelId,
    license_plate: form.province + form.number,
    date_start: form.month,
    drive_kilometer: kilometersOfBucket(form.bucket),
    is_default: form.isDefault ? 1 : 0,
  };
}

/** A plate as province and number; both empty for no plate. */
export function splitPlate(plate: unknown): { province: string; number: string } {
  const [province = '', ...rest] = [...textOf(plate)];
  return { province, number: rest.join('') };
}

/** The form over a loaded car: a car without a plate keeps the form's province. */
export function fromLoadedCar(form: CarFormValues, car: UserCar): CarFormValues {
  const info = recordOf<CarModelInfo>(car.info);
  const plate = textOf(car.license_plate);
  return {
    ...form,
    isDefault: numberOf(car.is_default) === 1,
    vin: textOf(car.vin),
    engine: textOf(car.engine_model),
    modelName: textOf(info?.c_timer_model_name),
    modelId: textOf(info?.id),
    ...(plate === '' ? {} : splitPlate(plate)),
    month: textOf(car.date_start),
    bucket: bucketOfKilometers(car.drive_kilometer),
  };
}

/** "20220316" gives "2022-03"; an empty date none. */
export function monthOfLicenseDate(date: unknown): string {
  const text = textOf(date);
  return text === '' ? '' : `${text.slice(0, 4)}-${text.slice(4, 6)}`;
}

/** A recognised car fills all but the mileage and the default switch; no plate empties it. */
export function fromRecognizedCar(form: CarFormValues, car: RecognizedCar): CarFormValues {
  return {
    ...form,
    vin: textOf(car.vin),
    modelId: textOf(car.id),
    modelName: textOf(car.c_timer_model_name),
    ...splitPlate(car.license_plate),
    engine: textOf(car.engine_id),
    month: monthOfLicenseDate(car.license_date),
  };
}

/** The plate keyboard's rows of letters and digits, then its row of "确定" and backspace. */
export const PLATE_KEY_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
  ['Z', 'X', 'C', 'V', 'B', 'N', 'M'],
];
export const PLATE_MAX = 7;
export const PLATE_MIN = 6;

/** One key on the typed plate: a character until 7, backspace removes the last. */
export function typePlateKey(text: string, key: string | 'back'): string {
  if (key === 'back') {
    return text.slice(0, -1);
  }
  return text.length < PLATE_MAX ? text + key : text;
}
