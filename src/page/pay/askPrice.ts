import type { CreateQueryOrderParams } from '../../common/model/order';
import type { ServerId } from '../../common/model/ids';

/** What the function line shows while none is chosen. */
export const FUNCTION_UNSET = '选填';

/**
 * The suggestion box's text: the advice before "如果下列" less its last character, for a long
 * enough advice; empty in every other case.
 */
export function suggestionText(suggestion: string): string {
  const p = suggestion.indexOf('如果下列');
  if (suggestion.length > 17 && p >= 2) {
    return suggestion.slice(0, p - 1);
  }
  return '';
}

export interface AskPriceForm {
  brand: string;
  specialty: string;
  spec: string;
  quantity: string;
  remark: string;
}

/** The first check that stops a submission, or null when the form may be sent. */
export function formRefusal(form: AskPriceForm): string | null {
  if (form.brand === '') {
    return '请填写品牌';
  }
  if (form.quantity === '') {
    return '请填写数量信息';
  }
  return null;
}

/** The eleven keys of `createQueryOrder`, in the server's order. */
export function queryOrderParams(
  commodityId: ServerId,
  form: AskPriceForm,
  imageUrls: string[],
): CreateQueryOrderParams {
  return {
    type: '1',
    id: commodityId,
    sku_id: '0',
    number: '1',
    source: '2',
    user_remark: form.remark,
    query_images: imageUrls.join(','),
    brand_name: form.brand,
    specialty: form.specialty === FUNCTION_UNSET ? '' : form.specialty,
    number_desc: form.quantity,
    sku_name: form.spec,
  };
}
