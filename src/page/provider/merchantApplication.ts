import type { ServerId } from '../../common/model/ids';
import { isNull } from '../../common/utils/NullUtil';
import { textOf } from '../../common/utils/ServerValue';

/** 0 none (also before a record loads), 1 in review, 2 approved, 3 refused. */
export const MerchantAuditStatus = { None: 0, InReview: 1, Approved: 2, Refused: 3 } as const;

/** The user's application as `settleApplyInfo` answers it. */
export interface MerchantApplication {
  id?: ServerId;
  status?: number | string;
  refuse_reason?: string;
  link_man?: string;
  link_phone?: string;
  company_name?: string;
  location?: string;
  address?: string;
  idcard_front?: string;
  idcard_back?: string;
  license_img?: string;
  store_img?: string;
  province_id?: string;
  city_id?: string;
  district_id?: string;
  longitude?: string;
  latitude?: string;
  merchant_account?: string;
  default_pwd?: string;
  admin_url?: string;
  [field: string]: unknown;
}

export const STOREFRONT_MAX = 3;

/** What the form holds and sends. */
export interface MerchantForm {
  status: number;
  id: string;
  link_man: string;
  link_phone: string;
  company_name: string;
  viewLocation: string;
  address: string;
  /** Longitude and latitude joined by ",". */
  regionInfo: string;
  adcode: string;
  idArray: readonly string[];
  idcard_front: string;
  idcard_back: string;
  license_img: string;
  store_img: readonly string[];
  isReadPolicy: boolean;
}

const PHONE = /^1[3-9]\d{9}$/;

/** The first failing test's toast, in the order the form checks. */
export function merchantProblem(f: MerchantForm): string | undefined {
  const tests: [boolean, string][] = [
    [isNull(f.link_man), '请输入姓名'],
    [isNull(f.link_phone), '请输入手机号'],
    [!PHONE.test(f.link_phone), '请输入正确的电话号码'],
    [isNull(f.company_name), '请输入公司名称'],
    [isNull(f.viewLocation), '请输入经营地址'],
    [isNull(f.address), '请输入详细地址'],
    [isNull(f.idcard_front), '请上传身份证人像面图片'],
    [isNull(f.idcard_back), '请上传身份证国徽面'],
    [isNull(f.license_img), '请上传营业执照图像'],
    [f.store_img.length === 0, '请上传门头照片图像'],
    [!f.isReadPolicy, '请先仔细阅读《商家入驻协议》'],
  ];
  return tests.find(([fails]) => fails)?.[1];
}

/** "lng,lat" as [longitude, latitude]; a missing part is "". */
export function splitPosition(regionInfo: string): [string, string] {
  const at = regionInfo.indexOf(',');
  return at < 0 ? [regionInfo, ''] : [regionInfo.slice(0, at), regionInfo.slice(at + 1)];
}

/** The 16 keys of `settleApply` in the order the server has always had them. */
export function settleApplyParams(f: MerchantForm) {
  const [longitude, latitude] = splitPosition(f.regionInfo);
  return {
    link_man: f.link_man,
    link_phone: f.link_phone,
    company_name: f.company_name,
    location: f.viewLocation,
    address: f.address,
    idcard_front: f.idcard_front,
    idcard_back: f.idcard_back,
    license_img: f.license_img,
    store_img: f.store_img.join(','),
    // Never "undefined": a form without a region sends empty codes.
    province_id: textOf(f.idArray[0]),
    city_id: textOf(f.idArray[1]),
    district_id: textOf(f.idArray[2]),
    latitude,
    longitude,
    id: f.status === MerchantAuditStatus.None ? '' : f.id,
    adcode: f.adcode,
  };
}

/** New storefront pictures go after the present ones; only the first three stay. */
export function addStorefront(present: readonly string[], added: readonly string[]): string[] {
  return [...present, ...added].slice(0, STOREFRONT_MAX);
}

export { adminUrlLines } from '../../common/widgets/PlatformLoginBlock';

/** The geocoded address always starts with the province the service is run in. */
export function geocodeAddressOf(pick: { city?: unknown; area?: unknown }): string {
  return `浙江省${textOf(pick.city)}${textOf(pick.area)}`;
}

/** The form's values taken from a loaded record. */
export function formOfRecord(record: MerchantApplication, base: MerchantForm): MerchantForm {
  const pictures = textOf(record.store_img);
  return {
    ...base,
    status: Number(textOf(record.status)) || 0,
    id: textOf(record.id),
    link_man: textOf(record.link_man),
    link_phone: textOf(record.link_phone),
    company_name: textOf(record.company_name),
    viewLocation: textOf(record.location),
    address: textOf(record.address),
    regionInfo: `${textOf(record.longitude)},${textOf(record.latitude)}`,
    idArray: [textOf(record.province_id), textOf(record.city_id), textOf(record.district_id)],
    idcard_front: textOf(record.idcard_front),
    idcard_back: textOf(record.idcard_back),
    license_img: textOf(record.license_img),
    store_img: pictures === '' ? [] : pictures.split(','),
    isReadPolicy: true,
  };
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    settleApply: Operation<ReturnType<typeof settleApplyParams>, unknown>;
  }
}
