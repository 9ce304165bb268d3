/*
 * Checks the card formatters with the mixed values a server may send: numbers, numeric texts,
 * empty texts and missing fields.
 */
import { commodityId, distanceText, isOpenForBusiness, starCount } from './cardFormat';

describe('card texts', () => {
  it.each([
    [3.25, '3.3km'],
    [3, '3.0km'],
    ['0.04', '0.0km'],
    ['12.96', '13.0km'],
    [undefined, ''],
    ['', ''],
    ['远', ''],
  ])('distance %j shows %j', (distance, text) => {
    // Rounding can carry over: '12.96' gives 13.0.
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    [4.8, 4],
    ['4.8', 4],
    [5, 5],
    [undefined, 0],
    ['', 0],
  ])('rating %j shows %j stars', (starNum, stars) => {
    // An empty or missing rating counts as 0.
    expect(starCount(starNum)).toBe(stars);
  });

  it.each([
    [{ id: '', item_id: 57 }, 57],
    [{ id: 12, item_id: 57 }, 12],
    [{ item_id: '57' }, '57'],
  ])('the commodity of %j is %j', (item, id) => {
    // The id keeps its type, so '57' stays a text.
    expect(commodityId(item)).toBe(id);
  });

  it.each([
    [1, true],
    ['1', true],
    ['', false],
    [0, false],
    [2, false],
    [undefined, false],
  ])('work status %j is open: %j', (status, open) => {
    expect(isOpenForBusiness(status)).toBe(open);
  });
});
