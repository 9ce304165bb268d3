/*
 * Checks the binding form's validation and the bank lookup against small fixed data. The table
 * cases start from one complete form, blank chosen fields and compare the single message that
 * comes back, so they pin the order of the tests as well as their texts. The lookup cases pin
 * which position a bank code selects.
 */
import {
  bankIndexOfCode,
  bindProblem,
  emptyCardForm,
  isBankMobile,
  type CardForm,
} from './bankCard';

/**
 * Two entries share the code CMB, so the lookup can be seen to pick index 2 rather than index 1.
 */
const BANKS = [
  { id: 1, name: '中国工商银行', bank_code: 'ICBC' },
  { id: 2, name: '招商银行', bank_code: 'CMB' },
  { id: 3, name: '招商银行（信用卡）', bank_code: 'CMB' },
];
const full: CardForm = {
  name: '刘杰',
  idNumber: '33010619900101123X',
  front: 'https://x/a.png',
  back: 'https://x/b.png',
  cardNo: '6225881234567890',
  bankMobile: '13900001111',
  bankIndex: 1,
  branch: '西湖支行',
  smsCode: '123456',
};

describe('the binding tests, in order', () => {
  // Each row empties one more field than the last: the message is that of the first in order.
  it.each([
    [true, [], null],
    [true, ['smsCode'], '请输入验证码'],
    [true, ['smsCode', 'branch'], '请输入开户支行'],
    [true, ['smsCode', 'branch', 'bankIndex'], '请选择所属银行'],
    [true, ['smsCode', 'branch', 'bankIndex', 'bankMobile'], '请输入银行预留手机号'],
    [true, ['bankMobile', 'cardNo'], '请输入银行卡账号'],
    [false, [], null],
    [false, ['bankMobile', 'smsCode'], null],
    [false, ['branch'], '请输入开户支行'],
    [false, ['branch', 'bankIndex'], '请选择所属银行'],
    [false, ['branch', 'bankIndex', 'cardNo'], '请输入银行卡账号'],
    [false, ['cardNo', 'back'], '请上传身份证背面图片'],
    [false, ['cardNo', 'back', 'front'], '请上传身份证正面图片'],
    [false, ['front', 'idNumber'], '身份证信息不能为空'],
    [false, ['idNumber', 'name'], '姓名信息不能为空'],
  ] as const)('need_code %p without %j: %p', (needCode, emptied, message) => {
    // A copy keeps the shared complete form filled for the rows that follow.
    const form = { ...full };
    // The blank of bankIndex is -1, not an empty string, and BANKS[-1] is undefined, which counts
    // as no bank.
    for (const key of emptied) {
      Object.assign(form, { [key]: emptyCardForm()[key] });
    }
    expect(bindProblem(form, needCode, BANKS)).toBe(message);
  });

  it('without a bank list no bank can be chosen', () => {
    expect(bindProblem(full, false, [])).toBe('请选择所属银行');
  });

  it.each([
    ['13900001111', true],
    ['19912345678', true],
    ['12900001111', false],
    ['1390000111', false],
    ['139000011112', false],
    ['23900001111', false],
  ])('bank mobile %s is a mobile number: %p', (text, yes) => {
    expect(isBankMobile(text)).toBe(yes);
    // The code is required here because the other binding kind does not test the mobile number.
    expect(bindProblem({ ...full, bankMobile: text }, true, BANKS)).toBe(
      yes ? null : '请输入正确的电话号码',
    );
  });
});

it.each([
  ['ICBC', 0],
  ['CMB', 2],
  ['CCB', -1],
  [undefined, -1],
])('the lookup answer %p chooses the last bank of that code: %p', (code, index) => {
  expect(bankIndexOfCode(BANKS, code)).toBe(index);
});
