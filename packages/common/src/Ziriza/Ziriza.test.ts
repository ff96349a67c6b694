/*
 * Exercises the chat store's connection life cycle against a local backend and a chat platform
 * whose calls are recorded. Connecting takes a token from the social service and then hands the
 * profile and token to the chat client, so tests count token requests and `connectUser` calls
 * separately. Failures differ by stage: a refused token request rejects to the caller, while a
 * failed connect or disconnect is reported and leaves the connected flag as it was. The last tests
 * cover channel loading and a change of account.
 */
import * as chat from '../platform/chat';
import * as monitoring from '../platform/monitoring';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { seedAccount, signInAs } from '../testing/accounts';

const backend = runLocalBackend({ monitoring: true, chat: true, restoreSession: 'all' });

/** A signed-in account whose profile the social service holds, and the store of the app that signed it in. */
function withProfile(profileName = 'ada', { isVerified = true } = {}) {
  const { userId, profile } = seedAccount({ profile: { profileName, isVerified } });
  signInAs(userId);
  const tree = createRootStore();
  // The store's copy of the profile is filled in by hand, apart from the one the service holds, so
  // a test can make the two disagree.
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName, isVerified });
  return tree;
}

const tokenRequests = () => backend.received.filter((r) => r.path === '/social/chats/token');

test('connects the profile as the chat user with a token from the social service', async () => {
  const tree = withProfile();
  await tree.ziriza.connectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  expect(tokenRequests()[0].query).toMatchObject({ tokenType: 'profile' });
  // The app sends no role; the `role: 'user'` seen on the client below is added past this call.
  // The pattern accepts a token of three dot-separated parts.
  expect(chat.calls()[0]).toEqual({
    name: 'connectUser',
    args: [
      { id: tree.user.profile.id, name: 'ada', isVerified: true },
      expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    ],
  });
  expect(tree.ziriza.getChatClient().user).toMatchObject({ id: tree.user.profile.id, name: 'ada', role: 'user' });
});

test('overlapping connects share one token request and one connection', async () => {
  const tree = withProfile();
  // All three start before any has finished, so the flag is still false for each and cannot be
  // what prevents the extra requests.
  await Promise.all([tree.ziriza.connectClient(), tree.ziriza.connectClient(), tree.ziriza.connectClient()]);
  expect(tokenRequests()).toHaveLength(1);
  expect(chat.calls().filter((call) => call.name === 'connectUser')).toHaveLength(1);
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
});

test('the chat service takes the name and verified flag from the signed token, not from the app', async () => {
  const tree = withProfile('ada', { isVerified: false });
  // The service holds the profile as unverified and the store now claims otherwise; the result
  // must follow the service.
  tree.user.setProfile({ profileName: 'ada', isVerified: true });
  await tree.ziriza.connectClient();
  expect(tree.ziriza.getChatClient().user).toMatchObject({ name: 'ada', isVerified: false });
});

test('a connect as another profile than the token names is refused and reported', async () => {
  const tree = withProfile();
  // The signed-in account is unchanged, so the token still names the seeded profile while the
  // connect asks for another id.
  tree.user.setProfileId('someone-else');
  await tree.ziriza.connectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(false);
  expect(monitoring.calls().errors[0]).toMatchObject({
    message: 'The user does not match the chat token',
    context: { origin: 'get-stream' },
  });
});

test.each<[string, () => ReturnType<typeof withProfile>]>([
  [
    'without a profile name',
    () => {
      const tree = createRootStore();
      // Borrows just the id from a seeded profile. This tree has an id but no name, and the
      // sign-in is valid, so the missing name is what stops the connect.
      tree.user.setProfileId(withProfile().user.profile.id);
      return tree;
    },
  ],
  [
    'while already connected, even with the chat socket down',
    () => {
      const tree = withProfile();
      // Sets the flag without opening a connection, so the client has no chat user. The connect
      // must go by the flag and not try again.
      tree.ziriza.setConnected(true);
      return tree;
    },
  ],
])('does nothing %s', async (_name, arrange) => {
  // The rows hold functions because the table is built before the tests run, whereas seeding and
  // signing in must happen inside the test.
  const tree = arrange();
  await tree.ziriza.connectClient();
  expect(tokenRequests()).toHaveLength(0);
  expect(chat.calls()).toHaveLength(0);
});

test('an empty token leaves the client disconnected without a report', async () => {
  // The token request itself still succeeds; the missing token is treated as nothing to connect
  // with, not as an error.
  backend.state.social.chats.issueTokens = false;
  const tree = withProfile();
  await tree.ziriza.connectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(false);
  expect(chat.calls()).toHaveLength(0);
  expect(monitoring.calls().errors).toHaveLength(0);
});

test('a failed connection is reported as a chat failure and does not reject', async () => {
  chat.failNext('connectUser', new Error('socket closed'));
  const tree = withProfile();
  await expect(tree.ziriza.connectClient()).resolves.toBeUndefined();
  expect(tree.ziriza.chatClientIsConnected).toBe(false);
  expect(monitoring.calls().errors[0]).toMatchObject({
    message: 'socket closed',
    context: { origin: 'get-stream' },
  });
});

test('a failed token request rejects to the caller', async () => {
  const tree = withProfile();
  // Signing out after the store is filled leaves the profile in place, so the connect gets as far
  // as the token request and meets the 401 there.
  signInAs(null);
  await expect(tree.ziriza.connectClient()).rejects.toMatchObject({ response: { status: 401 } });
});

test('a failed disconnect is reported and leaves the flag set', async () => {
  const tree = withProfile();
  await tree.ziriza.connectClient();
  chat.failNext('disconnectUser', new Error('gone'));
  await tree.ziriza.disconnectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  // The planned failure covers one call, so this retry succeeds. The flag staying true after the
  // first attempt is what shows there is still a connection to close.
  await tree.ziriza.disconnectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(false);
});

test('loadChannels returns before the lists arrive; video channels take their chat id as id', async () => {
  // The two ids differ on purpose: the store must show 'stream-1' as the channel's id, and 'other'
  // must not appear.
  backend.state.social.chats.videoChannels = [
    { id: 'other', getstreamId: 'stream-1', isDisabled: false, name: 'Live' },
  ];
  const tree = withProfile();
  await tree.ziriza.loadChannels();
  expect(tree.ziriza.channels).toHaveLength(0);
  // The lists arrive after `loadChannels` has resolved, so the test has to wait for them on its
  // own.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(tree.ziriza.channels.map((c) => c.id)).toEqual(['general']);
  expect(tree.ziriza.videoChannels.map((c) => [c.id, c.getstreamId])).toEqual([['stream-1', 'stream-1']]);
});

test('loadChannel gives a handle only while connected', async () => {
  const tree = withProfile();
  // The profile is complete here, so the lack of a connection is the reason no handle is given.
  expect(tree.ziriza.loadChannel('Comments', 'activity-1')).toBeUndefined();
  await tree.ziriza.connectClient();
  expect(tree.ziriza.loadChannel('Comments', 'activity-1')).toMatchObject({ type: 'Comments', id: 'activity-1' });
});

test('after a failed disconnect at sign-out, the next account replaces the previous chat user', async () => {
  const tree = withProfile('ada');
  await tree.ziriza.connectClient();
  chat.failNext('disconnectUser', new Error('gone'));
  tree.reset();
  // `reset` is not awaited, so this lets the failed disconnect settle before the flag is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  const next = seedAccount({ profile: { profileName: 'grace' } });
  signInAs(next.userId);
  tree.user.setProfileId(next.profile!.id);
  tree.user.setProfile({ profileName: 'grace', isVerified: false });
  // The flag is still true from ada's connection. It must not stop this connect, because the chat
  // user no longer matches the profile in the store.
  await tree.ziriza.connectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  // Compares the whole user, so nothing left over from ada can go unnoticed.
  expect(tree.ziriza.getChatClient().user).toEqual({
    id: next.profile!.id,
    name: 'grace',
    isVerified: false,
    role: 'user',
  });
});
