/** An epoch time as the server sends it: seconds or milliseconds, as a number or its text. */
export type EpochValue = number | string | null | undefined;

/** A text longer than 10 characters is milliseconds; anything shorter is seconds. */
function isMillis(value: number | string): boolean {
  return String(value).length > 10;
}

function toMillis(value: number | string): number {
  return isMillis(value) ? Number(value) : Number(value) * 1000;
}

/** Seconds read by their leading whole number, as an integer parse reads them. */
function toMillisByLeadingInteger(value: number | string): number {
  return isMillis(value) ? Number(value) : parseInt(String(value), 10) * 1000;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

interface Fields {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

function fields(millis: number): Fields {
  const date = new Date(millis);
  return {
    year: String(date.getFullYear()),
    month: pad2(date.getMonth() + 1),
    day: pad2(date.getDate()),
    hour: pad2(date.getHours()),
    minute: pad2(date.getMinutes()),
    second: pad2(date.getSeconds()),
  };
}

/**
 * Formats a time in local time. A value that is not a positive time (absent, empty, 0, below 0,
 * an object, a word) answers the empty text: a server's "no time yet" is never shown as 1970.
 */
function formatted(
  value: EpochValue,
  render: (f: Fields) => string,
  read: (v: number | string) => number = toMillis,
): string {
  const millis = typeof value === 'number' || typeof value === 'string' ? read(value) : NaN;
  if (!(millis > 0) || Number.isNaN(new Date(millis).getTime())) {
    return '';
  }
  return render(fields(millis));
}

/** Date and time texts of the server's epoch times, in the phone's local time zone. */
export const DateUtil = {
  /** 2023/11/15 06:13:20 */
  millToDateTime(value: EpochValue, separator = '/'): string {
    return formatted(
      value,
      (f) =>
        `${f.year}${separator}${f.month}${separator}${f.day} ${f.hour}:${f.minute}:${f.second}`,
    );
  },

  /** 2023.11.15 */
  millToDate(value: EpochValue, separator = '.'): string {
    return formatted(value, (f) => `${f.year}${separator}${f.month}${separator}${f.day}`);
  },

  /** 2023-11-15 06:13 */
  millToTime(value: EpochValue): string {
    return formatted(value, (f) => `${f.year}-${f.month}-${f.day} ${f.hour}:${f.minute}`);
  },

  /** 2023.11.15 06:13 */
  millToTime2(value: EpochValue): string {
    return formatted(value, (f) => `${f.year}.${f.month}.${f.day} ${f.hour}:${f.minute}`);
  },

  /** 2023.11.15 06:13:20 */
  millToTime3(value: EpochValue): string {
    return formatted(
      value,
      (f) => `${f.year}.${f.month}.${f.day} ${f.hour}:${f.minute}:${f.second}`,
    );
  },

  /** 2023年11月15日 06:13 */
  millToTime4(value: EpochValue): string {
    return formatted(
      value,
      (f) => `${f.year}年${f.month}月${f.day}日 ${f.hour}:${f.minute}`,
      toMillisByLeadingInteger,
    );
  },

  /** 2023年11月 */
  millToTime5(value: EpochValue): string {
    return formatted(value, (f) => `${f.year}年${f.month}月`, toMillisByLeadingInteger);
  },

  /** "11月15日 ", with the trailing blank the lists lay out with. */
  millToYearAndMonth(value: EpochValue): string {
    return formatted(value, (f) => `${f.month}月${f.day}日 `);
  },

  /** 11/15 06:13 */
  millToPayTime(value: EpochValue): string {
    return formatted(value, (f) => `${f.month}/${f.day} ${f.hour}:${f.minute}`);
  },

  /** The local time in milliseconds; the month counts from 1. */
  dateToMill(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
    return new Date(year, month - 1, day, hour, minute, second).getTime();
  },

  /** The value in milliseconds (no empty test). */
  format(value: number | string): number {
    return toMillis(value);
  },
};

export default DateUtil;
