import * as chat from '../platform/chat';
import * as monitoring from '../platform/monitoring';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';

const backend = runLocalBackend({ monitoring: true, chat: true, restoreSession: 'all' });
beforeAll(() => {
  signInAs('u1');
});

function withProfile(profileName = 'ada') {
  const tree = createRootStore();
  tree.user.setProfileId('profile-1');
  tree.user.setProfile({ profileName, isVerified: true });
  return tree;
}

const tokenRequests = () => backend.received.filter((r) => r.path === '/social/chats/token');

test('connects the profile as the chat user with a token from the social service', async () => {
  const tree = withProfile();
  await tree.ziriza.connectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  expect(tokenRequests()[0].query).toMatchObject({ tokenType: 'profile' });
  expect(chat.calls()[0]).toEqual({
    name: 'connectUser',
    args: [{ id: 'profile-1', name: 'ada', isVerified: true }, expect.stringMatching(/^chat-/)],
  });
});

test.each<[string, (tree: ReturnType<typeof withProfile>) => void]>([
  ['without a profile name', (tree) => tree.user.setProfile({ profileName: '' })],
  ['while already connected', (tree) => tree.ziriza.setConnected(true)],
])('does nothing %s', async (_name, arrange) => {
  const tree = createRootStore();
  tree.user.setProfileId('profile-1');
  arrange(tree);
  await tree.ziriza.connectClient();
  expect(tokenRequests()).toHaveLength(0);
  expect(chat.calls()).toHaveLength(0);
});

test('an empty token leaves the client disconnected without a report', async () => {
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
  signInAs(null);
  try {
    await expect(withProfile().ziriza.connectClient()).rejects.toMatchObject({ response: { status: 401 } });
  } finally {
    signInAs('u1');
  }
});

test('a failed disconnect is reported and leaves the flag set', async () => {
  const tree = withProfile();
  await tree.ziriza.connectClient();
  chat.failNext('disconnectUser', new Error('gone'));
  await tree.ziriza.disconnectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  await tree.ziriza.disconnectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(false);
});

test('loadChannels returns before the lists arrive; video channels take their chat id as id', async () => {
  backend.state.social.chats.videoChannels = [
    { id: 'other', getstreamId: 'stream-1', isDisabled: false, name: 'Live' },
  ];
  const tree = withProfile();
  await tree.ziriza.loadChannels();
  expect(tree.ziriza.channels).toHaveLength(0);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(tree.ziriza.channels.map((c) => c.id)).toEqual(['general']);
  expect(tree.ziriza.videoChannels.map((c) => [c.id, c.getstreamId])).toEqual([['stream-1', 'stream-1']]);
});

test('loadChannel gives a handle only while connected', async () => {
  const tree = withProfile();
  expect(tree.ziriza.loadChannel('Comments', 'activity-1')).toBeUndefined();
  await tree.ziriza.connectClient();
  expect(tree.ziriza.loadChannel('Comments', 'activity-1')).toEqual({ type: 'Comments', id: 'activity-1' });
});

test('after a failed disconnect at sign-out, the next account replaces the previous chat user', async () => {
  const tree = withProfile('ada');
  await tree.ziriza.connectClient();
  chat.failNext('disconnectUser', new Error('gone'));
  tree.reset();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  tree.user.setProfileId('profile-2');
  tree.user.setProfile({ profileName: 'grace' });
  await tree.ziriza.connectClient();
  expect(tree.ziriza.chatClientIsConnected).toBe(true);
  expect(tree.ziriza.getChatClient().user).toEqual({ id: 'profile-2', name: 'grace', isVerified: false });
});
