/*
 * Pins the arithmetic of the two spacing helpers and the identity of the tables that the theme
 * record hands out.
 */
import { colors, nativeSpacing, spacing, SPACING_SIZE, theme } from './theme';

test.each<[number | undefined, number | undefined]>([
  [2, 16],
  [1.5, 12],
  [-1, -8],
  [0, undefined],
  [NaN, undefined],
  [undefined, undefined],
])('nativeSpacing(%p) is %p', (units, length) => {
  expect(nativeSpacing(units)).toBe(length);
});

test.each<[number[], string]>([
  [[2], '16px'],
  [[1, 2], '8px 16px'],
  [[0.5], '4px'],
  [[1.5], '12px'],
  [[0, 1, 2, 3], '0px 8px 16px 24px'],
])('spacing(%p) is %p', (units, text) => {
  // Zero is a real length here and gives '0px', whereas nativeSpacing turns it into undefined.
  expect(spacing(...units)).toBe(text);
});

test('the theme record hands out the same tables as the named exports', () => {
  // toBe compares references, so a copied table would fail.
  expect(theme.colors).toBe(colors);
  expect(theme.spacing).toBe(spacing);
  expect(SPACING_SIZE).toBe(8);
  expect(theme.font.size.lg).toBe('16px');
  expect(Object.keys(theme.font.size)).toEqual(Object.keys(theme.font.sizeNumber));
});
