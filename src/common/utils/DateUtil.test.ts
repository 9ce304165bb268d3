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

  it.each([
    ['seconds as a number', SECONDS],
    ['seconds as a text', String(SECONDS)],
    ['milliseconds as a number (13 digits)', MILLIS],
    ['milliseconds as a text', String(MILLIS)],
  ])('reads %s as the same instant', (_name, value) => {
    expect(DateUtil.millToDateTime(value)).toBe('2023/11/15 06:13:20');
    expect(DateUtil.millToTime4(value)).toBe('2023年11月15日 06:13');
  });

  it('pads every field but the year to two digits', () => {
    const early = DateUtil.dateToMill(2024, 1, 2, 3, 4, 5);
    expect(DateUtil.millToDateTime(early)).toBe('2024/01/02 03:04:05');
    expect(DateUtil.millToPayTime(early)).toBe('01/02 03:04');
  });

  it.each([[''], [undefined], [null], [[] as never]])('an empty value %p answers 0', (value) => {
    expect(DateUtil.millToDateTime(value)).toBe(0);
    expect(DateUtil.millToDate(value)).toBe(0);
    expect(DateUtil.millToYearAndMonth(value)).toBe(0);
  });

  it.each([[{ x: 1 } as never], [['a', 'b'] as never], ['abc'], [Number.NaN]])(
    'a value that is no time %p answers 0, never a date of NaN',
    (value) => {
      expect(DateUtil.millToDateTime(value)).toBe(0);
      expect(DateUtil.millToDate(value)).toBe(0);
      expect(DateUtil.millToTime4(value)).toBe(0);
    },
  );

  it('the number 0 is the start of the epoch in local time', () => {
    expect(DateUtil.millToDateTime(0)).toBe('1970/01/01 08:00:00');
  });

  it('dateToMill answers local milliseconds with the month from 1; format turns seconds to them', () => {
    expect(DateUtil.dateToMill(2023, 11, 15, 6, 13, 20)).toBe(MILLIS);
    expect(DateUtil.dateToMill(2023, 11, 15)).toBe(MILLIS - (6 * 3600 + 13 * 60 + 20) * 1000);
    expect(DateUtil.format(SECONDS)).toBe(MILLIS);
    expect(DateUtil.format(String(MILLIS))).toBe(MILLIS);
  });
});
