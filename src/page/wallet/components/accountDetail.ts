import { textOf } from '../../../common/utils/ServerValue';

/** The three tabs, with the `type` each sends to the user wallet's and the agent wallet's list. */
export const ACCOUNT_TABS = [
  { key: 'all', title: '全部', sumTitle: '余额', userType: 1, agentType: 0 },
  { key: 'in', title: '收入', sumTitle: '收入', userType: 2, agentType: 1 },
  { key: 'out', title: '支出', sumTitle: '支出', userType: 3, agentType: 2 },
] as const;

export type AccountTabTitle = (typeof ACCOUNT_TABS)[number]['title'];

/** The user wallet's change types by code. */
export const walletChangeTypes = [
  '未知类型',
  '充值',
  '购买商品',
  '退款',
  '后台加款',
  '后台减款',
  '邀请分润',
  '推荐分润',
  '三级分佣',
  '门店收益',
  '余额提现',
] as const;

/** The agent wallet's change types by code. */
export const agentChangeTypes = [
  '未知类型',
  '二手车收费',
  '求职收费',
  '招聘收费',
  '订单收费',
  '收益提现',
  '后台加款',
  '后台减款',
] as const;

/** A change type's name; a code outside its table has none. */
export function changeName(table: readonly string[], code: unknown): string {
  return typeof code === 'number' && Number.isInteger(code) ? (table[code] ?? '') : '';
}

export type DetailLayout = 'commission' | 'receipt' | 'payment';

export function layoutOf(name: string): DetailLayout {
  if (name === '邀请分润' || name === '推荐分润' || name === '三级分佣') {
    return 'commission';
  }
  if (name === '门店收益' || name === '退款' || name === '后台加款') {
    return 'receipt';
  }
  return 'payment';
}

const PAY_WAYS: Record<string, [string, string]> = {
  yue: ['余额', '余额支付'],
  wxpay: ['微信', '微信支付'],
  alipay: ['支付宝', '支付宝支付'],
};

/** The pay way under "收款方式" (receipt) or "支付方式" (payment); unknown ways read empty. */
export function payWayText(payType: unknown, layout: 'receipt' | 'payment'): string {
  const way = PAY_WAYS[textOf(payType)];
  return way ? way[layout === 'receipt' ? 0 : 1] : '';
}

/** A day text "2023-01-05" read as that day in the phone's own time zone. */
function localDay(day: string, hours: number, minutes: number, seconds: number): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.floor(new Date(y, m - 1, d, hours, minutes, seconds).getTime() / 1000);
}

/** The first second of the day, as epoch seconds. */
export const dayStart = (day: string) => localDay(day, 0, 0, 0);
/** The last second of the day, as epoch seconds. */
export const dayEnd = (day: string) => localDay(day, 23, 59, 59);

/** A row's amount in its shortest form, "+" before one above zero. */
export function rowAmount(amount: unknown): { text: string; income: boolean } {
  const value = Number(textOf(amount));
  if (textOf(amount) === '' || !Number.isFinite(value)) {
    return { text: textOf(amount), income: false };
  }
  return value > 0 ? { text: `+${value}`, income: true } : { text: String(value), income: false };
}

/** Whether a row opens as income: its amount is zero or more. */
export const opensAsIncome = (amount: unknown) => Number(textOf(amount)) >= 0;
