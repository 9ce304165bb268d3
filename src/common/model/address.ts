import type { ServerId } from './ids';

/** A delivery address of the user (rows of `getUserAddressList`). */
export interface UserAddress {
  id: ServerId;
  consignee?: string;
  mobile?: string;
  user_account?: string;
  province_id?: ServerId;
  city_id?: ServerId;
  /** The district. */
  area_id?: ServerId;
  /** Province, two blanks, city, two blanks, district, one blank, then the detail as typed. */
  address?: string;
  /** 1 the default address, 0 not. */
  is_default?: number | string;
  street_id?: string;
  street_name?: string;
  [field: string]: unknown;
}

/** A page of `getUserAddressList`. */
export interface UserAddressPage {
  list?: UserAddress[];
}

/** What `editUserAddress` sends, in the order the server receives it; `id` only when editing. */
export interface UserAddressEdit {
  id?: ServerId;
  province_id?: ServerId;
  city_id?: ServerId;
  area_id?: ServerId;
  street_id: string;
  street_name: string;
  address: string;
  consignee: string;
  mobile: string;
  is_default: 0 | 1;
  user_account: string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getUserAddressList: Operation<{ page: number; limit: number }, UserAddressPage>;
    editUserAddress: Operation<UserAddressEdit, unknown>;
    removeUserAddress: Operation<{ id: ServerId }, unknown>;
    setAddressIsDefault: Operation<{ id: ServerId }, unknown>;
  }
}
