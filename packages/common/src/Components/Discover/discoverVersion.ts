import { useConfig } from '../../Config';

export type DiscoverVersion = 'with_bets' | 'without_bets';

/** Which discover the user sees, as the analytics events name it. */
export function useDiscoverVersion(): DiscoverVersion {
  const { enableDiscoverProfilesWithBets } = useConfig();
  return enableDiscoverProfilesWithBets ? 'with_bets' : 'without_bets';
}
