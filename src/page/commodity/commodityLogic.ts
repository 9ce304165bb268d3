import type {
  ActivityInfo,
  Commodity,
  CommoditySku,
  GroupBuyInfo,
  GroupBuyOpen,
  Price,
} from '../../common/model/commodity';
import type { ServerId } from '../../common/model/ids';
import type { ConfirmOrderParams } from '../../common/model/settlement';
import { AppState } from '../../common/state/AppState';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';

/** A price as the screens show it (12.50 as 12.5); an absent price shows nothing. */
export function priceText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const shown = priceStringConversion(value);
  return Number.isFinite(shown) ? String(shown) : '';
}

export interface PriceRange {
  min: number;
  max: number;
}

/**
 * The lowest and highest of every SKU's group price and price. Prices a SKU lacks take no part,
 * so one SKU without a group price cannot spoil the range. No SKU with a price: no range.
 */
export function priceDiff(skus: unknown): PriceRange | undefined {
  const prices = recordsOf<CommoditySku>(skus)
    .flatMap((sku) => [sku.group_price, sku.price])
    .map((price) => numberOf(price, NaN))
    .filter((price) => Number.isFinite(price));
  if (prices.length === 0) {
    return undefined;
  }
  return { min: Math.min(...prices), max: Math.max(...prices) };
}

/** The title's price: the commodity's price without SKUs, else the range of its SKUs. */
export function titlePriceText(commodity: Commodity, range: PriceRange | undefined): string {
  if (recordsOf(commodity.item_skus).length === 0 || range === undefined) {
    return `¥${priceText(commodity.price)}`;
  }
  return `¥${priceText(range.min)} - ¥${priceText(range.max)}`;
}

/** The record a field holds, or nothing for "", null, a list or any other empty value. */
export function presentRecord<T extends object>(value: unknown): T | undefined {
  const record = recordOf<T>(value);
  return record !== undefined && Object.keys(record).length > 0 ? record : undefined;
}

export const activityOf = (c: Commodity) => presentRecord<ActivityInfo>(c.activity_info);
export const groupOpenOf = (c: Commodity) => presentRecord<GroupBuyOpen>(c.group_buy_open);
export const openGroupIdOf = (c: Commodity): string => textOf(c.group_buy_open_id);

const handOver = (value: unknown): ServerId => (typeof value === 'number' ? value : textOf(value));

/**
 * The group's end in epoch seconds, once `groupInfo` has told it: a countdown fed a missing time
 * would count the group as ended at once.
 */
export function endTimeOf(group: GroupBuyInfo | undefined): number | undefined {
  const end = numberOf(group?.end_time, NaN);
  return end > 0 ? end : undefined;
}

/** Sheet kinds. */
export const SheetType = { SelectSpec: 1, BuyNow: 2, GroupBuy: 3 } as const;
export type SheetTypeValue = (typeof SheetType)[keyof typeof SheetType];

/** What choosing a spec value shows in the sheet. */
export interface SkuChoice {
  price: Price | undefined;
  /** Shown beside the price in a spec sheet, and the price of a group sheet; "" otherwise. */
  groupPrice: Price | '' | undefined;
  pic: string;
  specText: string;
  skuId: ServerId;
}

/**
 * The SKU a spec value stands for: the last SKU whose first property is the value's name.
 * None matching answers nothing, and the sheet keeps what it showed.
 */
export function matchSku(
  skus: unknown,
  valueName: string,
  group: boolean,
  type: SheetTypeValue,
): SkuChoice | undefined {
  let choice: SkuChoice | undefined;
  for (const sku of recordsOf<CommoditySku>(skus)) {
    const first = Array.isArray(sku.property) ? textOf(sku.property[0]) : '';
    if (first === '' || first !== valueName) {
      continue;
    }
    choice = {
      price: group ? sku.group_price : sku.price,
      groupPrice: group || type === SheetType.SelectSpec ? sku.group_price : '',
      pic: textOf(sku.pic),
      specText: first,
      skuId: handOver(sku.id),
    };
  }
  return choice;
}

/** The quantity kept between 1 and the order limit; without a limit there is no upper bound. */
export function quantityLimit(amountLimit: unknown): number {
  const limit = numberOf(amountLimit, NaN);
  return Number.isFinite(limit) ? Math.max(1, Math.floor(limit)) : Infinity;
}

export function clampQuantity(value: number, amountLimit: unknown): number {
  return Math.min(Math.max(1, value), quantityLimit(amountLimit));
}

/** Empties the group values, so an order that follows is a single purchase. */
export function clearGroupHandOver(): void {
  AppState.group_buy_id = '';
  AppState.group_buy_item_id = '';
  AppState.group_buy_open_id = '';
}

/** Sets the group values from the commodity's offer and the open group joined ("" for a new one). */
export function setGroupHandOver(commodity: Commodity, openId: ServerId | ''): void {
  const activity = activityOf(commodity);
  AppState.group_buy_id = handOver(activity?.group_buy_id);
  AppState.group_buy_item_id = handOver(activity?.group_buy_item_id);
  AppState.group_buy_open_id = openId;
}

/** The order to confirm, from the sheet's choice and the group values as they stand. */
export function confirmOrderParams(
  commodityId: ServerId,
  skuId: ServerId,
  quantity: number,
): ConfirmOrderParams {
  const groupId = handOver(AppState.group_buy_id);
  return {
    type: groupId === '' ? '1' : '3',
    id: commodityId,
    sku_id: skuId,
    number: quantity,
    cart_id: '',
    group_buy_id: groupId,
    group_buy_item_id: handOver(AppState.group_buy_item_id),
    source: '2',
  };
}

/** The tests a buying control makes before it acts, in their order. */
export type BuyCheck = 'login' | 'limit' | 'mobile' | 'car';

export const BUY_CHECKS = {
  askPrice: ['login', 'car'],
  buyNow: ['login', 'mobile', 'car'],
  openGroup: ['login', 'limit', 'mobile', 'car'],
  selectSpec: ['mobile', 'car'],
  joinGroup: ['limit', 'car'],
} as const satisfies Record<string, readonly BuyCheck[]>;

export type BuyControl = keyof typeof BUY_CHECKS;

function passes(check: BuyCheck, commodity: Commodity): boolean {
  switch (check) {
    case 'login':
      return AppState.isLogin === true;
    case 'limit':
      return numberOf(commodity.user_limit) > 0;
    case 'mobile':
      return textOf(AppState.mobile) !== '';
    case 'car': {
      const car = textOf(AppState.default_car_id);
      return car !== '' && car !== '0';
    }
  }
}

/** The first test the control fails, or nothing when it may go on. */
export function failedBuyCheck(control: BuyControl, commodity: Commodity): BuyCheck | undefined {
  return BUY_CHECKS[control].find((check) => !passes(check, commodity));
}

/** Kilometres with one decimal. */
export function distanceText(value: unknown): string {
  const km = numberOf(value, NaN);
  return Number.isFinite(km) ? km.toFixed(1) : '';
}
