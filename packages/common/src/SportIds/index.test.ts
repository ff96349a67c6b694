/*
 * Checks the size, format and uniqueness of the id table, and that array comparison is strict
 * about length, order and element type.
 */
import { SportIds, areArraysEqual } from '.';

test('every sport id is a lower-case 8-4-4-4-12 hexadecimal id, and no two are the same', () => {
  const ids = Object.values(SportIds);
  expect(ids).toHaveLength(28);
  ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/));
  // A Set drops repeats, so two names sharing one id would bring its size below 28.
  expect(new Set(ids).size).toBe(ids.length);
});

test.each<[unknown[], unknown[], boolean]>([
  [['points', 'rebounds'], ['rebounds', 'points'], false],
  [['points'], ['points'], true],
  [[], ['points'], false],
  [[], [], true],
  [[1], ['1'], false],
  [['points', 'rebounds'], ['points'], false],
])('areArraysEqual(%j, %j) is %p', (a, b, equal) => {
  expect(areArraysEqual(a, b)).toBe(equal);
});
