/*
 * Pins capitaliseText's edge cases: an undefined separator falls back to a space, and empty pieces
 * keep their joins.
 */
import { capitaliseText } from './capitaliseText';

test.each([
  ['ice-hockey', '-', 'Ice Hockey'],
  ['NBA', undefined, 'Nba'],
  ['rugby league', undefined, 'Rugby League'],
  ['a--b', '-', 'A  B'],
  ['', undefined, ''],
])('%s split at %s reads %s', (text, separator, expected) => {
  expect(capitaliseText(text, separator)).toBe(expected);
});
