/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';
import { seedGroupChat, type GroupChatGroupRecord } from './groupChat.state';
import { seedEntry, seedFollow, seedProfile, type ProfileRecord } from './state';
import { as, runBackend } from '../testing';

const backend = runBackend();
let http: AxiosInstance;
beforeAll(() => {
  // Axios rejects on statuses outside 2xx by default. Accepting every status lets the tests read a
  // 403 or 404 as an ordinary response. `backend.url` is read here, in the hook, and not while the
  // module loads.
  http = axios.create({ baseURL: `${backend.url}/social`, validateStatus: () => true });
});

let admin: ProfileRecord;
let member: ProfileRecord;
let invitee: ProfileRecord;
let stranger: ProfileRecord;
let group: GroupChatGroupRecord;
/**
 * Looks the channel up at each call, because `group` is assigned anew before every test and
 * membership changes during one. The result may be undefined, hence the `!` where it is used.
 */
const channelOf = (g: GroupChatGroupRecord) => backend.state.chat.channels.get(`group:${g.getStreamId}`);

// Sets up one person for each standing towards the group: its admin, a member, someone invited who
// has not answered, and a stranger with no tie to it. The `userId` values are what `as` takes to
// sign a request, while paths and bodies use the profile ids.
beforeEach(() => {
  const { social, chat } = backend.state;
  admin = seedProfile(social, { userId: 'admin', profileName: 'admin' });
  member = seedProfile(social, { userId: 'member', profileName: 'member' });
  invitee = seedProfile(social, { userId: 'invitee', profileName: 'invitee' });
  stranger = seedProfile(social, { userId: 'stranger', profileName: 'stranger' });
  group = seedGroupChat(social, chat, {
    id: 'g1',
    name: 'Weekend picks',
    adminProfileId: admin.id,
    memberProfileIds: [member.id],
    invitedProfileIds: [invitee.id],
  });
});

const g1 = '/group-chat/groups/g1';

describe('who may do what', () => {
  // Each row holds a function and not a started request: the table is built when the tests are
  // collected, before `beforeEach` has assigned `admin`, `member` or `stranger`. Reading
  // `stranger.id` at that point would throw.
  test.each<[string, number, () => Promise<{ status: number }>]>([
    ['a member renaming the group', 403, () => http.put(g1, { name: 'Mine now' }, as('member'))],
    ['a member deleting the group', 403, () => http.delete(g1, as('member'))],
    ['a member adding people', 403, () => http.post(`${g1}/members`, [stranger.id], as('member'))],
    ['a member removing the admin', 403, () => http.delete(`${g1}/members/${admin.id}`, as('member'))],
    ["a member reading the group's invitations", 403, () => http.get(`${g1}/invitations`, as('member'))],
    ['a stranger reading the members', 403, () => http.get(`${g1}/members`, as('stranger'))],
    ['a stranger reading the group', 403, () => http.get(g1, as('stranger'))],
    ['an invitee reading the members', 200, () => http.get(`${g1}/members`, as('invitee'))],
    ['an invitee reading the group', 200, () => http.get(g1, as('invitee'))],
    ['an invitee reading the permission check', 403, () => http.get(`${g1}/permission-check`, as('invitee'))],
    ['an invitee reading the entries', 200, () => http.get(`${g1}/activities`, as('invitee'))],
    ['a stranger reading the entries', 403, () => http.get(`${g1}/activities`, as('stranger'))],
    ['an invitee changing settings', 403, () => http.patch(`${g1}/members`, { isMuted: true }, as('invitee'))],
    ['a caller without a token', 401, () => http.get(`${g1}/members`)],
    ['an unknown group', 404, () => http.get('/group-chat/groups/nope', as('admin'))],
    ['an admin renaming the group', 200, () => http.put(g1, { name: 'Renamed' }, as('admin'))],
    ['an admin removing a member', 200, () => http.delete(`${g1}/members/${member.id}`, as('admin'))],
    ['an admin removing themselves', 400, () => http.delete(`${g1}/members/${admin.id}`, as('admin'))],
    [
      'adding members with an object body',
      400,
      () => http.post(`${g1}/members`, { profileIds: [stranger.id] }, as('admin')),
    ],
    ['adding members with numbers', 400, () => http.post(`${g1}/members`, [1, 2], as('admin'))],
    ['adding an unknown profile', 404, () => http.post(`${g1}/members`, [stranger.id, 'nobody'], as('admin'))],
    ['creating a group with a blank name', 400, () => http.post('/group-chat/groups', { name: '   ' }, as('admin'))],
    [
      'answering with another status',
      400,
      () => http.post('/group-chat/invitations/x', { status: 'maybe' }, as('invitee')),
    ],
  ])('%s answers %i', async (_name, status, call) => {
    // Only the status is compared; what a successful call changes is checked in the tests further
    // down.
    expect((await call()).status).toBe(status);
  });

  test('an invitation is answered by its invitee only, and only once', async () => {
    // The seed call names the invitee but no invitation id, so the id is read from the state. The
    // seeded group has a single invitation.
    const invitation = backend.state.social.groupChats.invitations[0];
    const path = `/group-chat/invitations/${invitation.id}`;
    // The order carries the meaning: the stranger's attempt gets 404 and must not use the
    // invitation up, which the invitee's 200 then shows. The last call tries the opposite answer
    // and gets 409, so a first answer stands.
    expect((await http.post(path, { status: 'accepted' }, as('stranger'))).status).toBe(404);
    expect((await http.post(path, { status: 'accepted' }, as('invitee'))).status).toBe(200);
    expect((await http.post(path, { status: 'denied' }, as('invitee'))).status).toBe(409);
  });
});

test('creating a group makes the caller its admin and opens its chat channel to them alone', async () => {
  // The padding is deliberate: the name and description must come back trimmed, and the icon
  // string unchanged.
  const created = await http.post(
    '/group-chat/groups',
    { name: '  Friday night  ', description: ' hoops ', icon: '#7742FF;#4B2081:👌' },
    as('member'),
  );
  expect(created.status).toBe(201);
  expect(created.data).toMatchObject({ name: 'Friday night', description: 'hoops', icon: '#7742FF;#4B2081:👌' });
  const stored = backend.state.social.groupChats.groups.get(created.data.id)!;
  // Comparing with a list of one also proves that no other member row was made for the new group,
  // which a mere search for the admin would miss.
  expect(backend.state.social.groupChats.members.filter((row) => row.groupId === stored.id)).toEqual([
    expect.objectContaining({ profileId: member.id, role: 'admin' }),
  ]);
  expect([...channelOf(stored)!.members!]).toEqual([member.id]);

  const mine = await http.get('/group-chat/groups', as('member'));
  // The caller is a plain member of the seeded group and admin of the new one. Both are listed,
  // the seeded one first.
  expect(mine.data.data.map((row: { name: string }) => row.name)).toEqual(['Weekend picks', 'Friday night']);
});

test('adding invites; accepting joins the group and its channel; removing leaves both', async () => {
  // `member` already belongs to the group; sending that id along with a new one must not make the
  // call fail.
  const added = await http.post(`${g1}/members`, [stranger.id, member.id], as('admin'));
  expect(added.status).toBe(200);
  // Being invited gives no access to the channel yet; that comes with accepting, checked below.
  expect(channelOf(group)!.members!.has(stranger.id)).toBe(false);

  const mine = await http.get('/group-chat/invitations', as('stranger'));
  // The list must hold exactly one invitation, with the names of the group and the inviter filled
  // in.
  expect(mine.data.data).toEqual([
    expect.objectContaining({ groupId: 'g1', groupName: 'Weekend picks', inviterProfileName: 'admin' }),
  ]);
  await http.post(`/group-chat/invitations/${mine.data.data[0].id}`, { status: 'accepted' }, as('stranger'));
  expect(channelOf(group)!.members!.has(stranger.id)).toBe(true);
  // An accepted invitation leaves the list of open ones.
  expect((await http.get('/group-chat/invitations', as('stranger'))).data.data).toEqual([]);

  await http.delete(`${g1}/members/${stranger.id}`, as('admin'));
  expect(channelOf(group)!.members!.has(stranger.id)).toBe(false);
  // An invitee may read the members, so this 403 also shows that the invitation accepted earlier
  // gives no access after the removal.
  expect((await http.get(`${g1}/members`, as('stranger'))).status).toBe(403);
});

test('a declined invitation lets nobody in', async () => {
  const invitation = backend.state.social.groupChats.invitations[0];
  await http.post(`/group-chat/invitations/${invitation.id}`, { status: 'denied' }, as('invitee'));
  expect(channelOf(group)!.members!.has(invitee.id)).toBe(false);
  // The same request answers 200 while the invitation is open, as the table above has it;
  // declining is what turns it into 403.
  expect((await http.get(`${g1}/members`, as('invitee'))).status).toBe(403);
});

test("members carry their role and the caller's follow state; a mute change touches only the caller", async () => {
  // The follow runs from member to admin only, so the list has to be read as the member for a
  // follow state to appear on the admin's row.
  seedFollow(backend.state.social, { profileId: member.id, targetProfileId: admin.id });
  const members = await http.get(`${g1}/members`, as('member'));
  expect(members.data.data).toEqual([
    expect.objectContaining({ profileId: admin.id, profileName: 'admin', role: 'admin', followStatus: 'accepted' }),
    expect.objectContaining({ profileId: member.id, role: 'member' }),
  ]);
  // Checked apart because `objectContaining` ignores extra keys and would pass even if the
  // caller's own row carried a follow state.
  expect(members.data.data[1]).not.toHaveProperty('followStatus');

  expect((await http.patch(`${g1}/members`, { isMuted: true }, as('member'))).status).toBe(200);
  // Reads both people's settings through the admin, so the two results differ only by whose
  // settings they are.
  const read = async (profileId: string) =>
    (await http.get(`${g1}/members/${profileId}`, as('admin'))).data.data.settings;
  // The member's change shows as true while the admin's setting stays false.
  expect([await read(member.id), await read(admin.id)]).toEqual([{ isMuted: true }, { isMuted: false }]);
  expect((await http.patch(`${g1}/members`, { isMuted: 'yes' }, as('member'))).status).toBe(400);
});

test('the permission check tells an admin from a member', async () => {
  const check = async (userId: string) => (await http.get(`${g1}/permission-check`, as(userId))).data;
  expect([await check('admin'), await check('member')]).toEqual([{ status: 'admin' }, { status: 'member' }]);
});

test('the entries come per ranking in pages of 10 with a token for the next', async () => {
  const { social, chat } = backend.state;
  // One won, one lost and 11 pending entries make 13 in the group. Having 11 pending means that
  // ranking alone also overflows a page of 10.
  const won = seedEntry(social, { profileId: admin.id, legs: [{ result: 'won' }] });
  const lost = seedEntry(social, { profileId: admin.id, legs: [{ result: 'lost' }] });
  const pending = Array.from({ length: 11 }, () => seedEntry(social, { profileId: member.id }));
  // Seeds the group again under the same id, since the activity ids to show exist only after the
  // entries are made.
  seedGroupChat(social, chat, {
    id: 'g1',
    name: 'Weekend picks',
    adminProfileId: admin.id,
    memberProfileIds: [member.id],
    activityIds: [won, lost, ...pending].map((entry) => entry.activityId),
  });
  seedEntry(social, { profileId: admin.id }); // placed, but not shown in this group

  const page = async (query: Record<string, string>) =>
    (await http.get(`${g1}/activities`, { ...as('member'), params: query })).data;
  const first = await page({ ranking: 'all' });
  // The 13 entries split into 10 and 3. The token '10' is where the second page starts, and that
  // page carries none, which marks the end. A length of 4 would mean the unlisted entry had
  // slipped in.
  expect([first.data.length, first.nextPageToken]).toEqual([10, '10']);
  const second = await page({ ranking: 'all', pageToken: first.nextPageToken });
  expect([second.data.length, second.nextPageToken]).toEqual([3, undefined]);
  expect((await page({ ranking: 'won' })).data.map((row: { activityId: string }) => row.activityId)).toEqual([
    won.activityId,
  ]);
  // Won and lost both count as resulted, hence 2; the 11 pending ones are cut to a full page of
  // 10.
  expect((await page({ ranking: 'resulted' })).data).toHaveLength(2);
  expect((await page({ ranking: 'pending' })).data).toHaveLength(10);
});

test("another member's hidden entry is listed to its owner only", async () => {
  const { social, chat } = backend.state;
  // The entry belongs to the admin, so the member is the one who must not see it, although both
  // are in the group.
  const hidden = seedEntry(social, { profileId: admin.id, activityScope: 'hidden' });
  seedGroupChat(social, chat, {
    id: 'g1',
    name: 'Weekend picks',
    adminProfileId: admin.id,
    memberProfileIds: [member.id],
    activityIds: [hidden.activityId],
  });
  const listed = async (userId: string) => (await http.get(`${g1}/activities`, as(userId))).data.data.length;
  // For the member the entry is left out of a normal, empty list; the request itself is not
  // refused.
  expect([await listed('admin'), await listed('member')]).toEqual([1, 0]);
});
