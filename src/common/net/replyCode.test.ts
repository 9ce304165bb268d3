/*
 * Pins down which values `replyCodeOf` reads as a result code and which of them `isSuccess`
 * accepts. The table covers whole numbers and their texts, then look-alikes such as ' 0' and
 * '0x10', which `Number` alone would accept.
 */
import { isSuccess, replyCodeOf } from './replyCode';

describe('the result code of a reply', () => {
  it.each([
    [0, 0],
    ['0', 0],
    [10002, 10002],
    ['10002', 10002],
    ['-1', -1],
    ['408', 408],
    ['', NaN],
    [' 0', NaN],
    ['1e3', NaN],
    ['0x10', NaN],
    [0.5, NaN],
    [null, NaN],
    [{ code: 0 }, NaN],
    [[0], NaN],
    [true, NaN],
  ])('reads %p as %p', (code, read) => {
    expect(replyCodeOf({ code: code as number })).toBe(read);
  });

  // '00' passes too: it consists of digits only, and `Number('00')` is 0.
  it('counts the text "0" as a success like the number 0, and nothing else', () => {
    expect(
      [0, '0', '00', 1, '', null, undefined].map((code) => isSuccess({ code: code as number })),
    ).toEqual([true, true, true, false, false, false, false]);
    expect(isSuccess(undefined)).toBe(false);
  });
});
