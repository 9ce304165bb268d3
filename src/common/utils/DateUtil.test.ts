/*
 * Pins the text of every DateUtil format for one instant, then the input forms it accepts and the
 * values it treats as no time. The formatter reads local date fields, so the expected texts hold
 * only when the tests run at UTC+8. Rows of the first table call the formatters while the suite is
 * being declared, so an exception there would break the whole file instead of failing one row.
 */
import { DateUtil } from './DateUtil';

// 2023-11-15 06:13:20 in the tests' zone, Asia/Shanghai (UTC+8).
const SECONDS = 1700000000;
const MILLIS = 1700000000000;

describe('DateUtil formats one instant in local time', () => {
  it.each([
    ['millToDateTime', DateUtil.millToDateTime(SECONDS), '2023/11/15 06:13:20'],
    ['millToDateTime with "-"', DateUtil.millToDateTime(SECONDS, '-'), '2023-11-15 06:13:20'],
    ['millToDate', DateUtil.millToDate(SECONDS), '2023.11.15'],
    ['millToDate with "-"', DateUtil.millToDate(SECONDS, '-'), '2023-11-15'],
    ['millToTime', DateUtil.millToTime(SECONDS), '2023-11-15 06:13'],
    ['millToTime2', DateUtil.millToTime2(SECONDS), '2023.11.15 06:13'],
    ['millToTime3', DateUtil.millToTime3(SECONDS), '2023.11.15 06:13:20'],
    ['millToTime4', DateUtil.millToTime4(SECONDS), '2023年11月15日 06:13'],
    ['millToTime5', DateUtil.millToTime5(SECONDS), '2023年11月'],
    ['millToYearAndMonth', DateUtil.millToYearAndMonth(SECONDS), '11月15日 '],
    ['millToPayTime', DateUtil.millToPayTime(SECONDS), '11/15 06:13'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The length of the text picks the unit: 1700000000 has 10 characters and is multiplied by 1000,
  // while 1700000000000 has 13 and is used unchanged.
  it.each([
    ['seconds as a number', SECONDS],
    ['seconds as a text', String(SECONDS)],
    ['milliseconds as a number (13 digits)', MILLIS],
    ['milliseconds as a text', String(MILLIS)],
  ])('reads %s as the same instant', (_name, value) => {
    expect(DateUtil.millToDateTime(value)).toBe('2023/11/15 06:13:20');
    // Checked separately because millToTime4 reads seconds through parseInt, unlike
    // millToDateTime.
    expect(DateUtil.millToTime4(value)).toBe('2023年11月15日 06:13');
  });

  it('pads every field but the year to two digits', () => {
    const early = DateUtil.dateToMill(2024, 1, 2, 3, 4, 5);
    expect(DateUtil.millToDateTime(early)).toBe('2024/01/02 03:04:05');
    expect(DateUtil.millToPayTime(early)).toBe('01/02 03:04');
  });

  // The rows fail at different points: an object or list is never read as a number, -60 becomes
  // -60000 and is not above 0, and "abc" becomes NaN, which fails that same comparison.
  it.each([
    ['the empty text', ''],
    ['absent', undefined],
    ['null', null],
    ['an empty list', [] as never],
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['a time before 1970', -60],
    ['an object', { x: 1 } as never],
    ['a list', ['a', 'b'] as never],
    ['a word', 'abc'],
    ['NaN', Number.NaN],
  ])('%s is no time: every format answers the empty text, never 1970 or NaN', (_name, value) => {
    const texts = [
      DateUtil.millToDateTime(value),
      DateUtil.millToDateTime(value, '-'),
      DateUtil.millToDate(value),
      DateUtil.millToTime(value),
      DateUtil.millToTime2(value),
      DateUtil.millToTime3(value),
      DateUtil.millToTime4(value),
      DateUtil.millToTime5(value),
      DateUtil.millToYearAndMonth(value),
      DateUtil.millToPayTime(value),
    ];
    expect(texts).toEqual(texts.map(() => ''));
  });

  it('the first second after 1970 is a time', () => {
    // The clock shows 08:00:01 because local time is eight hours ahead of UTC.
    expect(DateUtil.millToDateTime(1)).toBe('1970/01/01 08:00:01');
  });

  it('dateToMill answers local milliseconds with the month from 1; format turns seconds to them', () => {
    expect(DateUtil.dateToMill(2023, 11, 15, 6, 13, 20)).toBe(MILLIS);
    // Omitted time parts default to 0, so this is local midnight, 22400 seconds before 06:13:20.
    expect(DateUtil.dateToMill(2023, 11, 15)).toBe(MILLIS - (6 * 3600 + 13 * 60 + 20) * 1000);
    expect(DateUtil.format(SECONDS)).toBe(MILLIS);
    expect(DateUtil.format(String(MILLIS))).toBe(MILLIS);
  });
});
