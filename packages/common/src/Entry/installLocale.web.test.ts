import { installLocaleSupport } from './installLocale.web';

// The browser's own formatting stays in place; only its failures are turned into a text.
beforeAll(() => installLocaleSupport());

test.each(['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const)(
  '%s of a zone the platform cannot handle gives "Invalid Date"',
  (method) => {
    expect(new Date(0)[method]('en-US', { timeZone: 'Not/AZone' })).toBe('Invalid Date');
  },
);

test('valid dates still format with the platform support', () => {
  expect(new Date(Date.UTC(2026, 0, 2, 15)).toLocaleDateString('en-US', { timeZone: 'UTC' })).toBe('1/2/2026');
  expect(new Date(NaN).toLocaleString('en-US')).toBe('Invalid Date');
});
