/*
 * Checks that the browser variant leaves Luxon's default zone alone unless a zone is passed; that
 * setting is process-wide, so it is put back after each case.
 */
import { DateTime, Settings } from 'luxon';
import { setDefaultZoneToDevice } from './deviceTimeZone.web';

const before = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = before;
});

test('without an explicit zone dates read in the browser zone, without asking for it at launch', () => {
  const spy = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    setDefaultZoneToDevice();
    expect(spy).not.toHaveBeenCalled();
  } finally {
    spy.mockRestore();
  }
  expect(Settings.defaultZone.type).toBe('system');
  expect(DateTime.local().zoneName).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

test('an explicit zone is still set', () => {
  setDefaultZoneToDevice('America/Chicago');
  // Chicago is five hours behind UTC in July, so 12:00 there is 17:00 UTC.
  expect(DateTime.fromISO('2026-07-04T12:00:00').toUTC().hour).toBe(17);
});
