/*
 * Pins down the odds arithmetic, the clock correction and the result wording of the rocket game.
 * Expected values are written out as literals, so a change in rounding order or direction shows up
 * as a different cent. The wording tests feed on `getOdds` as well, so a fault in the arithmetic
 * fails them too.
 */
import { completeTexts, verbsFor } from './Complete';
import { oddsCaption } from './FinalOdds';
import { applyBoostEffectToMulti, determineBoostEffectPerLeg, fixClockDrift, getOdds } from './odds';

/**
 * Builds legs from price texts, which stay strings because the decimal arithmetic reads them as
 * such.
 */
const dividends = (...texts: string[]) => texts.map((dividend) => ({ dividend }));

describe('odds of an effect', () => {
  test.each<[string, number, number, string]>([
    ['10 at 1.15', 10, 1.15, '11.50'],
    ['20 at 1.05', 20, 1.05, '21.00'],
    ['10 at 1.6', 10, 1.6, '16.00'],
    ['no effect yet', 10, 0, '0.00'],
  ])('an entry of %s', (_case, startingOdds, effect, expected) => {
    // Any type but `multi` leaves the legs unread, so an empty list will do. An effect of 0 is
    // what the game holds until a save or crash is reported.
    expect(getOdds(effect, { startingOdds, betType: 'dfs-all-in', legs: [] })).toBe(expected);
  });

  test('a multi is figured leg by leg, not from its starting odds', () => {
    // The 99 would give 119.79 if it were used. Instead each leg gets 1.1, the square root of
    // 1.21: 2.20 × 3.30 = 7.26.
    expect(getOdds(1.21, { startingOdds: 99, betType: 'multi', legs: dividends('2.00', '3.00') })).toBe('7.26');
  });

  test.each<[number, number, number]>([
    [1.21, 2, 1.1],
    [1.5, 1, 1.5],
    [1.331, 3, 1.1],
    // Rounded half-up at the tenth place: the root of 2 is 1.41421356237…
    [2, 2, 1.4142135624],
  ])('the share of %p over %p legs is %p', (effect, legCount, expected) => {
    // Exact comparison works because the share is rounded to ten places; 1.1 over three legs
    // multiplies back to 1.331.
    expect(determineBoostEffectPerLeg(effect, legCount)).toBe(expected);
  });

  test.each<[string, string[], number, string]>([
    ['two legs at 1.21', ['2.00', '3.00'], 1.21, '7.26'],
    ['one leg rounded up', ['1.91'], 1.5, '2.87'],
    // Each dividend is taken up to cents first, then the product: 1.333 → 1.34, 1.34 × 1.34 = 1.7956 → 1.80.
    ['no boost rounds the product up', ['1.333', '1.333'], 1, '1.80'],
  ])('applyBoostEffectToMulti: %s', (_case, texts, effect, expected) => {
    // In the single-leg row 1.91 × 1.5 = 2.865, which goes up to 2.87.
    expect(applyBoostEffectToMulti(dividends(...texts), effect)).toBe(expected);
  });
});

test('service times move by the offset between the launch and the mount once the curve is in', () => {
  const time = new Date('2026-01-01T10:00:05.000Z');
  const mountedAt = Date.parse('2026-01-01T09:59:58.000Z');
  // Without a curve the very same `Date` object comes back, which `toBe` checks. With one, the
  // launch at 10:00:00 lies two seconds after the mount at 09:59:58, so 10:00:05 becomes 10:00:03.
  expect(fixClockDrift(time, undefined, mountedAt)).toBe(time);
  expect(fixClockDrift(time, { launchedAt: '2026-01-01T10:00:00.000Z' }, mountedAt).toISOString()).toBe(
    '2026-01-01T10:00:03.000Z',
  );
});

describe('result texts', () => {
  test('a win at multiplier 10, effect 1.15 of 1.6', () => {
    // The maximum goes in before the odds obtained; swapping them would swap the two figures in
    // the text.
    expect(completeTexts('win', 'multiplier', getOdds(1.6, entry(10)), getOdds(1.15, entry(10)))).toEqual({
      title: 'Awesome work! You got a great boost',
      text: 'The max multiplier available was 16.00. You got 11.50.',
    });
  });

  test('a loss at multiplier 20, effect 1.05 of 1.8', () => {
    expect(completeTexts('loss', 'multiplier', getOdds(1.8, entry(20)), getOdds(1.05, entry(20)))).toEqual({
      title: "You didn't stop the rocket in time",
      text: "The max multiplier available was 36.00 but you didn't stop the rocket in time. Your multiplier has been boosted to 21.00",
    });
  });

  test('a loss that gained nothing says the multiplier stays', () => {
    // The final `false` says that nothing was gained, which selects the "stays at" ending.
    expect(completeTexts('loss', 'multiplier', getOdds(1.8, entry(10)), getOdds(1, entry(10)), false)).toEqual({
      title: "You didn't stop the rocket in time",
      text: "The max multiplier available was 18.00 but you didn't stop the rocket in time. Your multiplier stays at 10.00",
    });
  });

  test.each<[string, string, string, string, string]>([
    ['odds', 'were', 'have', 'stay', 'Your Odds'],
    ['multiplier', 'was', 'has', 'stays', 'Your Multiplier'],
    ['MULTIPLIER', 'was', 'has', 'stays', 'Your Multiplier'],
  ])('"%s" takes "%s", "%s" and "%s", captioned %s', (oddsText, was, has, stays, caption) => {
    // The upper-case row shows that the caller's casing affects neither the verbs nor the caption.
    expect(verbsFor(oddsText)).toEqual({ was, has, stays });
    expect(oddsCaption(oddsText)).toBe(caption);
  });
});

function entry(startingOdds: number) {
  return { startingOdds, betType: 'dfs-all-in', legs: [] };
}
