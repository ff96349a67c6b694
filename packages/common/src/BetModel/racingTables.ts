/** Racing sport names as fixtures and legs carry them. */
export const SportName = {
  Thoroughbred: 'Thoroughbred Racing',
  Harness: 'Harness Racing',
  Greyhound: 'Greyhound Racing',
} as const;

export const TrackLocation = {
  Country: 'Country',
  Provincial: 'Provincial',
  Metro: 'Metro',
  All: 'All',
} as const;

export type TrackLocationValue = (typeof TrackLocation)[keyof typeof TrackLocation];

const RACING_SPORT_NAMES: readonly string[] = Object.values(SportName);

/** Thoroughbred tracks coded 5 or less are metropolitan; every other racing track counts for all. */
export function translateTrackLocation(sportName: string, locationCode?: number | null): TrackLocationValue {
  if (sportName === SportName.Thoroughbred && locationCode != null && locationCode <= 5) return TrackLocation.Metro;
  if (RACING_SPORT_NAMES.includes(sportName)) return TrackLocation.All;
  throw new Error('Invalid location code');
}
