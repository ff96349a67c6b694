/**
 * @jest-environment node
 */
import axios from 'axios';
import { DEMO_ACCOUNT, DEMO_PEOPLE } from '../demo/people';
import { loadDemoWorld } from '../demo/world';
import { SPORTSBOOK_BET_TYPES } from './entries';
import { DEMO_SPORTSBOOK_GROUP_CHAT, SPORTSBOOK_ACTIVITY_IDS, SPORTSBOOK_BETTOR } from './sportsbook.seed';
import { bearer, runBackend } from '../testing';

/**
 * State is kept between the tests, since the demo world is loaded only once for all of them.
 */
const backend = runBackend({ resetEach: false });
const http = axios.create({ validateStatus: () => true });
beforeAll(() => {
  loadDemoWorld(backend);
});

const asDemo = {
  headers: {
    Authorization: bearer(DEMO_ACCOUNT.userId),
  },
};
/**
 * Unwraps axios's own `data`, so callers get the response body whatever the status was.
 */
const get = async (path: string) => (await http.get(`${backend.url}/social${path}`, asDemo)).data;

test('the demo account’s activity feed holds the visible entries of whom it follows, and a record that is not an entry', async () => {
  const records: Array<{ category: string; user: { id: string } }> = await get(
    `/feeds/${DEMO_ACCOUNT.profileId}/activity`,
  );
  // The set must match exactly, so an entry by Sam or Alex, or one of the demo account's own,
  // would fail the test.
  const owners = new Set(records.map((record) => record.user.id));
  expect(owners).toEqual(new Set([DEMO_PEOPLE.riley.profileId, DEMO_PEOPLE.jess.profileId]));
  expect(records.map((record) => record.category)).toContain('activity');
});

test('the demo timeline shows every scope, and the entries mix types, sizes and results', async () => {
  const timeline: Array<{ activityScope: string }> = await get(`/feeds/${DEMO_ACCOUNT.profileId}/timeline`);
  // The demo account has an entry of each scope: casey-open is visible by default, and the other
  // two name theirs.
  expect(new Set(timeline.map((record) => record.activityScope))).toEqual(new Set(['visible', 'hidden', 'incognito']));

  const sportsbook = new Set<string>(SPORTSBOOK_BET_TYPES);
  // Reads the backend's state directly to cover every person's entries at once. Sportsbook bets
  // share this list and are left out, as their bet types would break the exact set below.
  const entries = backend.state.social.entries.filter(
    (entry) => entry.category === 'bet' && !sportsbook.has(entry.betType),
  );
  expect(new Set(entries.map((entry) => entry.betType))).toEqual(new Set(['dfs-all-in', 'dfs-hedge']));
  const sizes = entries.map((entry) => entry.legs.length);
  // The two-leg entries set the minimum, and sam-eight, with props 0 to 7, the maximum.
  expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([2, 8]);
  const legs = entries.flatMap((entry) => entry.legs);
  expect(new Set(legs.map((leg) => leg.result))).toEqual(new Set(['pending', 'won', 'lost', 'push']));
  // "Final" comes from the settled legs; the other two statuses are taken from the fixtures.
  expect(new Set(legs.map((leg) => leg.fixtureStatus))).toEqual(new Set(['Open', 'Inplay', 'Final']));
});

test("the sportsbook group's Bets tab holds one bet of every sportsbook kind, by one demo person", async () => {
  // This route wraps its records in a `data` field of the body, hence the second unwrapping after
  // `get`.
  const { data: records }: { data: Array<{ activityId: string; user: { id: string }; bet: { betType: string } }> } =
    await get(`/group-chat/groups/${DEMO_SPORTSBOOK_GROUP_CHAT.id}/activities`);
  expect(new Set(records.map((record) => record.bet.betType))).toEqual(new Set(SPORTSBOOK_BET_TYPES));
  expect(new Set(records.map((record) => record.activityId))).toEqual(new Set(Object.values(SPORTSBOOK_ACTIVITY_IDS)));
  expect(new Set(records.map((record) => record.user.id))).toEqual(new Set([SPORTSBOOK_BETTOR.profileId]));
});

test("the demo cards' comment and copy counts are those of their records", async () => {
  const tile = async (key: string) => (await get(`/tiles/demo-activity-${key}`)).reactions;
  // A card without a comments channel counts as having no comments.
  const commentsOf = (key: string) =>
    backend.state.chat.channels.get(`Comments:demo-activity-${key}`)?.messages.length ?? 0;
  // `copyOf` holds the source's event id and not its activity id, hence the other prefix.
  const copiesOf = (key: string) =>
    backend.state.social.entries.filter((entry) => entry.copyOf === `demo-event-${key}`).length;
  for (const key of ['riley-tonight', 'riley-live', 'riley-won', 'sam-sunday', 'jess-quiet']) {
    // The key sits in the compared pair so that a failure names its card. toMatchObject ignores
    // further reaction fields such as the synopsis.
    expect([key, await tile(key)]).toMatchObject([key, { commentsCount: commentsOf(key), copiesCount: copiesOf(key) }]);
  }
  // Fixed figures back up the loop, which would also pass if both sides were 0. The two copies are
  // Alex's and Sam's.
  expect(await tile('riley-tonight')).toMatchObject({ commentsCount: 1, copiesCount: 2 });
  const copy = await get('/tiles/demo-activity-sam-copies-riley-tonight');
  expect(copy.bet.copiedFromAttributes).toEqual({
    profileId: DEMO_PEOPLE.riley.profileId,
    profileName: DEMO_PEOPLE.riley.profileName,
  });
});
