/*
 * Sends the group chat requests to a local backend and checks the method, path, body and query
 * that arrived, then what the caller gets back. Before each test one group is seeded whose id
 * needs encoding, a second profile is invited to it and the group's administrator is signed in;
 * tests of the invited side sign in again. The tests read the newest received request or count
 * them. The last block renders the query hooks and counts reads to see whether a cached list was
 * refreshed.
 */
import React, { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { seedEntry, seedProfile, type ProfileRecord } from '@zorvik/local-backend/src/social/state';
import { queryClient } from '../api';
import { signInAs } from '../testing/accounts';
import { runLocalBackend } from '../testing/localBackend';
import {
  acceptGroupInvite,
  addGroupChatMembers,
  checkGroupChatPermissions,
  createGroupChat,
  deleteGroupChat,
  getGroupChatActivityFeed,
  getGroupChatGroupById,
  getGroupChatGroups,
  getGroupChatInvitations,
  getGroupChatMember,
  getGroupChatMembers,
  getMyGroupChatInvitations,
  removeGroupChatMember,
  updateGroupChat,
  updateGroupChatMemberSettings,
} from './groupChat';
import {
  useAddGroupChatMembers,
  useCreateGroupChat,
  useGetGroupChatGroups,
  useGetGroupChatMembers,
  useUpdateGroupChatMemberSettings,
} from './groupChatQueries';

/**
 * The exact read counts further down hold only while received requests and seeded state start
 * empty for each test.
 */
const backend = runLocalBackend({ restoreSession: 'all' });

// A group id as a link could carry it: a slash and a space must stay inside their one path segment.
const ODD_ID = 'a/b c';
/**
 * Written out rather than computed, so the expectation does not depend on the encoder under test:
 * "/" becomes %2F and the space %20.
 */
const ENCODED = 'a%2Fb%20c';

/**
 * Filled by beforeEach, so still undefined while the test.each tables are built; that is why a row
 * there spells out 'p-friend'.
 */
let admin: ProfileRecord;
let friend: ProfileRecord;
let invitationId: string;

beforeEach(() => {
  const { social, chat } = backend.state;
  admin = seedProfile(social, { id: 'p-admin', userId: 'admin', profileName: 'admin' });
  friend = seedProfile(social, { id: 'p-friend', userId: 'friend', profileName: 'friend' });
  // The friend is only invited here, not a member, and is the one profile invited, so
  // invitations[0] below is theirs.
  seedGroupChat(social, chat, { id: ODD_ID, name: 'Odd', adminProfileId: admin.id, invitedProfileIds: [friend.id] });
  invitationId = social.groupChats.invitations[0].id;
  signInAs('admin');
});
// The query client outlives a test; without the clear, a list cached by one test could answer the
// next one's first read.
afterEach(() => queryClient.clear());

/**
 * Throws when nothing was received, so a call that sends no request fails its test here.
 */
const lastRequest = () => {
  const { method, path, body, query } = backend.received.at(-1)!;
  return { method, path, body, query };
};
/**
 * Received paths carry the /social prefix, which the paths built in groupChat.ts lack, and are
 * still encoded.
 */
const group = `/social/group-chat/groups/${ENCODED}`;

// A row holds its call as a function, so it runs after seeding and sign-in. Partial lets a row
// leave out what it does not check.
test.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof lastRequest>>]>([
  ['getGroupChatGroups', () => getGroupChatGroups(), { method: 'GET', path: '/social/group-chat/groups' }],
  ['getGroupChatGroupById', () => getGroupChatGroupById({ groupId: ODD_ID }), { method: 'GET', path: group }],
  [
    'createGroupChat',
    () => createGroupChat({ name: 'New', description: '', icon: '#7742FF;#4B2081:👌' }),
    {
      method: 'POST',
      path: '/social/group-chat/groups',
      body: { name: 'New', description: '', icon: '#7742FF;#4B2081:👌' },
    },
  ],
  [
    'updateGroupChat',
    () => updateGroupChat({ groupId: ODD_ID, name: 'Odder', description: 'd', icon: 'i' }),
    { method: 'PUT', path: group, body: { name: 'Odder', description: 'd', icon: 'i' } },
  ],
  ['getGroupChatInvitations', () => getGroupChatInvitations({ groupId: ODD_ID }), { path: `${group}/invitations` }],
  [
    'checkGroupChatPermissions',
    () => checkGroupChatPermissions({ groupId: ODD_ID }),
    { method: 'GET', path: `${group}/permission-check` },
  ],
  ['getGroupChatMembers', () => getGroupChatMembers({ groupId: ODD_ID }), { method: 'GET', path: `${group}/members` }],
  [
    'updateGroupChatMemberSettings',
    () => updateGroupChatMemberSettings(ODD_ID, { isMuted: true }),
    { method: 'PATCH', path: `${group}/members`, body: { isMuted: true } },
  ],
  [
    'addGroupChatMembers sends the bare list',
    () => addGroupChatMembers({ groupId: ODD_ID, profileIds: ['p-friend'] }),
    { method: 'POST', path: `${group}/members`, body: ['p-friend'] },
  ],
  [
    'getGroupChatActivityFeed without a token leaves it out',
    () => getGroupChatActivityFeed(ODD_ID, 'won'),
    { method: 'GET', path: `${group}/activities`, query: { ranking: 'won' } },
  ],
  [
    'getGroupChatActivityFeed with a token',
    () => getGroupChatActivityFeed(ODD_ID, 'all', '10'),
    { path: `${group}/activities`, query: { ranking: 'all', pageToken: '10' } },
  ],
  [
    'getMyGroupChatInvitations',
    () => getMyGroupChatInvitations(),
    { method: 'GET', path: '/social/group-chat/invitations' },
  ],
])('%s', async (_name, call, expected) => {
  await call();
  // toMatchObject passes over extra object fields: a query of ranking "won" plus an empty
  // pageToken would match here and fail only at the whole comparison below. An array must match in
  // full, so the bare id list is checked entirely.
  expect(lastRequest()).toMatchObject(expected);
  // A query is compared whole, so a parameter sent without a value shows up.
  if (expected.query) expect(lastRequest().query).toEqual(expected.query);
});

test.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof lastRequest>>]>([
  [
    'getGroupChatMember',
    () => getGroupChatMember({ groupId: ODD_ID, profileId: 'x y' }),
    { method: 'GET', path: `${group}/members/x%20y` },
  ],
  [
    'removeGroupChatMember',
    () => removeGroupChatMember({ groupId: ODD_ID, profileId: 'x y' }),
    { method: 'DELETE', path: `${group}/members/x%20y` },
  ],
  ['deleteGroupChat', () => deleteGroupChat({ groupId: ODD_ID }), { method: 'DELETE', path: group }],
])('%s encodes every id', async (_name, call, expected) => {
  // 'x y' names no seeded profile, so the backend may refuse the call. Only the request that went
  // out matters here, hence the swallowed rejection.
  await call().catch(() => undefined);
  expect(lastRequest()).toMatchObject(expected);
});

test.each<[string, Record<string, unknown>]>([
  ['the status', { status: 'denied' }],
  ['the status and the fields beside it', { status: 'accepted', note: 'see you there' }],
])('answering an invitation posts the answer alone: %s', async (_case, answer) => {
  // The invitation is addressed to the friend, so the administrator signed in by beforeEach cannot
  // stand in for them.
  signInAs('friend');
  // The cast is needed because a row is a plain record, which does not prove to the compiler that
  // a status is present.
  await acceptGroupInvite({ invitationId, ...answer } as Parameters<typeof acceptGroupInvite>[0]);
  expect(lastRequest()).toMatchObject({ method: 'POST', path: `/social/group-chat/invitations/${invitationId}` });
  // Compared whole, so an invitationId left in the body would fail; the note in the second row
  // must pass through unchanged.
  expect(lastRequest().body).toEqual(answer);
});

test('the envelopes: lists and members from `data`, a single group and an activity page as the body', async () => {
  const { social, chat } = backend.state;
  const entry = seedEntry(social, { profileId: admin.id });
  // Nobody is invited to this group and it has one entry, which fixes the results below: one
  // member with the role "admin" and one activity row.
  seedGroupChat(social, chat, { id: 'g2', name: 'Two', adminProfileId: admin.id, activityIds: [entry.activityId] });

  expect((await getGroupChatGroups()).map((row) => row.name)).toEqual(['Odd', 'Two']);
  expect(await getGroupChatGroupById({ groupId: 'g2' })).toMatchObject({ id: 'g2', name: 'Two' });
  expect((await getGroupChatMembers({ groupId: 'g2' })).map((row) => row.role)).toEqual(['admin']);
  expect(await getGroupChatMember({ groupId: 'g2', profileId: admin.id })).toMatchObject({
    settings: { isMuted: false },
  });
  expect(await checkGroupChatPermissions({ groupId: 'g2' })).toEqual({ status: 'admin' });
  // The page keeps its envelope because the token for the next page travels beside `data`. With a
  // single entry there is no further page, so the key must be absent.
  const page = await getGroupChatActivityFeed('g2', 'all');
  expect(page.data?.map((row) => row.activityId)).toEqual([entry.activityId]);
  expect(page).not.toHaveProperty('nextPageToken');
  // This call hands back the whole HTTP response, so `status` is the HTTP code and not a field of
  // the body.
  expect((await getGroupChatInvitations({ groupId: ODD_ID })).status).toBe(200);

  signInAs('friend');
  expect((await getMyGroupChatInvitations()).data).toEqual([
    expect.objectContaining({ groupId: ODD_ID, groupName: 'Odd', inviterProfileName: 'admin' }),
  ]);
});

test('a failed request rejects with the HTTP error', async () => {
  // An invited profile that has not accepted is no administrator, so the change is refused with
  // 403, and the rejection still carries the response for callers to inspect.
  signInAs('friend');
  await expect(updateGroupChat({ groupId: ODD_ID, name: 'Mine', description: '', icon: '' })).rejects.toMatchObject({
    response: { status: 403 },
  });
});

describe('the hooks', () => {
  // Must be the same client the hooks' success handlers invalidate; with a new one, the rendered
  // lists would never be refetched.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // The method is part of the filter because creating a group posts to this same path; adding
  // members and changing settings likewise share the path counted below.
  const groupListReads = () =>
    backend.received.filter((r) => r.method === 'GET' && r.path === '/social/group-chat/groups').length;
  const memberReads = () => backend.received.filter((r) => r.method === 'GET' && r.path === `${group}/members`).length;

  test("a create invalidates the group list, unless the caller's own success handler replaces that", async () => {
    const onSuccess = jest.fn();
    // The list is mounted beside the mutations because invalidation refetches at once only queries
    // that are in use.
    const { result } = renderHook(
      () => ({ list: useGetGroupChatGroups(), own: useCreateGroupChat({ onSuccess }), plain: useCreateGroupChat() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    expect(groupListReads()).toBe(1);

    act(() => result.current.own.mutate({ name: 'Mine', description: '', icon: '' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ name: 'Mine' });
    // Lets work already queued run, so a refetch started by mistake has a chance to show up before
    // the count is checked again.
    await act(async () => undefined);
    expect(groupListReads()).toBe(1);

    act(() => result.current.plain.mutate({ name: 'Other', description: '', icon: '' }));
    await waitFor(() => expect(groupListReads()).toBe(2));
    // Odd, Mine and Other: the group created first appears only now, since its own handler left
    // the list unread.
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
  });

  test('adding members and changing settings invalidate that group’s member list', async () => {
    const { result } = renderHook(
      () => ({
        members: useGetGroupChatMembers({ groupId: ODD_ID }),
        add: useAddGroupChatMembers(),
        mute: useUpdateGroupChatMemberSettings(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.members.isSuccess).toBe(true));
    act(() => result.current.add.mutate({ groupId: ODD_ID, profileIds: [friend.id] }));
    await waitFor(() => expect(memberReads()).toBe(2));
    // The hook takes one object where the request function takes two arguments; the success
    // handler finds the group to invalidate in that object's groupId.
    act(() => result.current.mute.mutate({ groupId: ODD_ID, settings: { isMuted: true } }));
    await waitFor(() => expect(memberReads()).toBe(3));
    // The newest request is the read, not the PATCH, so the list was fetched after the change was
    // sent.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${group}/members` });
  });
});
