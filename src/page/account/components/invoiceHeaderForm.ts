import type { InvoiceHeaderEdit } from '../../../common/model/invoice';
import { isNull } from '../../../common/utils/NullUtil';
import { textOf } from '../../../common/utils/ServerValue';
import type { InvoiceHeader, ServerId } from '../types';

export const INVOICE_TYPE_ORDINARY = '增值税电子普通发票';
export const INVOICE_TYPE_SPECIAL = '增值税专用发票';
export const HEADER_TYPE_PERSON = '非企业';
export const HEADER_TYPE_ENTERPRISE = '企业类';

/** The ten text rows of the editor, in screen order. */
export const HEADER_TEXT_FIELDS = [
  'header_name',
  'tax_number',
  'address',
  'link_phone',
  'account_bank',
  'bank_account',
  'email',
  'receiver',
  'receiver_mobile',
  'post_code',
] as const;

export type HeaderTextField = (typeof HEADER_TEXT_FIELDS)[number];

/** What the header editor holds while the user types. */
export type InvoiceHeaderForm = Record<HeaderTextField, string> & {
  /** The chosen text of each kind, empty while none is chosen. */
  invoiceType: string;
  headerType: string;
  /** Province-city-district as shown. */
  fullAddress: string;
  receiveAddress: string;
  isDefault: boolean;
  provinceId: ServerId;
  cityId: ServerId;
  districtId: ServerId;
  /** Kept as loaded; a new header sends it empty. */
  adcode: string;
};

const isOne = (value: unknown) => value !== undefined && value !== null && String(value) === '1';

export const invoiceTypeText = (value: unknown) =>
  isOne(value) ? INVOICE_TYPE_ORDINARY : INVOICE_TYPE_SPECIAL;
export const headerTypeText = (value: unknown) =>
  isOne(value) ? HEADER_TYPE_PERSON : HEADER_TYPE_ENTERPRISE;

export function newHeaderForm(): InvoiceHeaderForm {
  return {
    header_name: '',
    tax_number: '',
    address: '',
    link_phone: '',
    account_bank: '',
    bank_account: '',
    email: '',
    receiver: '',
    receiver_mobile: '',
    post_code: '',
    invoiceType: '',
    headerType: '',
    fullAddress: '',
    receiveAddress: '',
    isDefault: false,
    provinceId: '',
    cityId: '',
    districtId: '',
    adcode: '',
  };
}

/** The editor's form for a stored header. */
export function headerFormOf(item: InvoiceHeader): InvoiceHeaderForm {
  const form = newHeaderForm();
  for (const field of HEADER_TEXT_FIELDS) {
    form[field] = textOf(item[field]);
  }
  return {
    ...form,
    invoiceType: invoiceTypeText(item.invoice_type),
    headerType: headerTypeText(item.header_type),
    fullAddress: textOf(item.receive_full_address),
    receiveAddress: textOf(item.receive_address),
    isDefault: isOne(item.is_default),
    provinceId: item.receive_province_id ?? '',
    cityId: item.receive_city_id ?? '',
    districtId: item.receive_district_id ?? '',
    adcode: item.adcode ?? '',
  };
}

/** The first failed test's message, or undefined when the form may be sent. */
export function headerFormError(form: InvoiceHeaderForm): string | undefined {
  if (isNull(form.invoiceType)) {
    return '请选择发票类型';
  }
  if (isNull(form.headerType)) {
    return '请选择抬头类型';
  }
  if (isNull(form.header_name)) {
    return '请填写抬头名称';
  }
  if (isNull(form.tax_number)) {
    return '请填写纳税人识别号';
  }
  return undefined;
}

/**
 * `addHeader`'s parameters in the server's order; with a `headerId` those of `editHeader`,
 * which carry it between `is_default` and `adcode`.
 */
export function headerParams(form: InvoiceHeaderForm, headerId?: ServerId): InvoiceHeaderEdit {
  const params: InvoiceHeaderEdit = {
    invoice_type: form.invoiceType === INVOICE_TYPE_SPECIAL ? 2 : 1,
    header_type: form.headerType === HEADER_TYPE_PERSON ? 1 : 2,
  };
  for (const field of HEADER_TEXT_FIELDS) {
    params[field] = form[field];
  }
  params.receive_province_id = form.provinceId;
  params.receive_city_id = form.cityId;
  params.receive_district_id = form.districtId;
  params.receive_address = form.receiveAddress;
  params.receive_full_address = form.fullAddress;
  params.is_default = form.isDefault ? 1 : 0;
  if (headerId !== undefined) {
    params.header_id = headerId;
  }
  params.adcode = form.adcode;
  return params;
}
