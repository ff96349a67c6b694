/*
 * Calls the social client functions against a local back end and checks both the requests it
 * received and the answers or errors the caller gets. Before each test three profiles are written
 * straight into the back end's state and one of them is signed in; tests add follows, entries and
 * further profiles the same way, without using the client. The order is therefore seed, sign in,
 * call, then read the request log or the answer. The cases on following also check the profile
 * cache, by reading profiles back without new requests.
 */
import { seedEntry, seedFollow, seedProfile, type ProfileRecord } from '@zorvik/local-backend/src/social/state';
import * as monitoring from '../platform/monitoring';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';
import {
  followUser,
  getActivityByBetId,
  getActivityById,
  getFixtureFeed,
  getFollowers,
  getFollowing,
  getMostFollowedForASport,
  getMostFollowedUsers,
  getOwnFollowers,
  getPrivateActivityFeed,
  getProfile,
  getProfileFeed,
  getPublicActivityFeed,
  getShareActivity,
  getSuperstarProfilesForASport,
  getTimelineFeed,
  searchProfile,
  unfollowUser,
  updateFollowerRequest,
  useGetOwnFollowers,
} from '.';

/**
 * All tests share this one handle: the seeds write into its `state`, and the assertions read its
 * `received` log.
 */
const backend = runLocalBackend({ deviceStorage: true, monitoring: true, restoreSession: 'all', profileCache: true });

/**
 * Assigned before each test, but `test.each` builds its rows while the file loads, when these are
 * still undefined. That is why the tables hold functions such as `() => open` and not the profiles
 * or their ids.
 */
let me: ProfileRecord;
let open: ProfileRecord;
let closed: ProfileRecord;

// No follows are seeded here, so a test that needs a relation must add it. The id given to
// `signInAs` has to equal the `userId` of a seeded profile, because the token carries only user
// ids.
beforeEach(() => {
  const { social } = backend.state;
  me = seedProfile(social, { userId: 'me', profileName: 'me', profileScope: 'public' });
  open = seedProfile(social, { userId: 'u-open', profileName: 'open_door', profileScope: 'public' });
  closed = seedProfile(social, { userId: 'u-closed', profileName: 'closed_door', profileScope: 'private' });
  signInAs('me');
});

/**
 * Gives the newest request only, so read it straight after the call under test. With an empty log
 * the `!` merely quiets the type checker and the property access that follows throws.
 */
const lastRequest = () => backend.received.at(-1)!;

describe('what reaches the service', () => {
  // The expected values are text because they are read back from the query string. Page numbers
  // become row offsets: page 3 of a feed with 10 rows gives 30, and page 2 of the activity feed
  // with 20 rows gives 40. The filter "all" is left out for the timeline but is sent for the
  // activity feed.
  test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'a timeline with the filter "all" sends no ranking',
      () => getTimelineFeed(me.id, 0, 'all'),
      '/timeline',
      { limit: '10', offset: '0' },
    ],
    [
      'a profile feed on page 3 with a filter sends it as the ranking',
      () => getProfileFeed(open.id, 3, 'highlights'),
      '/profile',
      { limit: '10', offset: '30', ranking: 'highlights' },
    ],
    [
      'the activity feed at page 2 sends pages of 20 and only filter and sorting',
      () => getPrivateActivityFeed(me.id, { offset: 2, filter: 'nba', sorting: 'trending', extra: 'dropped' }),
      '/activity',
      { limit: '20', offset: '40', filter: 'nba', sorting: 'trending' },
    ],
    [
      'the first activity page without sorting sends none',
      () => getPrivateActivityFeed(me.id, { offset: 0, filter: 'all' }),
      '/activity',
      { limit: '20', offset: '0', filter: 'all' },
    ],
    [
      'the for-you feed sends its options as given',
      () => getPublicActivityFeed(me.id, { filter: 'nfl', sorting: 'trending', enableCustomFeed: true }),
      '/for-you',
      { filter: 'nfl', sorting: 'trending', enableCustomFeed: 'true' },
    ],
    ['followers on page 1 start at 100', () => getFollowers(open.id, 1), '/followers', { limit: '100', offset: '100' }],
    ['following on the first page', () => getFollowing(open.id), '/following', { limit: '100', offset: '0' }],
    [
      'superstars for every sport send no sportId',
      () => getSuperstarProfilesForASport(''),
      '/superstars',
      { pageSize: '5' },
    ],
    [
      'most followed for a sport',
      () => getMostFollowedForASport('sport-1'),
      '/most-followed',
      { sportId: 'sport-1', pageSize: '5' },
    ],
    ['the top ten', () => getMostFollowedUsers(), '/profiles/top', { count: '10' }],
    [
      'own followers with the add-people options',
      () => getOwnFollowers({ search: 'ab', limit: 30, isMutual: true }),
      '/profiles/followers',
      { search: 'ab', limit: '30', isMutual: 'true' },
    ],
    [
      'a two-word search, lower-cased and still encoded once the query is read',
      () => searchProfile('Sam Smith'),
      '/profiles/search/paginated',
      { name: 'sam%20smith', pageSize: '20' },
    ],
  ])('%s', async (_name, call, pathEnd, query) => {
    await call();
    // Only the end is compared, since many of these paths contain a profile id that is not known
    // when the table is built.
    expect(lastRequest().path.endsWith(pathEnd)).toBe(true);
    // The whole query must match, so an option that slipped through, such as `extra`, would fail
    // its row.
    expect(lastRequest().query).toEqual(query);
  });

  // Each id contains characters with a meaning in a URL. Left unencoded, the slash would add a
  // segment, `..` could climb out of the path and `?` would start a query.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a fixture id', () => getFixtureFeed('fx/1?x'), '/social/fixtures/fx%2F1%3Fx/feed'],
    ['an activity id from a link', () => getActivityById('a/../b'), '/social/tiles/a%2F..%2Fb'],
    ['an entry id', () => getActivityByBetId('b?c=1'), '/social/tiles/bet/b%3Fc%3D1'],
    ['a share id', () => getShareActivity('s/x'), '/social/shares/s%2Fx'],
  ])('%s stays inside its one path segment', async (_name, call, path) => {
    // The ids belong to nothing seeded here, so a refusal is acceptable: only the path that was
    // sent matters.
    await call().catch(() => undefined);
    expect(lastRequest().path).toBe(path);
  });

  test('declining a request sends "rejected"', async () => {
    await updateFollowerRequest('r1', false).catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/social/profiles/requests/r1',
      body: { status: 'rejected' },
    });
  });
});

describe('lists', () => {
  // Exactly 100 followers exist in the first row, yet more are announced: the flag means the page
  // came back full, not that another row is known. A caller may therefore fetch a next page that
  // turns out empty.
  test.each([
    [100, true],
    [99, false],
  ])('a page of %i follower rows has more: %p', async (count, hasMore) => {
    const { social } = backend.state;
    for (let i = 0; i < count; i += 1) {
      const fan = seedProfile(social, { userId: `fan-${i}`, profileName: `fan_${i}`, profileScope: 'public' });
      seedFollow(social, { profileId: fan.id, targetProfileId: open.id });
    }
    const page = await getFollowers(open.id);
    expect(page.data).toHaveLength(count);
    expect(page.meta.hasMore).toBe(hasMore);
  });

  test("follower rows carry the viewer's relation to each profile and their decoded avatar", async () => {
    const { social } = backend.state;
    const fan = seedProfile(social, {
      userId: 'fan',
      profileName: 'fan',
      profileScope: 'public',
      pictureUrl: '#111111:🔥',
    });
    // The two follows run in opposite directions. This one puts the fan into the list of `open`;
    // the next one, from the viewer to the fan, is what gives the row its "accepted" status.
    seedFollow(social, { profileId: fan.id, targetProfileId: open.id });
    seedFollow(social, { profileId: me.id, targetProfileId: fan.id });
    const [row] = (await getFollowers(open.id)).data;
    expect(row).toMatchObject({
      profileId: fan.id,
      status: 'accepted',
      avatar: { background: ['#111111'], emoji: '🔥', imageUrl: null },
    });
    // The key itself must be absent; a `requestId` present with the value undefined would fail
    // here.
    expect(row).not.toHaveProperty('requestId');
  });

  test.each([
    ['followers', () => getFollowers(closed.id)],
    ['following', () => getFollowing(closed.id)],
    ['entries', () => getProfileFeed(closed.id, 0, 'pending')],
  ])("a private profile's %s are refused to a caller who does not follow it", async (_name, call) => {
    // The viewer "me" follows nobody at this point, so all three reads of the private profile are
    // refused, the feed included.
    await expect(call()).rejects.toMatchObject({ response: { status: 403 } });
  });

  test('the search pages by token and answers profile inputs', async () => {
    const { social } = backend.state;
    // 21 profiles are one more than a page of 20, which leaves a single row for the second page.
    // The padding keeps text order equal to number order; without it "sam_10" would sort before
    // "sam_2".
    for (let i = 0; i < 21; i += 1)
      seedProfile(social, { userId: `s-${i}`, profileName: `sam_${String(i).padStart(2, '0')}` });
    const first = await searchProfile('SAM_');
    expect(first.content).toHaveLength(20);
    // The profiles were seeded without a picture, and their avatar then has a null background.
    expect(first.content[0]).toMatchObject({ profileName: 'sam_00', avatar: { background: null } });
    const second = await searchProfile('sam_', first.nextPageToken);
    expect(second.content.map((profile) => profile.profileName)).toEqual(['sam_20']);
    // A missing token is how the caller learns that this was the last page.
    expect(second.nextPageToken).toBeUndefined();
  });
});

describe('following', () => {
  // The last column serves both sides of the relation: it is the target's follower count and also
  // the viewer's following count. A pending request changes neither, so it is 0 there.
  test.each([
    ['a public profile takes effect at once', () => open, 'accepted', 1],
    ['a private profile waits for its owner', () => closed, 'pending', 0],
  ])('following %s', async (_name, target, status, followers) => {
    const answer = await followUser(target().id, me.id);
    expect(answer.status).toBe(status);
    // Counted after the follow has finished, so the two reads below must be answered from the
    // cache. A follow that only dropped the cached profiles would add requests and fail the last
    // check.
    const requests = backend.received.length;
    await expect(getProfile(target().id)).resolves.toMatchObject({ status, followerCount: followers });
    await expect(getProfile(me.id)).resolves.toMatchObject({ followingCount: followers });
    expect(backend.received).toHaveLength(requests);
  });

  // Following first matters: it leaves "accepted" and a count of 1 in the cache, so a stale record
  // would show up in the reads below.
  test('unfollowing clears the cached status and counts', async () => {
    await followUser(open.id, me.id);
    await unfollowUser(open.id, me.id);
    const profile = await getProfile(open.id);
    expect(profile.status).toBeUndefined();
    expect(profile.followerCount).toBe(0);
  });

  test('a follow whose profile refresh fails still resolves with the answer, and the failure is reported', async () => {
    // The second argument names the follower's profile to refresh, while the session decides who
    // follows. The unknown id therefore breaks only the refresh, not the follow.
    await expect(followUser(open.id, 'no-such-profile')).resolves.toMatchObject({ status: 'accepted' });
    expect(monitoring.calls().errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Profile is missing') }),
    ]);
    // The failed refresh of one profile must not keep the followed profile from showing its new
    // status.
    await expect(getProfile(open.id)).resolves.toMatchObject({ status: 'accepted' });
  });

  test('a refused follow rejects with the service error', async () => {
    // A valid session whose user has no seeded profile, so the follow itself fails and, unlike a
    // failed refresh, must reach the caller.
    signInAs('nobody');
    await expect(followUser(open.id, me.id)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('feeds', () => {
  test('the own timeline includes hidden and incognito entries; the profile feed of others only visible ones', async () => {
    const { social } = backend.state;
    for (const activityScope of ['visible', 'hidden', 'incognito'] as const)
      seedEntry(social, { profileId: me.id, activityScope });
    // Sorted because the test is about which scopes appear, not about the order of the timeline.
    expect((await getTimelineFeed(me.id, 0, 'all')).map((record) => record.activityScope).sort()).toEqual([
      'hidden',
      'incognito',
      'visible',
    ]);
    // Switches the viewer halfway through: the same three entries are now read by somebody else,
    // who gets just the visible one.
    signInAs('u-open');
    expect((await getProfileFeed(me.id, 0, 'all')).map((record) => record.activityScope)).toEqual(['visible']);
  });

  test('the activity feed holds the visible entries of followed profiles, narrowed by the sport filter', async () => {
    const { social } = backend.state;
    seedFollow(social, { profileId: me.id, targetProfileId: open.id });
    // The one entry that should remain. Each of the three below misses a single condition: the
    // sport, the visible scope, or being followed.
    const hoops = seedEntry(social, { profileId: open.id });
    seedEntry(social, {
      profileId: open.id,
      legs: [{ sportId: 'e83185f6-956f-4fde-a7a4-7b83d9125311', competitionName: 'Gridiron League' }],
    });
    seedEntry(social, { profileId: open.id, activityScope: 'hidden' });
    seedEntry(social, { profileId: closed.id });
    const records = await getPrivateActivityFeed(me.id, { offset: 0, filter: 'nba' });
    expect(records.map((record) => record.activityId)).toEqual([hoops.activityId]);
    expect(records[0]).toMatchObject({ category: 'bet', user: { id: open.id }, bet: { id: hoops.betId } });
  });

  test('an aborted activity-feed request rejects as a cancellation', async () => {
    const controller = new AbortController();
    const request = getPrivateActivityFeed(me.id, { offset: 0 }, controller.signal);
    // Nothing is awaited between the call and the abort, so the request is cancelled before its
    // answer can be handled, and the rejection is still picked up by the next line.
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'CanceledError' });
  });
});

// Other code can find the cached lists by this key: the name alone matches every parameter set,
// and the name with its params matches one. Renaming the operation changes the key.
test("the own followers hook is cached under the operation's name and its params", () => {
  const params = { search: 'ab', limit: 30, isMutual: true };
  expect(useGetOwnFollowers.getQueryKey(params)).toEqual(['getOwnFollowers', params]);
});
