/*
 * Pins the exact text or header the two pure helpers return, one table row per case.
 */
import { groupHeaderOf, groupTimeText } from './paySuccessLogic';

// Zero, negatives and NaN all fail `seconds > 0`, so they share one text.
it.each([
  [90061, '25:1:1'],
  [90060, '25:1:0'],
  [59, '0:0:59'],
  [3600, '1:0:0'],
  [0, '00:00:00'],
  [-5, '00:00:00'],
  [NaN, '00:00:00'],
])('%p seconds left read %p', (seconds, text) => {
  expect(groupTimeText(seconds)).toBe(text);
});

it.each([
  [null, undefined, 'plain'],
  [{}, 0, 'open'],
  [{}, 1, 'complete'],
  [{}, 2, 'none'],
  [{}, 7, 'none'],
] as const)('group data %p with status %p: the %p header', (data, status, header) => {
  expect(groupHeaderOf(data, status)).toBe(header);
});
