/*
 * Pins the payout tables and the two functions that read them. Pick counts 0 to 9 are looked up
 * under four bet types, so the sizes just outside the tables are covered too. The remaining cases
 * fix the payouts for missed picks and the boost arithmetic.
 */
import {
  MAX_NUMBER_OF_PICKS,
  allInMultiplier,
  calculateMultiplier,
  calculatedBoostedMultiplier,
  hedgeMultiplier,
} from './multipliers';

/**
 * The index is the pick count and each entry is [numberOfEntries, value, isValid]; undefined marks
 * a size without a row.
 */
const ALL_IN = [
  undefined,
  [1, 1, false],
  [2, 3, true],
  [3, 6, true],
  [4, 10, true],
  [5, 20, true],
  [6, 35, true],
  [7, 60, true],
  [8, 100, true],
  undefined,
];
const HEDGE = [
  undefined,
  [1, 1, false],
  [2, 1.5, false],
  [3, 2.5, true],
  [4, 5, true],
  [5, 10, true],
  [6, 25, true],
  [7, 35, true],
  [8, 50, true],
  undefined,
];

test.each(
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((picks) => [
    ['dfs-all-in', picks, ALL_IN[picks]],
    ['dfs-hedge', picks, HEDGE[picks]],
    [undefined, picks, HEDGE[picks]],
    ['single', picks, HEDGE[picks]],
  ]),
)('calculateMultiplier(%p, %p) is the row %j', (betType, picks, expected) => {
  const row = calculateMultiplier(betType as string | undefined, picks as number);
  expect(row && [row.numberOfEntries, row.value, row.isValid]).toEqual(expected);
});

test('the hedge table read by entry size gives the payout schedule for one and two misses', () => {
  // Values come out in row order, so two misses precede one: for 5 picks the 3-win row gives 0.4,
  // then the 4-win row gives 1.5.
  const schedule = (picks: number) =>
    hedgeMultiplier
      .flatMap((row) => (row.additionalMultipliers ?? []).filter((extra) => extra.selected === picks))
      .map((extra) => extra.value);
  expect([3, 4, 5, 6, 7, 8].map(schedule)).toEqual([[1.25], [1.5], [0.4, 1.5], [0.4, 1.5], [1, 2.5], [1.5, 5]]);
  expect(allInMultiplier.some((row) => row.additionalMultipliers)).toBe(false);
  expect(MAX_NUMBER_OF_PICKS).toBe(8);
});

test.each<[string, number | undefined, Parameters<typeof calculatedBoostedMultiplier>[0]]>([
  ['a text boost of 1.5', 15, [{ boostDividend: '1.5' }]],
  ['a number boost of 2', 20, [{ boostDividend: 2 }]],
  ['a boost of "0"', undefined, [{ boostDividend: '0' }]],
  ['an empty boost', undefined, [{ boostDividend: '' }]],
  ['a negative boost', undefined, [{ boostDividend: '-2' }]],
  ['a boost that is not a number', undefined, [{ boostDividend: 'abc' }]],
  ['no boost field', undefined, [{}]],
  ['no legs', undefined, []],
  ['nothing', undefined, undefined],
  ['a boost on the second leg only', undefined, [{}, { boostDividend: '1.5' }]],
])('%s on multiplier 10 gives %p', (_case, expected, legs) => {
  // Text such as "abc" becomes NaN, and NaN > 0 is false, so it ends as undefined just like zero
  // and negatives.
  expect(calculatedBoostedMultiplier(legs, 10)).toBe(expected);
});
