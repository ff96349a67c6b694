import type { SeedService } from '../types';
import { loadPicksWorld } from './state';
import { RACING_COMPETITION, buildPicksWorld } from './world';

export { DEMO_COMPETITION_IDS, DEMO_FIXTURE_IDS } from './world';

/**
 * The demo picks world: four competitions (one without fixtures), five fixtures between teams with jerseys
 * (one already started) with player-prop markets, and one race. Start times count from `now`.
 */
export const seed: SeedService = (state, now) => {
  loadPicksWorld(state.sports, buildPicksWorld(now), RACING_COMPETITION);
};
