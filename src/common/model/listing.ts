import type { CarBrand } from '../pickers/types';
import type { ServerId } from './ids';
import type { PayReply, PublishOrderInfo } from './order';

/**
 * The classified listings: used cars, job seekers' ads (求职), recruitment ads (招聘) and the
 * work experiences of a job seeker, as the app reads and sends them. Codes and flags come as
 * integers; replies are read through the ServerValue guards, so every field may be missing.
 */

/** `status` of every ad. `getMyVehicle` answers it as a text, see `adStatusOfText`. */
export const AdStatus = {
  Listed: 1,
  UnderReview: 2,
  Refused: 3,
  OffShelf: 4,
} as const;
export type AdStatus = (typeof AdStatus)[keyof typeof AdStatus];

/** The status texts of `getMyVehicle` rows. */
const STATUS_TEXTS: Record<string, AdStatus> = {
  已上架: AdStatus.Listed,
  审核中: AdStatus.UnderReview,
  被拒绝: AdStatus.Refused,
  已下架: AdStatus.OffShelf,
};

/** The code of a status as `getMyVehicle` writes it; 0 for an unknown text. */
export function adStatusOfText(text: unknown): AdStatus | 0 {
  return typeof text === 'string' ? (STATUS_TEXTS[text.trim()] ?? 0) : 0;
}

/** The kind of `priceList`. */
export const PricePlanKind = { UsedCar: 1, JobSeeker: 2, Recruitment: 3 } as const;
export type PricePlanKind = (typeof PricePlanKind)[keyof typeof PricePlanKind];

/** Phone-access kind, a text (`checkType` of the contact card, `type` of `createAccessOrder`). */
export const PhoneAccessKind = { UsedCar: '1', JobSeeker: '2', Recruitment: '3' } as const;

/** The `status` tab codes that `getMyVehicle` takes. */
export const MyVehicleTab = { All: 0, Listed: 1, OffShelf: 4, UnderReview: 2, Refused: 3 } as const;

/** The flags of an ad. */
export type Flag = 0 | 1;

/** A picture of an ad's gallery, in display order. */
export interface GalleryPicture {
  img_url?: string;
}

/** What access to a kind's phone numbers costs: `fee` in yuan (Zento on iOS), `time` in hours. */
export interface PhoneAccessPrice {
  fee?: number | string;
  time?: number | string;
}

/** The poster's contact as the three detail replies give it. */
export interface AdContact {
  user_info?: { headimgurl?: string };
  real_name?: string;
  /** 0 female, anything else male. */
  sex?: number;
  /** Full number, empty while the viewer may not see it. */
  real_phone?: string;
  service_price?: PhoneAccessPrice;
}

/** The owner-facing fields every ad carries. */
export interface AdState {
  id?: ServerId;
  status?: number;
  refuse_reason?: string;
  is_owner?: Flag;
  is_collect?: Flag;
  is_return?: Flag;
  show_days?: number | string;
  gallery?: GalleryPicture[];
  base_pic?: string;
  distance?: number | string;
}

/** A used-car ad (server area "usedVehicle"). Prices in 万元. */
export interface UsedVehicle extends AdState, AdContact {
  car_id?: ServerId;
  car_name?: string;
  sale_price?: number | string;
  original_price?: number | string;
  /** yyyy-MM */
  licensing_time?: string;
  mileage?: number | string;
  transfer_num?: number | string;
  /** A province abbreviation and a letter, as 浙A. */
  license_region?: string;
  inspect_expire?: string;
  insure_expire?: string;
  remark?: string;
  view_location?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Area code of the viewing place's city, as read back. */
  city_id?: string;
  /** 11-digit number shown before access. */
  phone?: string;
  ctime?: string;
}

/** What `addVehicle` sends: pictures as one comma-joined text, kept ones first. */
export interface UsedVehicleSubmit {
  id: ServerId | '';
  car_id: ServerId;
  vehicle_images: string;
  sale_price: string;
  original_price: string;
  licensing_time: string;
  mileage: string;
  transfer_num: string;
  license_region: string;
  inspect_expire: string;
  insure_expire: string;
  remark: string;
  view_location: string;
  latitude: number | string;
  longitude: number | string;
  adcode: string;
  real_name: string;
  phone: string;
  sex: number;
  show_days: number | string;
}

/** A job seeker's ad (求职, area "employ"). Wages in yuan. */
export interface EmployAd extends AdState, AdContact {
  phone?: string;
  age?: string;
  education?: string;
  domicile?: string;
  residency?: string;
  longitude?: number | string;
  latitude?: number | string;
  job_id?: ServerId;
  job_name?: string;
  expect_start?: string;
  expect_end?: string;
  work_province?: string;
  work_city?: string;
  work_district?: string;
  work_location?: string;
  about_me?: string;
  work_experience?: WorkExperience[];
  check_time?: string;
  submit_time?: string;
}

/** A recruitment ad (招聘, area "recruit"). Wages in yuan. */
export interface RecruitAd extends AdState, AdContact {
  shop_name?: string;
  link_man?: string;
  link_phone?: string;
  shop_num?: string | number;
  shop_age?: string | number;
  is_chain?: Flag;
  shop_position?: string;
  shop_desc?: string;
  job_id?: ServerId;
  job_name?: string;
  /** 1 男, 0 女, anything else 不限. */
  sex_limit?: number;
  have_room?: Flag;
  have_security?: Flag;
  wage_start?: string;
  wage_end?: string;
  age_start?: string;
  age_end?: string;
  people_limit?: string;
  reset_days?: string;
  else_limit?: string;
  work_province?: string;
  work_city?: string;
  work_district?: string;
  work_location?: string;
  longitude?: number | string;
  latitude?: number | string;
  check_time?: string;
  submit_time?: string;
  education?: string;
}

/** One work experience of a job seeker; months read as 2019/05 and are sent as 2019-05. */
export interface WorkExperience {
  id?: ServerId;
  company?: string;
  job?: string;
  entry_time?: string;
  separation_time?: string;
  content?: string;
}

/** One row of `priceList`, in the server's order. */
export interface PricePlan {
  id?: ServerId;
  show_days?: number | string;
  price?: number | string;
}

/** The `order_info` of an ad submit: the access-order fields plus the ad's own id. */
export interface AdSubmitOrderInfo extends PublishOrderInfo {
  vehicle_id?: ServerId;
  recruit_id?: ServerId;
  employ_id?: ServerId;
}

/** The `data` of an ad submit reply (code SUCCESS, or 100004 when published without payment). */
export interface AdSubmitReply {
  order_info?: AdSubmitOrderInfo;
}

/** Code of a submit reply whose ad was published without payment. */
export const PUBLISHED_WITHOUT_PAYMENT = 100004;

/** The pay request of the three ad kinds. */
export interface AdPayParams {
  order_id: ServerId;
  payway: 'yue' | 'wxpay' | 'coin';
  pay_password: string;
}

/** The pay reply of the job kinds: the paid ad's id rides along. */
export interface AdPayReply extends PayReply {
  order_info?: { recruit_id?: ServerId; employ_id?: ServerId };
}

/** A page of a list paged by count. */
export interface CountPage<T> {
  data?: T[];
  total?: number;
}

export interface VehicleListParams {
  page: number;
  limit: number;
  series_id: string;
  brand_id: string;
  lon: string;
  lat: string;
  order: string;
  licensing_year: string;
}

/** One series of `getBrandSeries`. */
export interface BrandSeries {
  series_id_timing?: string;
  c_series?: string;
  c_series_pic?: string;
}

export type { CarBrand, PublishOrderInfo };

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    vehicleList: Operation<VehicleListParams, CountPage<UsedVehicle>>;
    getBrandSeries: Operation<{ brand_id: string }, BrandSeries[]>;
    vehicleInfo: Operation<{ id: ServerId; lat: string; lon: string }, UsedVehicle>;
    addVehicleCollect: Operation<{ vehicle_id: ServerId }, unknown>;
    delVehicleCollect: Operation<{ vehicle_id: ServerId }, unknown>;
    offVehicle: Operation<{ id: ServerId }, unknown>;
    priceList: Operation<{ type: PricePlanKind }, PricePlan[]>;
    addVehicle: Operation<UsedVehicleSubmit, AdSubmitReply>;
    payServiceForUsedCar: Operation<AdPayParams, PayReply>;
    payService: Operation<AdPayParams, AdPayReply>;
    payServices: Operation<AdPayParams, AdPayReply>;
  }
}
