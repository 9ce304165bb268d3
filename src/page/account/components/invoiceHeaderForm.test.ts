import {
  headerFormOf,
  headerParams,
  headerTypeText,
  invoiceTypeText,
  newHeaderForm,
} from './invoiceHeaderForm';

const ADD_KEYS = [
  'invoice_type',
  'header_type',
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
  'receive_province_id',
  'receive_city_id',
  'receive_district_id',
  'receive_address',
  'receive_full_address',
  'is_default',
  'adcode',
];

describe('invoice header parameters', () => {
  it('addHeader sends the 19 values in order; editHeader adds header_id before adcode', () => {
    const form = newHeaderForm();
    expect(Object.keys(headerParams(form))).toEqual(ADD_KEYS);
    const editKeys = [...ADD_KEYS];
    editKeys.splice(18, 0, 'header_id');
    expect(Object.keys(headerParams(form, 9))).toEqual(editKeys);
  });

  it.each([
    ['增值税专用发票', '非企业', 2, 1],
    ['增值税电子普通发票', '企业类', 1, 2],
  ])('the texts %s and %s are sent as %p and %p', (invoice, header, invoiceType, headerType) => {
    const form = { ...newHeaderForm(), invoiceType: invoice, headerType: header };
    expect(headerParams(form)).toMatchObject({
      invoice_type: invoiceType,
      header_type: headerType,
    });
  });

  it.each([
    [1, '增值税电子普通发票', '非企业'],
    ['1', '增值税电子普通发票', '非企业'],
    [2, '增值税专用发票', '企业类'],
    [undefined, '增值税专用发票', '企业类'],
  ])('loading %p reads %s and %s', (value, invoice, header) => {
    expect(invoiceTypeText(value)).toBe(invoice);
    expect(headerTypeText(value)).toBe(header);
  });

  it('a loaded header goes back with the values it came with, its adcode included', () => {
    const form = headerFormOf({
      header_id: 4,
      invoice_type: 2,
      header_type: 2,
      header_name: '杭州澄岚汽车服务有限公司',
      tax_number: '91330110MA2GXXXX1K',
      receive_province_id: 33,
      receive_city_id: 3301,
      receive_district_id: 330110,
      receive_full_address: '浙江省-杭州市-余杭区',
      receive_address: '文一西路998号',
      is_default: 1,
      adcode: '330110',
    });
    expect(headerParams(form, 4)).toMatchObject({
      invoice_type: 2,
      header_type: 2,
      header_name: '杭州澄岚汽车服务有限公司',
      address: '',
      receive_full_address: '浙江省-杭州市-余杭区',
      is_default: 1,
      header_id: 4,
      adcode: '330110',
    });
  });
});
