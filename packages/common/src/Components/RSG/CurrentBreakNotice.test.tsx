/*
 * Checks the sentences the break notice shows while luxon's clock and default zone are held still,
 * so relative and local times come out the same wherever the tests run. The hooks swap both
 * settings before the cases and put them back afterwards. The cases cover timed breaks, a lifetime
 * record and the two ways to render nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { CurrentBreakNotice } from './CurrentBreakNotice';

const NOW = Date.parse('2026-03-10T18:00:00.000Z');
/**
 * Read while the module loads, before beforeAll replaces them, so afterAll has the earlier values
 * to restore.
 */
const zone = Settings.defaultZone;
const now = Settings.now;

beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => NOW;
});
afterAll(() => {
  Settings.defaultZone = zone;
  Settings.now = now;
});

const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

// New York is four hours behind UTC on these dates, so 01:05 UTC on 12 March reads as 9:05 PM on
// the 11th. Relative time is cut down, not rounded: 3.5 hours gives 3 hours, and 50 hours gives 2
// days.
test.each<[string, { createdAt?: string; expireAt?: string }, string]>([
  [
    'a timed break',
    { createdAt: hoursAgo(3.5), expireAt: '2026-03-12T01:05:00.000Z' },
    'This break started 3 hours ago and will finish at 9:05 PM on Mar 11, 2026',
  ],
  [
    'a break begun days ago',
    { createdAt: hoursAgo(50), expireAt: '2026-03-11T14:30:00.000Z' },
    'This break started 2 days ago and will finish at 10:30 AM on Mar 11, 2026',
  ],
  [
    'a record without its start',
    { expireAt: '2026-03-12T01:05:00.000Z' },
    'This break started  and will finish at 9:05 PM on Mar 11, 2026',
  ],
])('%s reads in the local zone', (_case, times, sentence) => {
  render(<CurrentBreakNotice breakData={{ intervalType: 'day', ...times }} />);
  expect(screen.getByText('You are currently taking a break from Zorvik.')).toBeOnTheScreen();
  expect(screen.getByText(sentence)).toBeOnTheScreen();
});

test.each([false, true])(
  'a lifetime record shows only the exclusion sentence (lifetime only: %s)',
  (onlyShowLifetime) => {
    render(
      <CurrentBreakNotice
        breakData={{ intervalType: 'lifetime', createdAt: hoursAgo(1) }}
        onlyShowLifetime={onlyShowLifetime}
      />,
    );
    expect(screen.getByText('You have self excluded from Zorvik. This is not reversible')).toBeOnTheScreen();
    expect(screen.queryByText(/This break started/)).toBeNull();
  },
);

test('nothing without a record, and a timed break is left out where only an exclusion is shown', () => {
  const { toJSON, rerender } = render(<CurrentBreakNotice breakData={null} />);
  expect(toJSON()).toBeNull();
  // The record is present this time, so only the flag can empty the output.
  rerender(<CurrentBreakNotice breakData={{ intervalType: 'day', createdAt: hoursAgo(1) }} onlyShowLifetime />);
  expect(toJSON()).toBeNull();
});
