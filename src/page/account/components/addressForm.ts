import type { UserAddressEdit } from '../../../common/model/address';
import { isNull } from '../../../common/utils/NullUtil';
import { textOf } from '../../../common/utils/ServerValue';
import type { ServerId, UserAddress } from '../types';

/** What the address editor holds while the user types. */
export interface AddressForm {
  consignee: string;
  mobile: string;
  account: string;
  /** Province, two blanks, city, two blanks, district. */
  regionText: string;
  detail: string;
  isDefault: boolean;
  provinceId: ServerId;
  cityId: ServerId;
  areaId: ServerId;
}

/** A new address proposes the signed-in user's mobile as the account and itself as the default. */
export function newAddressForm(mobile: string | undefined): AddressForm {
  return {
    consignee: '',
    mobile: '',
    account: mobile ?? '',
    regionText: '',
    detail: '',
    isDefault: true,
    provinceId: '',
    cityId: '',
    areaId: '',
  };
}

/** The region as the editor shows it and as it opens the stored text. */
export function regionText(province: string, city: string, district: string): string {
  return `${province}  ${city}  ${district}`;
}

/** The stored text: the region, one blank, then the detail as typed. */
export function fullAddress(region: string, detail: string): string {
  return `${region} ${detail}`;
}

/**
 * Splits a stored text at its first five blanks: pieces one, three and five are the province,
 * city and district, and everything after the fifth blank is the detail, blanks included.
 */
export function splitAddress(address: string | undefined): { regionText: string; detail: string } {
  const text = address ?? '';
  const pieces: string[] = [];
  let from = 0;
  while (pieces.length < 5) {
    const blank = text.indexOf(' ', from);
    if (blank < 0) {
      break;
    }
    pieces.push(text.slice(from, blank));
    from = blank + 1;
  }
  let detail = '';
  if (pieces.length === 5) {
    detail = text.slice(from);
  } else {
    pieces.push(text.slice(from));
  }
  const piece = (index: number) => pieces[index] ?? '';
  return { regionText: regionText(piece(0), piece(2), piece(4)), detail };
}

const sameFlag = (value: unknown, flag: string) =>
  value !== undefined && value !== null && String(value) === flag;

export const isDefaultAddress = (address: UserAddress) => sameFlag(address.is_default, '1');
export const isOtherAddress = (address: UserAddress) => sameFlag(address.is_default, '0');

/** The editor's form for a stored address. */
export function addressFormOf(address: UserAddress): AddressForm {
  const { regionText: region, detail } = splitAddress(textOf(address.address));
  return {
    consignee: textOf(address.consignee),
    mobile: textOf(address.mobile),
    account: textOf(address.user_account),
    regionText: region,
    detail,
    isDefault: isDefaultAddress(address),
    provinceId: address.province_id ?? '',
    cityId: address.city_id ?? '',
    areaId: address.area_id ?? '',
  };
}

/** The first failed test's message, or undefined when the form may be sent. */
export function addressFormError(form: AddressForm): string | undefined {
  if (isNull(form.consignee)) {
    return '请输入收货人姓名';
  }
  // Only the length is tested.
  if (form.mobile.length !== 11) {
    return '请输入正确的联系电话';
  }
  if (isNull(form.provinceId)) {
    return '请选择省市区';
  }
  if (isNull(form.detail)) {
    return '请输入详细收货地址';
  }
  return undefined;
}

/** `editUserAddress`'s parameters in the server's order; without `id` the server adds one. */
export function editUserAddressParams(form: AddressForm, editingId?: ServerId): UserAddressEdit {
  // Built key by key: the server reads the pairs in this order.
  const params = {} as UserAddressEdit;
  if (editingId !== undefined) {
    params.id = editingId;
  }
  params.province_id = form.provinceId;
  params.city_id = form.cityId;
  params.area_id = form.areaId;
  params.street_id = '';
  params.street_name = '';
  params.address = fullAddress(form.regionText, form.detail);
  params.consignee = form.consignee;
  params.mobile = form.mobile;
  params.is_default = form.isDefault ? 1 : 0;
  params.user_account = form.account;
  return params;
}
