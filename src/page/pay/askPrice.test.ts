/*
 * Pins down the pure helpers behind the ask-price form: which advice is shown, which empty field
 * stops a submission, and what is sent.
 */
import { formRefusal, queryOrderParams, suggestionText } from './askPrice';

describe('the suggestion box', () => {
  // In the last row the text has 24 characters and the marker starts at index 2, so slice(0, 1)
  // leaves one character; at index 1 or 0 nothing is shown.
  it.each([
    ['建议选择原厂规格的刹车片。如果下列参数不符请备注', '建议选择原厂规格的刹车片'],
    ['短建议如果下列', ''],
    ['这是一条超过十七个字但是没有那个关键词的建议内容', ''],
    ['如果下列参数与您的车辆不符请在备注中写明原因', ''],
    ['一如果下列参数与您的车辆不符请在备注中写明原因', ''],
    ['一二如果下列参数与您的车辆不符请在备注中写明原因', '一'],
  ])('%p shows %p', (suggestion, shown) => {
    expect(suggestionText(suggestion)).toBe(shown);
  });
});

const form = { brand: '博世', specialty: '选填', spec: '', quantity: '一套', remark: '' };

describe('submitting the ask-price form', () => {
  it.each([
    [{ brand: '' }, '请填写品牌'],
    [{ brand: '', quantity: '' }, '请填写品牌'],
    [{ quantity: '' }, '请填写数量信息'],
    [{ quantity: 'two sets' }, null],
  ])('%p is answered %p', (change, refusal) => {
    // The base form passes, so each refusal comes from the change alone.
    expect(formRefusal({ ...form, ...change })).toBe(refusal);
  });

  it('sends the eleven keys in order, the function empty while unset, the texts as typed', () => {
    const params = queryOrderParams(302, { ...form, spec: 'A&B=1+2%', remark: '' }, [
      'https://x/1.jpg',
      'https://x/2.jpg',
    ]);
    // Comparing entries as an array also checks the key order, which toEqual ignores on objects.
    expect(Object.entries(params)).toEqual([
      ['type', '1'],
      ['id', 302],
      ['sku_id', '0'],
      ['number', '1'],
      ['source', '2'],
      ['user_remark', ''],
      ['query_images', 'https://x/1.jpg,https://x/2.jpg'],
      ['brand_name', '博世'],
      ['specialty', ''],
      ['number_desc', '一套'],
      ['sku_name', 'A&B=1+2%'],
    ]);
    expect(queryOrderParams(302, { ...form, specialty: '静音' }, []).specialty).toBe('静音');
  });
});
