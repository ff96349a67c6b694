import { DateTime } from 'luxon';
import { SportIds } from '../SportIds';

/** A fixture's status words; each value is its key. */
export const FixtureStatus = {
  Open: 'Open',
  Closed: 'Closed',
  Abandoned: 'Abandoned',
  Interim: 'Interim',
  Prematch: 'Prematch',
  Inplay: 'Inplay',
  Final: 'Final',
} as const;

export type FixtureStatusValue = (typeof FixtureStatus)[keyof typeof FixtureStatus];

const RACING_SPORT_IDS: readonly string[] = [
  SportIds.HarnessRacing,
  SportIds.ThoroughbredRacing,
  SportIds.GreyhoundRacing,
];

/** Only the three race categories; the umbrella and futures ids are not races. */
export function isRacingSportId(sportId: string | null | undefined): boolean {
  return !!sportId && RACING_SPORT_IDS.includes(sportId);
}

/** An unreadable start is never in the past, so it makes no leg live. */
function hasStarted(advertisedStart: string | null | undefined): boolean {
  if (!advertisedStart) return false;
  const start = DateTime.fromISO(advertisedStart);
  return start.isValid && start.toMillis() < Date.now();
}

/** A pending pick whose fixture has started. */
export function isFixtureLive({
  result,
  advertisedStart,
}: {
  result?: string | null;
  advertisedStart?: string | null;
}): boolean {
  return result === 'pending' && hasStarted(advertisedStart);
}

export function determineLegIsLive({
  sportId,
  fixtureStatus,
  advertisedStart,
}: {
  sportId?: string | null;
  fixtureStatus?: string | null;
  advertisedStart?: string | null;
}): boolean {
  const closed = fixtureStatus === FixtureStatus.Closed;
  if (isRacingSportId(sportId)) return closed;
  return hasStarted(advertisedStart) || closed;
}
