/**
 * @jest-environment node
 */
import axios from 'axios';
import { seedEntry, seedProfile } from '../social/state';
import { DEMO_FIXTURE_IDS, seed as seedSports } from '../sports/seed';
import { setBalances } from '../users/state';
import { as, runBackend } from '../testing';

const backend = runBackend();
/**
 * A refused request resolves instead of throwing, so a test can go on to check what the refusal
 * left behind.
 */
const http = axios.create({ validateStatus: () => true });

const USER = 'u-placer';
const fixtureId = DEMO_FIXTURE_IDS.hawksAtBears;
const REED = `${fixtureId}-marcus-reed-points`;
const VANCE = `${fixtureId}-dario-vance-points`;
/**
 * Built to pass every check in `placeOne`: two picks meet the all-in minimum, the players and
 * teams differ, and each dividend equals the price its seeded market holds. A dividend that drifts
 * from the seed would reject the entry as a price change, and the feed tests would then fail for
 * want of an activity.
 */
const bet = {
  status: 'pending',
  betType: 'dfs-all-in',
  amount: 1000,
  slipId: 's',
  boostIds: [],
  betLegs: [
    { fixtureId, marketId: REED, selectionId: `${REED}-over`, dividend: '1.85' },
    { fixtureId, marketId: VANCE, selectionId: `${VANCE}-under`, dividend: '1.95' },
  ],
};

/**
 * Gets a geolocation packet the way a device does: the license is fetched as the user, then
 * exchanged together with the same user id for the packet that a placement must carry.
 */
async function packet(): Promise<string> {
  const { license } = (await http.get(`${backend.url}/geo-ip/geocomply/license`, as(USER))).data;
  const answer = await http.post(`${backend.url}/geo-ip/__device/geolocate`, {
    license,
    userId: USER,
    reason_code: '1',
    reason: 'Login',
  });
  return answer.data.data;
}

/**
 * `fields` is spread last, so a test can replace the bets or even the packet; whatever it leaves
 * out falls back to one valid entry.
 */
async function place(fields: Record<string, unknown>) {
  const body = { bets: [bet], bettingChannel: 'ios', encryptedGeoPacket: await packet(), ...fields };
  return http.post(`${backend.url}/bet/`, body, as(USER));
}

/**
 * Read as a third user rather than the placer, so the answer is what others get to see.
 */
const fixtureFeed = async () =>
  (await http.get(`${backend.url}/social/fixtures/${fixtureId}/feed`, as('u-viewer'))).data as Array<{
    activityId: string;
    category: string;
    user: { id: string };
    bet?: { id: string; legs: Array<{ fixtureId: string; selectionName: string; playerProp: { playerName: string } }> };
  }>;

let profileId: string;
// The profile is a precondition for the feed: `recordFeedActivity` returns early for a user
// without one. The balance of 10,000 covers several 1000 stakes but not the oversized one used
// below.
beforeEach(() => {
  seedSports(backend.state, Date.now());
  setBalances(backend.state.users, USER, { balance: 10_000, withdrawableBalance: 10_000 });
  profileId = seedProfile(backend.state.social, { userId: USER, profileName: 'placer', profileScope: 'public' }).id;
});

test("a visible entry becomes the placer's activity in its fixture's feed, with its picks", async () => {
  const answer = await place({ activityScope: 'visible' });
  const betId = answer.data.betsResult[0].value.betId;
  const feed = await fixtureFeed();
  expect(feed).toHaveLength(1);
  expect(feed[0]).toMatchObject({ category: 'bet', user: { id: profileId }, bet: { id: betId } });
  // The legs come back in the order they were placed, with player and selection names looked up in
  // the sports catalogue, since the request carries ids alone.
  expect(feed[0].bet!.legs.map((leg) => [leg.fixtureId, leg.playerProp.playerName, leg.selectionName])).toEqual([
    [fixtureId, 'Marcus Reed', 'Over'],
    [fixtureId, 'Dario Vance', 'Under'],
  ]);
});

// The hidden entry is placed but leaves `recordFeedActivity` before the push. The refused one asks
// for 1,000,000 against a balance of 10,000.
test.each<[string, Record<string, unknown>]>([
  ['a hidden entry', { activityScope: 'hidden' }],
  ['a validate-only run', { activityScope: 'visible', validateOnly: true }],
  ['a refused entry', { activityScope: 'visible', bets: [{ ...bet, amount: 1_000_000 }] }],
])('%s adds no activity', async (_name, fields) => {
  await place(fields);
  expect(await fixtureFeed()).toEqual([]);
});

test('a fixture feed answers public records that are not entries too, for the app to drop', async () => {
  await place({ activityScope: 'visible' });
  // Clones the placed record under another id and category, so the two differ only in what the
  // feed could filter on.
  backend.state.social.entries.push({ ...backend.state.social.entries[0], activityId: 'talk', category: 'activity' });
  // Sorted because the test is about which categories are answered, not about feed order.
  expect((await fixtureFeed()).map((record) => record.category).sort()).toEqual(['activity', 'bet']);
});

describe('a placed copy', () => {
  // The viewer is a parameter because `isCopiedByRequestingProfile` depends on who asks, while the
  // copies count does not.
  const tile = async (activityId: string, viewer: string) =>
    (await http.get(`${backend.url}/social/tiles/${activityId}`, as(viewer))).data as {
      reactions: { copiesCount: number };
      bet: { isCopiedByRequestingProfile: boolean; copiedFromAttributes?: { profileId: string; profileName: string } };
    };
  let source: { activityId: string; eventId: string; profileId: string };
  // Runs after the outer setup, so the placer's profile already exists. The source needs a
  // different owner, as a copy of one's own entry is not treated as a copy.
  beforeEach(() => {
    const owner = seedProfile(backend.state.social, {
      userId: 'u-owner',
      profileName: 'owner',
      profileScope: 'public',
    });
    source = seedEntry(backend.state.social, { profileId: owner.id });
  });

  test("counts among its source's copies, tells the copier they copied it, and names whose entry it copies", async () => {
    expect((await tile(source.activityId, USER)).reactions.copiesCount).toBe(0);
    // `copyId` names the source's event id, not its activity id; `copiedEntryOf` matches on
    // `eventId`.
    const answer = await place({ activityScope: 'visible', bets: [{ ...bet, copyId: source.eventId }] });
    // Checked first so that a rejected placement is not mistaken for a copy that went uncounted.
    expect(answer.data.betsResult[0].status).toBe('fulfilled');

    expect((await tile(source.activityId, USER)).reactions.copiesCount).toBe(1);
    expect((await tile(source.activityId, USER)).bet.isCopiedByRequestingProfile).toBe(true);
    expect((await tile(source.activityId, 'u-viewer')).bet.isCopiedByRequestingProfile).toBe(false);
    // Picked out by the placer's profile, so the check does not depend on the copy being the
    // feed's only record.
    const copy = (await fixtureFeed()).find((record) => record.user.id === profileId)!;
    expect((await tile(copy.activityId, 'u-viewer')).bet.copiedFromAttributes).toEqual({
      profileId: source.profileId,
      profileName: 'owner',
    });

    // Copies are counted per placed entry, not per copier: the same profile copying again raises
    // the count from 1 to 2, although `copiedBy` holds that profile once.
    await place({ activityScope: 'visible', bets: [{ ...bet, slipId: 'again', copyId: source.eventId }] });
    expect((await tile(source.activityId, USER)).reactions.copiesCount).toBe(2);
    const discover = await http.get(`${backend.url}/social/discover/most-followed`, as(USER));
    const ownerRow = discover.data.content.find((row: { profileName: string }) => row.profileName === 'owner');
    expect(ownerRow.copiedCount).toBe(2);
  });

  // The fields are functions because `source` is assigned in `beforeEach`, after this table has
  // been built; read directly, it would still be undefined. The last two columns are the expected
  // copies count and whether the placer is told they copied. They part ways for the hidden copy,
  // since `copiedBy` is updated before the scope is checked.
  test.each<[string, () => Record<string, unknown>, number, boolean]>([
    [
      'a hidden copy is no entry to count, though its placer copied',
      () => ({ activityScope: 'hidden', bets: [{ ...bet, copyId: source.eventId }] }),
      0,
      true,
    ],
    ['a slip that copies nothing', () => ({ activityScope: 'visible' }), 0, false],
    [
      'a copy id the service does not know',
      () => ({ activityScope: 'visible', bets: [{ ...bet, copyId: 'no-such-event' }] }),
      0,
      false,
    ],
    [
      'a validate-only run',
      () => ({ activityScope: 'visible', validateOnly: true, bets: [{ ...bet, copyId: source.eventId }] }),
      0,
      false,
    ],
  ])('%s', async (_name, fields, copies, copied) => {
    await place(fields());
    const answer = await tile(source.activityId, USER);
    expect([answer.reactions.copiesCount, answer.bet.isCopiedByRequestingProfile]).toEqual([copies, copied]);
  });

  test("a copy of one's own entry counts as no copy", async () => {
    const own = seedEntry(backend.state.social, { profileId });
    await place({ activityScope: 'visible', bets: [{ ...bet, copyId: own.eventId }] });
    expect((await tile(own.activityId, USER)).reactions.copiesCount).toBe(0);
  });

  test('trending puts the most copied entry first, by its placed copies', async () => {
    const follower = seedProfile(backend.state.social, {
      userId: 'u-follower',
      profileName: 'follower',
      profileScope: 'public',
    });
    // Dated a minute ahead, so an order by creation time would put it first and only the copy can
    // lift the older source above it.
    const newer = seedEntry(backend.state.social, {
      profileId: source.profileId,
      createdAt: new Date(Date.now() + 60_000).toISOString(),
    });
    await place({ activityScope: 'visible', bets: [{ ...bet, copyId: source.eventId }] });
    const feed = await http.get(
      `${backend.url}/social/feeds/${follower.id}/for-you?sorting=trending`,
      as('u-follower'),
    );
    const order = feed.data.activities.map((record: { activityId: string }) => record.activityId);
    // Compares the two positions only, as the placed copy is a visible entry as well and may stand
    // anywhere in the feed.
    expect(order.indexOf(source.activityId)).toBeLessThan(order.indexOf(newer.activityId));
  });
});
