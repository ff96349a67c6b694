/*
 * Exercises the forced replacement of locale support and the default time zone as phones set it.
 * Both change process-wide objects: the replacements stay installed for the rest of this file,
 * while Luxon's default zone is put back after each zone case.
 */
import { DateTime, Settings } from 'luxon';
import { installLocaleSupport } from './installLocale';
import { setDefaultZoneToDevice } from './deviceTimeZone';

describe('with the replacement formatting installed', () => {
  // Forced, because a platform with complete locale support would otherwise keep its own
  // formatting and these cases would not reach the replacements.
  beforeAll(() => installLocaleSupport(true));

  test.each(['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'] as const)(
    '%s of an invalid date gives "Invalid Date"',
    (method) => {
      expect(new Date(NaN)[method]('en-US')).toBe('Invalid Date');
    },
  );

  test('a formatting failure gives "Invalid Date" instead of throwing', () => {
    // The date itself is valid here, so the failure comes from the zone name alone.
    expect(new Date(0).toLocaleString('en-US', { timeZone: 'Not/AZone' })).toBe('Invalid Date');
  });

  test('valid dates still format, and number formatting has no fallback', () => {
    expect(new Date(Date.UTC(2026, 0, 2, 15)).toLocaleDateString('en-US', { timeZone: 'UTC' })).toBe('1/2/2026');
    // Currency style without a currency code is an error by the standard, and the guard wraps only
    // three Date methods, so it still throws.
    expect(() => new Intl.NumberFormat('en-US', { style: 'currency' })).toThrow();
  });
});

describe('default time zone', () => {
  const before = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = before;
  });

  test('a date text without an offset parses in the device zone', () => {
    setDefaultZoneToDevice('America/Chicago');
    const parsed = DateTime.fromISO('2026-07-04T12:00:00');
    expect(parsed.zoneName).toBe('America/Chicago');
    expect(parsed.toUTC().hour).toBe(17);
  });

  test('without an explicit zone it takes the zone the device reports', () => {
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: 'Asia/Tokyo' } as Intl.ResolvedDateTimeFormatOptions);
    try {
      setDefaultZoneToDevice();
    } finally {
      spy.mockRestore();
    }
    expect(Settings.defaultZone.name).toBe('Asia/Tokyo');
  });
});
