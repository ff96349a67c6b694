/*
 * Writes starting player and team values for one fixture into the bet state, where statistics
 * hydration reads them. Values are merged by name, so seeding again restores these and leaves
 * other statistics alone.
 */
import { DEMO_FIXTURE_IDS } from '../sports/seed';
import type { SeedService } from '../types';
import { setStatistics } from './statistics';

/** Where the fixture under way stands at the demo world's start: some points, rebounds and assists in. */
export const seed: SeedService = (state) => {
  const fixtureId = DEMO_FIXTURE_IDS.owlsAtHawks;
  const { statistics } = state.bet;
  setStatistics(statistics.players, fixtureId, 'player-jonah-price', { points: 10, rebounds: 2, assists: 3 });
  setStatistics(statistics.players, fixtureId, 'player-kofi-adams', { points: 6, rebounds: 5, assists: 1 });
  setStatistics(statistics.players, fixtureId, 'player-marcus-reed', { points: 12, rebounds: 1, assists: 4 });
  setStatistics(statistics.players, fixtureId, 'player-tyrell-quinn', { points: 4, rebounds: 7, assists: 0 });
  // Team points are held apart and not summed from players: the four players have 32 together, the
  // teams 79.
  setStatistics(statistics.teams, fixtureId, 'team-night-owls', { points: 41 });
  setStatistics(statistics.teams, fixtureId, 'team-red-hawks', { points: 38 });
};
