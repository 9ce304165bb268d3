import type { ServerId } from '../../common/model/ids';
import { textOf } from '../../common/utils/ServerValue';

/** One bank of `getBankNameList`: `id` goes out as `bank_type`, `bank_code` matches the lookup. */
export interface Bank {
  id?: ServerId;
  name?: string;
  bank_code?: string;
}

export interface BindCardFirst {
  acct: string;
  bank_type: ServerId;
  account_bank: string;
  cust_name: string;
  cust_id_no: string;
  id_card_front: string;
  id_card_back: string;
  bank_mobile: string;
}

export interface BindCardAgain {
  acct: string;
  bank_type: ServerId;
  account_bank: string;
  active_code: string;
  bank_mobile: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    getBankNameList: Operation<void, Bank[]>;
    getBindCardCode: Operation<void, unknown>;
    getBindCard: Operation<BindCardFirst | BindCardAgain, unknown>;
  }
}

export interface IdentityForm {
  name: string;
  idNumber: string;
  front: string;
  back: string;
}

export interface CardForm extends IdentityForm {
  cardNo: string;
  bankMobile: string;
  /** Position of the chosen bank in the list; -1 while none is chosen. */
  bankIndex: number;
  branch: string;
  smsCode: string;
}

export const emptyCardForm = (): CardForm => ({
  name: '',
  idNumber: '',
  front: '',
  back: '',
  cardNo: '',
  bankMobile: '',
  bankIndex: -1,
  branch: '',
  smsCode: '',
});

/** A mainland mobile number: 11 digits, 1 first, 3 to 9 second. */
export const isBankMobile = (text: string) => /^1[3-9]\d{9}$/.test(text);

/** The identity tests, in order, of a first binding and of the stand-alone identity form. */
export function identityProblem(form: IdentityForm): string | null {
  if (form.name === '') return '姓名信息不能为空';
  if (form.idNumber === '') return '身份证信息不能为空';
  if (form.front === '') return '请上传身份证正面图片';
  if (form.back === '') return '请上传身份证背面图片';
  return null;
}

/** The first failing test of "确定", in the order of the binding kind, or null. */
export function bindProblem(
  form: CardForm,
  needCode: boolean,
  banks: readonly Bank[],
): string | null {
  const noBank = !banks[form.bankIndex];
  if (needCode) {
    if (form.cardNo === '') return '请输入银行卡账号';
    if (form.bankMobile === '') return '请输入银行预留手机号';
    if (!isBankMobile(form.bankMobile)) return '请输入正确的电话号码';
    if (noBank) return '请选择所属银行';
    if (form.branch === '') return '请输入开户支行';
    if (form.smsCode === '') return '请输入验证码';
    return null;
  }
  const identity = identityProblem(form);
  if (identity) return identity;
  if (form.cardNo === '') return '请输入银行卡账号';
  if (noBank) return '请选择所属银行';
  if (form.branch === '') return '请输入开户支行';
  return null;
}

/** What `getBindCard` sends, keys in the server's order. */
export function bindParams(
  form: CardForm,
  needCode: boolean,
  bank: Bank,
): BindCardFirst | BindCardAgain {
  const head = { acct: form.cardNo, bank_type: bank.id ?? '', account_bank: form.branch };
  return needCode
    ? { ...head, active_code: form.smsCode, bank_mobile: form.bankMobile }
    : {
        ...head,
        cust_name: form.name,
        cust_id_no: form.idNumber,
        id_card_front: form.front,
        id_card_back: form.back,
        bank_mobile: form.bankMobile,
      };
}

/** The position of the bank the lookup named: the last entry with that code; -1 for none. */
export function bankIndexOfCode(banks: readonly Bank[], code: string | undefined): number {
  if (!code) {
    return -1;
  }
  let found = -1;
  banks.forEach((bank, index) => {
    if (textOf(bank.bank_code) === code) {
      found = index;
    }
  });
  return found;
}
