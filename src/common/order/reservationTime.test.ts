/*
 * Checks the hours and days offered for a booking, using fixed inputs instead of the start time
 * taken at module load.
 */
import { dayText, reservationDays, reservationHours, timeText } from './reservationTime';

describe('bookable hours', () => {
  // Both ends count, so 9 to 18 gives 18 - 9 + 1 = 10 hours. For '9:00' the first two characters
  // are '9:', which still parse as 9.
  it.each([
    ['09:00', '18:00', [9, 18], 10],
    ['08:30', '18:00', [8, 18], 11],
    ['9:00', '12:00', [9, 12], 4],
    ['12:00', '12:00', [12, 12], 1],
    ['18:00', '09:00', null, 0],
    ['', '18:00', null, 0],
    [null, { h: 1 }, null, 0],
    ['ab:00', '18:00', null, 0],
  ])('%p to %p', (start, end, bounds, count) => {
    const hours = reservationHours(start, end);
    expect(hours).toHaveLength(count);
    if (bounds) {
      expect([hours[0], hours.at(-1)]).toEqual(bounds);
    }
  });

  it('times read as the hour without a leading zero and the half hour', () => {
    expect([timeText(9, '30'), timeText(14, '00')]).toEqual(['9:30', '14:00']);
  });
});

describe('bookable days', () => {
  it('from one day after the start to 180 days after it', () => {
    const start = new Date(2027, 0, 1, 11, 30).getTime();
    const days = reservationDays(start);
    expect(days[0]).toBe('2027-01-02');
    expect(days.at(-1)).toBe(dayText(start + 15_552_000_000));
    // The 180th day after 1 January 2027, a non-leap year, is 30 June.
    expect(days.at(-1)).toBe('2027-06-30');
    expect(days).toHaveLength(180);
  });
});
