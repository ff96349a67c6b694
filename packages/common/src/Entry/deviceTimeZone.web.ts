import { Settings } from 'luxon';

export function getDeviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser's own zone is the device's, and Luxon's default (system) zone reads it when a date first
 * needs it. So only an explicit zone is set here: asking the browser for its zone at launch would pay its
 * date-formatting set-up before anything is drawn.
 */
export function setDefaultZoneToDevice(zone?: string): void {
  if (zone) Settings.defaultZone = zone;
}
