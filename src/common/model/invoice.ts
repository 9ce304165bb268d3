import type { ServerId } from './ids';

/** The buyer and receiver data of an invoice (rows of `getUserHeaderList`). */
export interface InvoiceHeader {
  header_id: ServerId;
  /** 1 electronic ordinary VAT invoice, 2 special VAT invoice. */
  invoice_type?: number | string;
  /** 1 non-enterprise, 2 enterprise. */
  header_type?: number | string;
  header_name?: string;
  tax_number?: string;
  address?: string;
  link_phone?: string;
  account_bank?: string;
  bank_account?: string;
  email?: string;
  receiver?: string;
  receiver_mobile?: string;
  post_code?: string;
  receive_province_id?: ServerId;
  receive_city_id?: ServerId;
  receive_district_id?: ServerId;
  /** Province-city-district. */
  receive_full_address?: string;
  receive_address?: string;
  is_default?: number | string;
  adcode?: string;
  [field: string]: unknown;
}

/** A page of `getUserHeaderList`. */
export interface InvoiceHeaderPage {
  data?: InvoiceHeader[];
}

/** An invoice the platform has issued (`getOrderInvoice`, `getMaintainInvoice`). */
export interface IssuedInvoice {
  invoice_image?: string;
  [field: string]: unknown;
}

/** The texts of a header form, sent as typed. */
export type InvoiceHeaderText =
  | 'header_name'
  | 'tax_number'
  | 'address'
  | 'link_phone'
  | 'account_bank'
  | 'bank_account'
  | 'email'
  | 'receiver'
  | 'receiver_mobile'
  | 'post_code';

/** What `addHeader` and `editHeader` send; `header_id` only when editing. */
export type InvoiceHeaderEdit = {
  invoice_type: 1 | 2;
  header_type: 1 | 2;
  receive_province_id?: ServerId;
  receive_city_id?: ServerId;
  receive_district_id?: ServerId;
  receive_address?: string;
  receive_full_address?: string;
  is_default?: 0 | 1;
  header_id?: ServerId;
  adcode?: string;
} & { [K in InvoiceHeaderText]?: string };

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getUserHeaderList: Operation<{ page: number; limit: number }, InvoiceHeaderPage>;
    addHeader: Operation<InvoiceHeaderEdit, unknown>;
    editHeader: Operation<InvoiceHeaderEdit, unknown>;
    deleteHeader: Operation<{ header_id?: ServerId }, unknown>;
    getOrderInvoice: Operation<{ order_id?: ServerId }, IssuedInvoice>;
    getMaintainInvoice: Operation<{ maintain_id?: ServerId }, IssuedInvoice>;
  }
}
