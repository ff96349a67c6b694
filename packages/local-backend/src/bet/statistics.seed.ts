import { DEMO_FIXTURE_IDS } from '../sports/seed';
import type { SeedService } from '../types';
import { setPlayerStatistics, setTeamStatistics } from './statistics';

/** Where the fixture under way stands at the demo world's start: some points, rebounds and assists in. */
export const seed: SeedService = (state) => {
  const fixtureId = DEMO_FIXTURE_IDS.owlsAtHawks;
  const { statistics } = state.bet;
  setPlayerStatistics(statistics, fixtureId, 'player-jonah-price', { points: 10, rebounds: 2, assists: 3 });
  setPlayerStatistics(statistics, fixtureId, 'player-kofi-adams', { points: 6, rebounds: 5, assists: 1 });
  setPlayerStatistics(statistics, fixtureId, 'player-marcus-reed', { points: 12, rebounds: 1, assists: 4 });
  setPlayerStatistics(statistics, fixtureId, 'player-tyrell-quinn', { points: 4, rebounds: 7, assists: 0 });
  setTeamStatistics(statistics, fixtureId, 'team-night-owls', { points: 41 });
  setTeamStatistics(statistics, fixtureId, 'team-red-hawks', { points: 38 });
};
