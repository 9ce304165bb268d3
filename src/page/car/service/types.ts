import type { ServerId } from '../../../common/model/ids';
import type { Merchant } from '../../../common/model/merchant';
import type { UserCar } from '../../../common/car/types';
import { isNull } from '../../../common/utils/NullUtil';
import { textOf } from '../../../common/utils/ServerValue';

/** The kind of a vehicle-service application; `type` of the record list and detail. */
export const ServiceType = { Violation: 1, Insurance: 2, Inspection: 3 } as const;
export type ServiceTypeValue = (typeof ServiceType)[keyof typeof ServiceType];

/** Tab label and detail title of each kind. */
export const SERVICE_TYPE_TEXTS: Record<ServiceTypeValue, string> = {
  1: '违章服务',
  2: '保险服务',
  3: '年检服务',
};

/** One insurance class as `insureTypeList` answers it. */
export interface InsureType {
  id: ServerId;
  insure_name?: string;
  [field: string]: unknown;
}

/** One application as the server keeps it; every field may be absent or mistyped. */
export interface ServiceRecord {
  id: ServerId;
  ctime?: string;
  link_man?: string;
  link_phone?: string;
  carInfo?: UserCar | null;
  merchant?: Merchant | null;
  insure_company?: string;
  insure_amount?: string;
  remark?: string;
  insure_list?: string[];
  take_location?: string;
  [field: string]: unknown;
}

/** The common keys every application starts with, in the order the server is sent them. */
export interface ContactKeys {
  link_man: string;
  link_phone: string;
}

export interface ServiceFormParams {
  data?: Merchant;
}

declare module '../../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    addViolationService: Operation<
      ContactKeys & { car_id: ServerId; merchant_id: ServerId },
      unknown
    >;
    addInsureService: Operation<
      ContactKeys & {
        remark: string;
        car_id: ServerId;
        merchant_id: ServerId;
        insure_company: string;
        insure_type: string;
        insure_amount: string;
      },
      unknown
    >;
    addInspectService: Operation<
      ContactKeys & { take_location: string; car_id: ServerId; merchant_id: ServerId },
      unknown
    >;
    insureTypeList: Operation<void, InsureType[]>;
  }
}

/** The ten companies offered; the name itself is sent and shown. */
export const insuranceCompanies = [
  '人保车险',
  '太平洋车险',
  '平安车险',
  '天安车险',
  '中国人寿车险',
  '大地车险',
  '阳光车险',
  '华泰车险',
  '安盛天平车险',
  '中银车险',
] as const;

/** Third party liability levels in units of 10,000 yuan. */
export const liabilityLevels = ['50', '100', '150', '200'] as const;

/** The id of the car last handed over; "" when none came, never "undefined". */
export function carIdOf(car: UserCar | undefined): ServerId {
  const id = car?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}

/** The store's id; "" when the store carries none. */
export function storeIdOf(store: Merchant | undefined): ServerId {
  const id = store?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : '';
}

/** The first failing contact test's toast; blanks are not empty. */
export function contactProblem({ link_man, link_phone }: ContactKeys): string | undefined {
  if (isNull(link_man)) {
    return '请输入联系人';
  }
  if (isNull(link_phone)) {
    return '请输入联系电话';
  }
  return undefined;
}

/** A store name over 10 characters is cut to its first 10 and "...". */
export function shortStoreName(name: unknown): string {
  return shortText(name, 10);
}

export interface InsuranceChoice {
  company: string;
  level: string | undefined;
  classes: readonly InsureType[];
  selected: ReadonlySet<string>;
}

/** Ids of the selected classes in list order, each once, joined by ",". */
export function selectedClassIds({ classes, selected }: InsuranceChoice): string {
  const seen = new Set<string>();
  for (const c of classes) {
    const id = textOf(c.id);
    if (selected.has(id)) {
      seen.add(id);
    }
  }
  return [...seen].join(',');
}

/** The insurance form's own tests after the contact ones, in order. */
export function insuranceProblem(choice: InsuranceChoice): string | undefined {
  if (choice.company === '') {
    return '请选择保险公司';
  }
  if (choice.level === undefined) {
    return '请选择保险级别';
  }
  if (selectedClassIds(choice) === '') {
    return '请选择需要购买的保险名称';
  }
  return undefined;
}

/** The kind a record tab's label names; "保险服务" 2, "年检服务" 3, any other text 1. */
export function serviceTypeOf(text: unknown): ServiceTypeValue {
  const label = textOf(text);
  if (label === SERVICE_TYPE_TEXTS[2]) {
    return ServiceType.Insurance;
  }
  if (label === SERVICE_TYPE_TEXTS[3]) {
    return ServiceType.Inspection;
  }
  return ServiceType.Violation;
}

/** A text over `keep` characters is cut to them and "...". */
export function shortText(value: unknown, keep: number): string {
  const chars = Array.from(textOf(value));
  return chars.length > keep ? `${chars.slice(0, keep).join('')}...` : chars.join('');
}

declare module '../../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    getServiceHisList: Operation<{ type: ServiceTypeValue; page: number }, { data?: unknown }>;
    getServiceDetail: Operation<{ type: ServiceTypeValue; id: ServerId }, ServiceRecord>;
    hideViolation: Operation<{ id: ServerId }, unknown>;
    hideInsure: Operation<{ id: ServerId }, unknown>;
    hideInspect: Operation<{ id: ServerId }, unknown>;
  }
}

/** The operation that removes a record of each kind from the user's list. */
export const HIDE_OPERATIONS = {
  1: 'hideViolation',
  2: 'hideInsure',
  3: 'hideInspect',
} as const satisfies Record<ServiceTypeValue, string>;
