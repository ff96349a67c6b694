/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { signChatToken } from '../chat/token';
import { seedEntry, seedFollow, seedFollowRequest, seedProfile, seedShare, type ProfileRecord } from './state';
import { as, capturePushes, closePushes, runBackend } from '../testing';

/**
 * One back end serves the whole file; tests seed its state directly and then read the result over
 * HTTP.
 */
const backend = runBackend();
let http: AxiosInstance;
beforeAll(() => {
  // Axios throws on a status outside 2xx by default; accepting every status lets the tests compare
  // refusals as plain answers.
  http = axios.create({ baseURL: `${backend.url}/social`, validateStatus: () => true });
});
afterEach(() => closePushes(backend));

let owner: ProfileRecord;
let asker: ProfileRecord;
let stranger: ProfileRecord;
// No id is given, so each profile gets a fresh random one and the tests build their paths from
// owner.id or asker.id. The owner is the private profile; the other two are public.
beforeEach(() => {
  const { social } = backend.state;
  owner = seedProfile(social, { userId: 'owner', profileName: 'owner', profileScope: 'private' });
  asker = seedProfile(social, { userId: 'asker', profileName: 'asker', profileScope: 'public' });
  stranger = seedProfile(social, { userId: 'stranger', profileName: 'stranger', profileScope: 'public' });
});

test('a follow request to a private profile is decided by that profile alone, and then opens its entries', async () => {
  // Gives the owner's feed one row, so the length of 1 checked after acceptance shows that the
  // feed really opened.
  seedEntry(backend.state.social, { profileId: owner.id });
  const request = await http.post(`/profiles/${owner.id}/follow`, undefined, as('asker'));
  expect(request.data).toMatchObject({ status: 'pending' });
  // A pending request is not yet a follow: mayView needs the accepted status for a private
  // profile.
  expect((await http.get(`/feeds/${owner.id}/profile`, as('asker'))).status).toBe(403);

  // Neither the one who asked nor a third profile can accept. Both get 404, the answer for a
  // request that is not theirs to decide, and the request stays open for the steps below.
  for (const caller of ['asker', 'stranger']) {
    const refused = await http.put(`/profiles/requests/${request.data.id}`, { status: 'accepted' }, as(caller));
    expect(refused.status).toBe(404);
  }
  // An unknown status is refused even from the owner and must leave the request waiting, or the
  // acceptance that follows would have nothing to answer.
  expect((await http.put(`/profiles/requests/${request.data.id}`, { status: 'maybe' }, as('owner'))).status).toBe(400);
  expect((await http.put(`/profiles/requests/${request.data.id}`, { status: 'accepted' }, as('owner'))).status).toBe(
    200,
  );

  const feed = await http.get(`/feeds/${owner.id}/profile`, as('asker'));
  expect([feed.status, feed.data.length]).toEqual([200, 1]);
  // The owner was seeded with a followerCount of 0, so the 1 comes from the accepted follow row
  // alone.
  expect((await http.get(`/profiles/${owner.id}`, as('asker'))).data).toMatchObject({
    followerCount: 1,
    followingStatus: 'accepted',
  });
});

test('every follow change reaches the followed profile’s room', async () => {
  // The profile is private: its owner may hold its room.
  const pushes = await capturePushes(backend, [`social/profile/${owner.id}`], 'owner');

  const request = await http.post(`/profiles/${owner.id}/follow`, undefined, as('asker'));
  await http.put(`/profiles/requests/${request.data.id}`, { status: 'accepted' }, as('owner'));
  await http.delete(`/profiles/${owner.id}/unfollow`, as('asker'));
  // The owner is private, so this follow is again only a request, which is why the requested event
  // stands twice in the list.
  await http.post(`/profiles/${owner.id}/follow`, undefined, as('stranger'));
  const told = [
    'social/profile-follow-requested',
    'social/profile-follow-accepted',
    'social/profile-unfollowed',
    'social/profile-follow-requested',
  ];
  // Each push is awaited in turn before the full list is compared, since pushes arrive apart from
  // the HTTP answers.
  for (const event of told) await pushes.next(event);
  // Comparing the complete list also catches a doubled or extra event, which waiting for the
  // expected names would let through.
  expect(pushes.pushes.map((push) => push.event)).toEqual(told);
});

test('the request list holds the requests to the caller that wait for an answer, and loses one once answered', async () => {
  const { social } = backend.state;
  // Of these three rows only the first belongs in the owner's list: the second is already
  // answered, and the third runs the other way, from the owner to the asker.
  seedFollowRequest(social, { profileId: asker.id, targetProfileId: owner.id });
  seedFollowRequest(social, { profileId: stranger.id, targetProfileId: owner.id, status: 'accepted' });
  seedFollowRequest(social, { profileId: owner.id, targetProfileId: asker.id });
  const rows = (await http.get('/profiles/requests', as('owner'))).data;
  expect(rows).toEqual([expect.objectContaining({ profileId: asker.id })]);
  // A waiting row is stored without a status, and the list must not add one.
  expect(rows[0]).not.toHaveProperty('status');

  await http.put(`/profiles/requests/${rows[0].id}`, { status: 'accepted' }, as('owner'));
  expect((await http.get('/profiles/requests', as('owner'))).data).toEqual([]);
});

test("an entry's description is the latest message its owner pinned in the entry's comments", async () => {
  const entry = seedEntry(backend.state.social, { profileId: asker.id });
  const chat = axios.create({ baseURL: `${backend.url}/chat`, validateStatus: () => true });
  // The chat token is signed with this back end's own secret and names the profile id, not the
  // user id, so the message counts as coming from the entry's owner.
  const chatAs = {
    headers: {
      Authorization: `Bearer ${signChatToken(backend.state.chat.secret, { user_id: asker.id, name: 'asker', isVerified: false })}`,
    },
  };
  // Fetches the tile anew on each call, as a stranger, so every check sees what another user would
  // be served at that moment.
  const synopsis = async () => (await http.get(`/tiles/${entry.activityId}`, as('stranger'))).data.reactions.synopsis;
  expect(await synopsis()).toBeUndefined();

  await chat.post(`/channels/Comments/${entry.activityId}/query`, { watch: true }, chatAs);
  const send = (message: object) => chat.post(`/channels/Comments/${entry.activityId}/message`, { message }, chatAs);
  expect((await send({ text: 'Two sure things', pinned: true })).status).toBe(201);
  // An unpinned message from the same owner is newer than the pinned one, yet the description must
  // stay as it was.
  expect((await send({ text: 'a comment, not a description' })).status).toBe(201);
  expect(await synopsis()).toBe('Two sure things');
  // The first message is still pinned here, so this shows that the later of two pinned messages
  // wins.
  expect((await send({ text: 'Changed my mind', pinned: true })).status).toBe(201);
  expect(await synopsis()).toBe('Changed my mind');
  // The feed must carry the same description as the single tile.
  expect((await http.get(`/feeds/${asker.id}/profile`, as('asker'))).data[0].reactions).toMatchObject({
    synopsis: 'Changed my mind',
  });
});

test("an entry's comment count is the live messages of its comments channel: a new one adds, a deleted one takes away", async () => {
  const entry = seedEntry(backend.state.social, { profileId: asker.id });
  const chat = axios.create({ baseURL: `${backend.url}/chat`, validateStatus: () => true });
  // Takes the profile id as an argument because this test writes as two profiles and deletes as a
  // third.
  const chatAs = (profileId: string) => ({
    headers: {
      Authorization: `Bearer ${signChatToken(backend.state.chat.secret, { user_id: profileId, name: profileId, isVerified: false })}`,
    },
  });
  const count = async () =>
    (await http.get(`/tiles/${entry.activityId}`, as('stranger'))).data.reactions.commentsCount as number;
  expect(await count()).toBe(0);

  // Returns the message id, which the deletion below needs, and checks for 201 so that a failed
  // send is not mistaken for a wrong count.
  const send = async (profileId: string, text: string) => {
    await chat.post(`/channels/Comments/${entry.activityId}/query`, { watch: true }, chatAs(profileId));
    const answer = await chat.post(
      `/channels/Comments/${entry.activityId}/message`,
      { message: { text } },
      chatAs(profileId),
    );
    expect(answer.status).toBe(201);
    return answer.data.message.id as string;
  };
  // Two different authors write, so the count cannot be limited to the entry owner's own messages.
  await send(asker.id, 'Two sure things');
  const second = await send(stranger.id, 'Tailing');
  expect(await count()).toBe(2);
  // The moderator role lets this profile delete a message written by someone else.
  await chat.post('/__test/role', { profileId: 'mod', role: 'community_moderator' });
  expect((await chat.delete(`/messages/${second}`, chatAs('mod'))).status).toBe(200);
  // Two messages less the deleted one leaves 1.
  expect(await count()).toBe(1);
  // The same figure on every list that carries the entry.
  expect((await http.get(`/feeds/${asker.id}/profile`, as('asker'))).data[0].reactions.commentsCount).toBe(1);
});

// The last two rows differ only in the scope asked for: once a game has started, incognito is a
// conflict while hidden is still allowed.
test.each<[string, string, object, number]>([
  ['by another user', 'stranger', { activityScope: 'hidden' }, 403],
  ['with an unknown scope', 'asker', { activityScope: 'secret' }, 400],
  ['to incognito once a game has started', 'asker', { activityScope: 'incognito' }, 409],
  ['to hidden once a game has started', 'asker', { activityScope: 'hidden' }, 200],
])('changing who sees an entry %s', async (_name, caller, body, status) => {
  // The single leg replaces the two default ones, and its Inplay status is what makes the game
  // count as started.
  const entry = seedEntry(backend.state.social, { profileId: asker.id, legs: [{ fixtureStatus: 'Inplay' }] });
  const res = await http.put(`/bet/${entry.betId}/activity-scope`, body, as(caller));
  expect(res.status).toBe(status);
  // A refusal carries a message and a success carries the new activityScope; either way one of
  // them must be a string.
  expect(typeof (res.data.message ?? res.data.activityScope)).toBe('string');
  // seedEntry returns the very object it stored, so a change made by the route shows here. After
  // each refusal the scope must still be the default, visible.
  expect(entry.activityScope).toBe(status === 200 ? 'hidden' : 'visible');
});

// The entries are made by functions because the table is built while the file loads, before
// beforeEach has set asker and owner. Each function runs inside its own test.
test.each<[string, () => string, number]>([
  [
    'another’s visible entry of a public profile',
    () => seedEntry(backend.state.social, { profileId: asker.id }).activityId,
    200,
  ],
  [
    'another’s hidden entry',
    () => seedEntry(backend.state.social, { profileId: asker.id, activityScope: 'hidden' }).activityId,
    404,
  ],
  [
    'an entry of a private profile not followed',
    () => seedEntry(backend.state.social, { profileId: owner.id }).activityId,
    403,
  ],
])('a tile of %s', async (_name, activityId, status) => {
  expect((await http.get(`/tiles/${activityId()}`, as('stranger'))).status).toBe(status);
});

test('a share link opens without sign-in only to what anyone may see', async () => {
  const { social } = backend.state;
  const open = seedEntry(social, { profileId: asker.id });
  // The stranger shares an entry that is not its own, which works because the entry is visible and
  // its profile public.
  const link = await http.post('/shares/link', { key: open.activityId, type: 'activity' }, as('stranger'));
  expect(link.status).toBe(201);
  // No sign-in header is sent, so this reads the link as an anonymous visitor.
  const shared = await http.get(`/shares/${link.data.id}`);
  expect(shared.data).toMatchObject({ type: 'activity', activity: { activityId: open.activityId, category: 'bet' } });

  // Seeding the share directly puts a link to a private profile's entry in place without going
  // through the link route.
  const closed = seedShare(social, { key: seedEntry(social, { profileId: owner.id }).activityId, profileId: owner.id });
  expect((await http.get(`/shares/${closed.id}`)).status).toBe(404);
  // The same link opens for the owner, so the 404 above depends on the viewer and not on a missing
  // share.
  expect((await http.get(`/shares/${closed.id}`, as('owner'))).status).toBe(200);
});

// OWNER and ASKER are placeholders, since the profile ids do not exist yet when the table is
// built. In the search row, %25 decodes to a percent sign, so one decoding leaves %E0%A4%A, whose
// last escape is cut short and cannot be decoded again.
test.each<[string, string, number]>([
  ["another's timeline", `/feeds/OWNER/timeline`, 403],
  ["another's activity feed", `/feeds/OWNER/activity`, 403],
  ['an unknown ranking', `/feeds/ASKER/timeline?ranking=best`, 400],
  ['an unknown sport filter', `/feeds/ASKER/activity?filter=epl`, 400],
  ['a limit that is not a number', `/feeds/ASKER/timeline?limit=ten`, 400],
  ['a search name that does not decode', `/profiles/search/paginated?name=%25E0%25A4%25A`, 400],
  ['a page token the service never gave', `/discover/superstars?pageToken=bm9wZQ`, 400],
])('%s is refused', async (_name, path, status) => {
  const res = await http.get(path.replace('OWNER', owner.id).replace('ASKER', asker.id), as('asker'));
  expect(res.status).toBe(status);
  expect(typeof res.data.message).toBe('string');
});

test('superstar and most-followed pages come five at a time with a token for the next', async () => {
  const { social } = backend.state;
  // Six profiles are one more than a page holds. Their follower counts run from 100 for star_0
  // down to 95 for star_5, which fixes the most-followed order.
  for (let i = 0; i < 6; i += 1) {
    const star = seedProfile(social, {
      userId: `star-${i}`,
      profileName: `star_${i}`,
      profileScope: 'public',
      followerCount: 100 - i,
    });
    social.discover.superstars.push({
      id: `row-${i}`,
      profileId: star.id,
      sportId: 'hoops',
      superstarCategory: 'whos hot',
      categoryStat: i,
    });
  }
  const first = (await http.get('/discover/superstars?sportId=hoops&pageSize=5', as('asker'))).data;
  expect(first.content).toHaveLength(5);
  const second = (
    await http.get(`/discover/superstars?sportId=hoops&pageSize=5&pageToken=${first.nextPageToken}`, as('asker'))
  ).data;
  // The page is compared whole, so the last one must carry no nextPageToken. The profileName is
  // not in the pushed row; it has to come from the profile.
  expect(second).toEqual({ content: [expect.objectContaining({ id: 'row-5', profileName: 'star_5' })] });

  // The top five have 100 to 96 followers, so star_5 with 95 falls to the next page.
  const mostFollowed = (await http.get('/discover/most-followed?pageSize=5', as('asker'))).data;
  expect(mostFollowed.content.map((row: { profileName: string }) => row.profileName)).toEqual([
    'star_0',
    'star_1',
    'star_2',
    'star_3',
    'star_4',
  ]);
});

test('the own followers list narrows by name and to mutual follows', async () => {
  const { social } = backend.state;
  // The owner and the stranger both follow the asker, but the asker follows back only the
  // stranger, so that pair alone is mutual.
  seedFollow(social, { profileId: owner.id, targetProfileId: asker.id });
  seedFollow(social, { profileId: stranger.id, targetProfileId: asker.id });
  seedFollow(social, { profileId: asker.id, targetProfileId: stranger.id });
  const names = async (query: string) =>
    (await http.get(`/profiles/followers${query}`, as('asker'))).data.data.map(
      (row: { profileName: string }) => row.profileName,
    );
  expect(await names('')).toEqual(['owner', 'stranger']);
  expect(await names('?isMutual=true')).toEqual(['stranger']);
  // The capitals check that the name search ignores case.
  expect(await names('?search=OWN')).toEqual(['owner']);
});

test.each<[string, string, object, number]>([
  ['an entry of nine legs', '/__test/entries', { profileId: 'ASKER', legs: Array(9).fill({}) }, 400],
  ['an entry of an unknown profile', '/__test/entries', { profileId: 'nobody' }, 404],
  ['a follow of an unknown profile', '/__test/follows', { profileId: 'ASKER', targetProfileId: 'nobody' }, 404],
  ['a profile without a name', '/__test/profiles', { profileScope: 'public' }, 400],
])('the control call refuses %s', async (_name, path, body, status) => {
  // The body is turned into text and back so that the real id can replace ASKER inside it; replace
  // changes only the first match, and each body holds at most one.
  const res = await http.post(path, JSON.parse(JSON.stringify(body).replace('ASKER', asker.id)));
  expect(res.status).toBe(status);
});

test('the control calls set a scene the feeds then serve', async () => {
  const profile = (await http.post('/__test/profiles', { profileName: 'scene', profileScope: 'public' })).data;
  // The second leg's value of 0 must come back as 0, so a default applied to any falsy value would
  // fail this test.
  const entry = (
    await http.post('/__test/entries', {
      profileId: profile.id,
      betType: 'dfs-hedge',
      synopsis: 'two legs',
      legs: [{ result: 'won', fixtureStatus: 'Final' }, { playerProp: { playerId: 'p', playerName: 'Pat', value: 0 } }],
    })
  ).data;
  // The entry appears in the asker's activity feed through this follow; the asker has placed
  // nothing in this test.
  await http.post('/__test/follows', { profileId: asker.id, targetProfileId: profile.id });
  const share = (await http.post('/__test/shares', { activityId: entry.activityId })).data;
  const [record] = (await http.get(`/feeds/${asker.id}/activity`, as('asker'))).data;
  expect(record).toMatchObject({
    activityId: entry.activityId,
    reactions: { synopsis: 'two legs' },
    bet: { betType: 'dfs-hedge', legs: [{ result: 'won' }, { playerProp: { playerName: 'Pat', value: 0 } }] },
  });
  // Opens without sign-in because the scene's profile is public and the entry has the default
  // visible scope.
  expect((await http.get(`/shares/${share.id}`)).data.activity.activityId).toBe(entry.activityId);
});
