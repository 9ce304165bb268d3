/*
 * Checks the countdown step as a pure function, passing the current time in, so no timer or clock
 * is needed.
 */
import { groupCountDownStep } from './GroupCountDown';

const NOW = 1700000000000;
const SEC = NOW / 1000;

describe('groupCountDownStep', () => {
  it.each([
    [25 * 3600 + 61, '25:01:01'],
    [50 * 3600, '50:00:00'],
    [3599, '00:59:59'],
    [9, '00:00:09'],
    [0, '00:00:00'],
  ])('%p seconds left show as %p', (left, text) => {
    expect(groupCountDownStep(SEC + left, NOW)).toEqual({ text, ended: false });
  });

  it('rounds the current time up to the next whole second', () => {
    // One millisecond past NOW already counts as a whole second, so 10 seconds left become 9.
    expect(groupCountDownStep(SEC + 10, NOW + 1).text).toBe('00:00:09');
  });

  it.each([
    ['a second past', SEC - 1],
    ['no end time', NaN],
  ])('ends with 00:00:00 when %s', (_name, closeTime) => {
    expect(groupCountDownStep(closeTime, NOW)).toEqual({ text: '00:00:00', ended: true });
  });
});
