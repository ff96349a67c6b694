import { Settings } from 'luxon';

export function getDeviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Every date parsed or formatted without an explicit zone then reads in the device's zone. */
export function setDefaultZoneToDevice(zone: string | undefined = getDeviceTimeZone()): void {
  if (zone) Settings.defaultZone = zone;
}
