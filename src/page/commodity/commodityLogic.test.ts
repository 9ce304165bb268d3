/*
 * Checks the commodity page's rules mostly through tables: price range, SKU matching, quantity,
 * order parameters, buy guards and distance. The price, SKU, quantity and distance functions
 * depend on their arguments alone. The order parameters and the guards read AppState, so those
 * tests set the fields they need, and the group values are cleared after each order test.
 */
import { AppState } from '../../common/state/AppState';
import type { Commodity } from '../../common/model/commodity';
import {
  SheetType,
  clampQuantity,
  clearGroupHandOver,
  confirmOrderParams,
  distanceText,
  failedBuyCheck,
  matchSku,
  priceDiff,
  setGroupHandOver,
  titlePriceText,
} from './commodityLogic';

/**
 * Builds a SKU row with just the fields under test. The second property is the same in each row
 * that has properties, so a match on anything but the first property would show up. Leaving out
 * `first` gives an empty property list.
 */
const sku = (id: number, first: string | undefined, price: unknown, group: unknown, pic = '') =>
  ({
    id,
    property: first === undefined ? [] : [first, '其他'],
    price,
    group_price: group,
    pic,
  }) as never;

describe('the price range over every SKU', () => {
  // The range spans both kinds of price: 20 and 30 with group prices 15 and 25 give 15 to 30.
  // Absent or empty group prices take no part, so the third row starts at 20 and not at 0. Rows
  // that aren't records are skipped, and with no usable number the answer is undefined, not an
  // infinite range.
  it.each`
    skus                                                 | range
    ${[sku(1, 'a', 20, 15), sku(2, 'b', 30, 25)]}        | ${{ min: 15, max: 30 }}
    ${[sku(1, 'a', '12.50', '9.90')]}                    | ${{ min: 9.9, max: 12.5 }}
    ${[sku(1, 'a', 20, undefined), sku(2, 'b', 40, '')]} | ${{ min: 20, max: 40 }}
    ${[sku(1, 'a', 18, 8), 'junk', null]}                | ${{ min: 8, max: 18 }}
    ${[]}                                                | ${undefined}
    ${'none'}                                            | ${undefined}
    ${[sku(1, 'a', null, 'abc')]}                        | ${undefined}
  `('$skus gives $range', ({ skus, range }) => {
    expect(priceDiff(skus)).toEqual(range);
  });

  // In the first row a range is given but the SKU list is empty, and the commodity's own price
  // wins.
  it.each`
    commodity                                                | range                   | shown
    ${{ id: 1, price: '12.00', item_skus: [] }}              | ${{ min: 1, max: 2 }}   | ${'¥12'}
    ${{ id: 1, price: '12.50' }}                             | ${undefined}            | ${'¥12.5'}
    ${{ id: 1, price: 9, item_skus: [sku(1, 'a', 30, 15)] }} | ${{ min: 15, max: 30 }} | ${'¥15 - ¥30'}
  `('the title shows $shown', ({ commodity, range, shown }) => {
    expect(titlePriceText(commodity, range)).toBe(shown);
  });
});

describe('matching a spec value to a SKU', () => {
  // Two rows share "5L" to show that the later one wins: 359, not 349. The last row has no
  // property, so even an empty value must not find it.
  const skus = [
    sku(1, '4L', 299, 259, 'p1'),
    sku(2, '5L', 349, 309, 'p2'),
    sku(3, '5L', 359, 319, 'p3'),
    sku(4, undefined, 1, 1, 'p4'),
  ];
  // A group purchase takes 259 as its price. A spec sheet keeps 299 and shows 259 beside it, while
  // a plain purchase leaves the group price empty. "其他" is only ever a second property and finds
  // nothing.
  it.each`
    value     | group    | type                    | choice
    ${'4L'}   | ${false} | ${SheetType.BuyNow}     | ${{ price: 299, groupPrice: '', pic: 'p1', specText: '4L', skuId: 1 }}
    ${'4L'}   | ${true}  | ${SheetType.GroupBuy}   | ${{ price: 259, groupPrice: 259, pic: 'p1', specText: '4L', skuId: 1 }}
    ${'4L'}   | ${false} | ${SheetType.SelectSpec} | ${{ price: 299, groupPrice: 259, pic: 'p1', specText: '4L', skuId: 1 }}
    ${'5L'}   | ${false} | ${SheetType.BuyNow}     | ${{ price: 359, groupPrice: '', pic: 'p3', specText: '5L', skuId: 3 }}
    ${'其他'} | ${false} | ${SheetType.BuyNow}     | ${undefined}
    ${'6L'}   | ${false} | ${SheetType.BuyNow}     | ${undefined}
    ${''}     | ${false} | ${SheetType.BuyNow}     | ${undefined}
  `('"$value" (group $group, type $type)', ({ value, group, type, choice }) => {
    expect(matchSku(skus, value, group, type)).toEqual(choice);
  });
});

describe('the quantity stepper', () => {
  // A limit given as text counts as a number, and a missing or empty one leaves the top open, so
  // 99 stays. A limit of 0 is raised to 1, which is why 2 becomes 1.
  it.each`
    value | limit        | kept
    ${0}  | ${5}         | ${1}
    ${6}  | ${5}         | ${5}
    ${3}  | ${'5'}       | ${3}
    ${99} | ${undefined} | ${99}
    ${99} | ${''}        | ${99}
    ${0}  | ${undefined} | ${1}
    ${2}  | ${0}         | ${1}
  `('$value with the limit $limit stays $kept', ({ value, limit, kept }) => {
    expect(clampQuantity(value, limit)).toBe(kept);
  });
});

describe('the order confirmed', () => {
  // One id is a number and the other is text; the order must carry each in the type it came in.
  const commodity = {
    id: 42,
    activity_info: { group_buy_id: 7, group_buy_item_id: '71', people_limit: 3 },
  } as Commodity;
  // The group values live in the shared AppState and would turn a later single order into a group
  // one.
  afterEach(() => clearGroupHandOver());

  it('a single purchase: type 1 and empty group values, keys in order', () => {
    clearGroupHandOver();
    const params = confirmOrderParams(42, 30101, 2);
    // Checked apart from the values, because comparing objects ignores the order of keys.
    expect(Object.keys(params)).toEqual([
      'type',
      'id',
      'sku_id',
      'number',
      'cart_id',
      'group_buy_id',
      'group_buy_item_id',
      'source',
    ]);
    expect(params).toEqual({
      type: '1',
      id: 42,
      sku_id: 30101,
      number: 2,
      cart_id: '',
      group_buy_id: '',
      group_buy_item_id: '',
      source: '2',
    });
  });

  it('a group purchase: type 3 with the offer; a new group hands over no open group', () => {
    // A leftover from an earlier group is planted so the test can see it being overwritten.
    AppState.group_buy_open_id = 'old-group';
    setGroupHandOver(commodity, '');
    expect(confirmOrderParams(42, '', 1)).toMatchObject({
      type: '3',
      sku_id: '',
      group_buy_id: 7,
      group_buy_item_id: '71',
    });
    expect(AppState.group_buy_open_id).toBe('');
  });

  // The type follows from the group id alone: 7 gives "3", and once it is emptied the order is "1"
  // again.
  it('emptied group values make the next order a single one again', () => {
    setGroupHandOver(commodity, 'g-1');
    clearGroupHandOver();
    expect(confirmOrderParams(42, 1, 1)).toMatchObject({ type: '1', group_buy_id: '' });
  });
});

describe('the buy guards, in their order', () => {
  // The limit check needs a number above 0, so `limited` fails it and `open` passes.
  const limited = { id: 1, user_limit: 0 } as Commodity;
  const open = { id: 1, user_limit: 2 } as Commodity;
  // Sets the three user fields together, so no row depends on what the row before it left behind.
  const as = (isLogin: boolean, mobile: string, car: string | number) =>
    Object.assign(AppState, { isLogin, mobile, default_car_id: car });

  // Each row names the first failing check in that control's own order. A signed-out user opening
  // a group stops at "login" although the limit fails too; once signed in, the limit comes before
  // the mobile number. `selectSpec` has no login check, so it can pass while signed out. A car id
  // of 0 or "0" counts as no car.
  it.each`
    control         | isLogin  | mobile   | car    | commodity  | failed
    ${'buyNow'}     | ${false} | ${''}    | ${''}  | ${open}    | ${'login'}
    ${'buyNow'}     | ${true}  | ${''}    | ${''}  | ${open}    | ${'mobile'}
    ${'buyNow'}     | ${true}  | ${'138'} | ${0}   | ${open}    | ${'car'}
    ${'buyNow'}     | ${true}  | ${'138'} | ${'0'} | ${open}    | ${'car'}
    ${'buyNow'}     | ${true}  | ${'138'} | ${5}   | ${limited} | ${undefined}
    ${'openGroup'}  | ${true}  | ${''}    | ${''}  | ${limited} | ${'limit'}
    ${'openGroup'}  | ${false} | ${''}    | ${''}  | ${limited} | ${'login'}
    ${'openGroup'}  | ${true}  | ${'138'} | ${5}   | ${open}    | ${undefined}
    ${'selectSpec'} | ${false} | ${''}    | ${''}  | ${open}    | ${'mobile'}
    ${'selectSpec'} | ${false} | ${'138'} | ${5}   | ${open}    | ${undefined}
    ${'joinGroup'}  | ${false} | ${''}    | ${''}  | ${limited} | ${'limit'}
    ${'joinGroup'}  | ${false} | ${''}    | ${''}  | ${open}    | ${'car'}
    ${'askPrice'}   | ${true}  | ${''}    | ${''}  | ${limited} | ${'car'}
  `(
    '$control (signed in $isLogin, mobile "$mobile", car $car) stops at $failed',
    ({ control, isLogin, mobile, car, commodity, failed }) => {
      as(isLogin, mobile, car);
      expect(failedBuyCheck(control, commodity)).toBe(failed);
    },
  );
});

// Rounds to one decimal, takes numbers given as text, and shows nothing for null.
it.each`
  value     | shown
  ${3.456}  | ${'3.5'}
  ${'1.26'} | ${'1.3'}
  ${null}   | ${''}
`('the store distance $value shows as $shown', ({ value, shown }) => {
  expect(distanceText(value)).toBe(shown);
});
