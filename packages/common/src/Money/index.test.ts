/*
 * Pins how money converts both ways: a half moves away from zero on the decimal as written, so
 * 1.005 dollars is 101 cents, and unreadable input gives 0 cents but not-a-number dollars.
 */
import { toCents, toDollars } from '.';

describe('toCents', () => {
  test.each<[string | number | null | undefined, number]>([
    ['10', 1000],
    [25.5, 2550],
    ['1.005', 101],
    [1.005, 101],
    [0.125, 13],
    [-0.125, -13],
    [12.3456, 1235],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['1,000', 0],
    ['$5', 0],
    [' 7 ', 700],
    ['1e2', 10000],
    [null, 0],
    [undefined, 0],
    ['12.5', 1250],
  ])('%p gives %p', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents);
  });
});

describe('toDollars', () => {
  test.each<[string | number | null, number]>([
    [1234, 12.34],
    [1000, 10],
    [5, 0.05],
    [0.5, 0.01],
    [1, 0.01],
    [-0.5, -0.01],
    ['250', 2.5],
    [null, 0],
  ])('%p gives %p', (cents, dollars) => {
    expect(toDollars(cents)).toBe(dollars);
  });

  // Unlike null, which counts as 0, undefined is unreadable here.
  test.each(['abc', undefined])('%p gives not-a-number', (cents) => {
    expect(toDollars(cents)).toBeNaN();
  });
});
