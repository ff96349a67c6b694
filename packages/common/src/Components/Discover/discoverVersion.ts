import { Tracking, TrackingEvent } from '../../Analytics';
import { useConfig } from '../../Config';

export type DiscoverVersion = 'with_bets' | 'without_bets';

/** Which discover the user sees, as the analytics events name it. */
export function useDiscoverVersion(): DiscoverVersion {
  const { enableDiscoverProfilesWithBets } = useConfig();
  return enableDiscoverProfilesWithBets ? 'with_bets' : 'without_bets';
}

/** What the discover cards give as the source of the reports they send. */
export const DISCOVER_SOURCE = 'Search';

/** Reports a profile opened from a discover card. */
export function reportDiscoverProfileViewed(discoverVersion: DiscoverVersion, superstarCategory?: string): void {
  Tracking.addEvent(TrackingEvent.ProfileViewed, {
    source: DISCOVER_SOURCE,
    discoverVersion,
    superstar_category: superstarCategory,
  });
}
