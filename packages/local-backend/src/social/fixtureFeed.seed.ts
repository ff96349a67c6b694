import { DEMO_PEOPLE } from '../demo/people';
import { DEMO_FIXTURE_IDS, buildPicksWorld } from '../sports/world';
import type { SeedService } from '../types';
import { legRecord, seedEntry } from './state';

const ACTIVITY_ID = 'demo-activity-riley-talked-hawks-at-bears';

/**
 * A public record on a fixture that is not an entry (a user talking about the game): a fixture's feed
 * answers it among the entries, and the app's fixture list leaves it out.
 */
export const seed: SeedService = (state, now) => {
  const { social } = state;
  const fixture = buildPicksWorld(now).fixtures.find((candidate) => candidate.id === DEMO_FIXTURE_IDS.hawksAtBears)!;
  const held = social.entries.findIndex((entry) => entry.activityId === ACTIVITY_ID);
  if (held >= 0) social.entries.splice(held, 1);
  seedEntry(social, {
    activityId: ACTIVITY_ID,
    eventId: `${ACTIVITY_ID}-event`,
    betId: '',
    profileId: DEMO_PEOPLE.riley.profileId,
    category: 'activity',
    action: 'commented',
    createdAt: new Date(now - 30 * 60 * 1000).toISOString(),
    legs: [
      legRecord({
        id: `${ACTIVITY_ID}-leg`,
        fixtureId: fixture.id,
        fixtureName: fixture.name,
        fixtureStartTime: fixture.advertisedStart,
        teams: fixture.teams,
      }),
    ],
  });
};
