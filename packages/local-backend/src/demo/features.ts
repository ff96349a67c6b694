import type { BackendState } from '../state';

/**
 * Features the app builds that the service's defaults keep off. The demo run switches them on, so a
 * newcomer sees each of them with the demo world's data (the group chat, the live statistics of the game
 * under way, the racing streams); the tests and an empty run keep the defaults.
 */
export const DEMO_FEATURE_FLAGS = [
  'enableGroupChat',
  'enableFeatureDownloadStatement',
  'enableDiscoverProfiles',
  'enableDiscoverProfilesWithBets',
  'enableFeatureShareBet',
  'enableFeaturePropStatistics',
  'enableFeatureSkyRacingVideo',
] as const;

export function switchOnDemoFeatures(state: BackendState): void {
  for (const name of DEMO_FEATURE_FLAGS) state.flags.table[name] = { value: true };
}
