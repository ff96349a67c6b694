import type { BackendState } from '../state';
import { loadPicksWorld } from './state';
import { RACING_COMPETITION, buildPicksWorld } from './world';

export { DEMO_COMPETITION_IDS, DEMO_FIXTURE_IDS } from './world';

/**
 * The demo picks world: four competitions (one without fixtures), five fixtures between teams with jerseys
 * (one already started) with player-prop markets, and one race. Start times count from `now`.
 */
export function seedSports(state: BackendState, now: number = Date.now()): void {
  loadPicksWorld(state.sports, buildPicksWorld(now), RACING_COMPETITION);
}
