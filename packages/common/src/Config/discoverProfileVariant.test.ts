/*
 * Checks the pair of texts made from a creation time, with odd and even milliseconds, offsets,
 * unusable input and a text that names no zone.
 */
import { Settings } from 'luxon';
import { getDiscoverProfileVariant } from './discoverProfileVariant';

// The default zone is global to luxon, so a changed one would leak into later tests.
afterEach(() => {
  Settings.defaultZone = 'system';
});

test.each([
  ['an odd millisecond gives both attributes equal', '2024-03-01T10:00:00.001Z', ['1709287200001', '1709287200001']],
  ['an even millisecond leaves the second empty', '2024-03-01T10:00:00.002Z', ['1709287200002', '']],
  ['an offset is honoured', '2024-03-01T12:00:00.001+02:00', ['1709287200001', '1709287200001']],
  ['no creation time', '', ['', '']],
  ['a text that is no date', 'yesterday', ['', '']],
  ['a missing value', undefined, ['', '']],
])('%s', (_name, createdAt, expected) => {
  expect(getDiscoverProfileVariant(createdAt)).toEqual(expected);
});

test('a time without an offset is read in the default zone', () => {
  Settings.defaultZone = 'America/New_York';
  // New York is five hours behind UTC on this date, so 05:00 there is 10:00Z, as in the first row.
  expect(getDiscoverProfileVariant('2024-03-01T05:00:00.001')).toEqual(['1709287200001', '1709287200001']);
});
