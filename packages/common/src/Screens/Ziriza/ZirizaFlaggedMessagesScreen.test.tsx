/*
 * Runs the flagged messages screen against a local chat service with real flags. Messages are
 * posted through the service's test paths, flagged by separate chat users, and then the screen is
 * opened under a chosen role. The tests read both the drawn rows and the requests the backend
 * received, which shows that channels are filtered by the query and that a plain user triggers
 * none.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { signChatToken } from '@zorvik/local-backend/src/chat/token';
import * as alert from '../../platform/alert';
import * as chat from '../../platform/chat';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { flaggedMessageDeleteTestId, ZirizaFlaggedMessagesScreen } from './ZirizaFlaggedMessagesScreen';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, chat: true, restoreSession: 'all' });

/**
 * Clients opened by flagAs, kept so that their connections can be closed after the test.
 */
const others: chat.ChatClient[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none
  // and no client is disconnected twice.
  await Promise.all(others.splice(0).map((client) => client.disconnectUser()));
  alert.reset();
});

const control = (path: string, body: object) => axios.post(`${backend.url}/chat/__test/${path}`, body);
/**
 * The profile id doubles as the author's name, which is why a test can later find and press "cy"
 * by its text.
 */
const post = async (profileId: string, text: string, id = 'general') =>
  (await control('post', { profileId, name: profileId, type: 'team', id, text })).data.message as { id: string };

/** Someone in the chat flagging a message, on a client of their own. */
async function flagAs(id: string, messageId: string) {
  // A flag belongs to the connected user, so each flagging person needs a client. That is how one
  // message gets two separate flags.
  const client = chat.createChatClient('other', () => `${backend.url}/chat`);
  others.push(client);
  await client.connectUser(
    { id, name: id, isVerified: false },
    signChatToken(backend.state.chat.secret, { user_id: id, name: id, isVerified: false }),
  );
  await client.flagMessage(messageId);
}

const flagQueries = () => backend.received.filter((request) => request.path === '/chat/moderation/flags');

/**
 * Seeds and signs in an account, then sets its chat role on the service before rendering, because
 * the screen asks for the role as soon as it mounts.
 */
async function open(role: 'admin' | 'community_moderator' | 'user', params?: { activeChannels?: string[] }) {
  const { userId, profile } = seedAccount({ profile: { profileName: 'mod', profileScope: 'public' } });
  signInAs(userId);
  await control('role', { profileId: profile!.id, role });
  const tree = createRootStore();
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName: 'mod', isVerified: false });
  const Home = () => <NativeText>chat home</NativeText>;
  const Opened = () => <NativeText>profile screen</NativeText>;
  // Home lies beneath the screen in the initial stack, so a refused user has somewhere to be sent
  // back to.
  renderRoute({
    routes: { Home, ZirizaFlaggedMessages: ZirizaFlaggedMessagesScreen, ProfileScreen: Opened },
    initialState: { routes: [{ name: 'Home' }, { name: 'ZirizaFlaggedMessages', params }] },
    store: tree,
    screenOptions: {},
  });
}

test('a moderator sees the flags of the given channels without deleted messages, and one deletion clears every row of a message', async () => {
  const twice = await post('bob', 'flagged twice');
  const once = await post('cy', 'flagged once');
  const gone = await post('cy', 'deleted already');
  // A second channel that is not passed to the screen; its flagged message shows whether the query
  // is limited to the given channels.
  backend.state.social.chats.channels.push({ id: 'racing', group: 'Racing', isDisabled: false, isFrozen: false });
  const elsewhere = await post('cy', 'in another channel', 'racing');
  await flagAs('dee', twice.id);
  await flagAs('eve', twice.id);
  await flagAs('dee', once.id);
  await flagAs('dee', gone.id);
  await flagAs('dee', elsewhere.id);
  // Marked as deleted after it was flagged, so the flag still exists while its message is gone.
  backend.state.chat.messages.get(gone.id)!.type = 'deleted';

  await open('community_moderator', { activeChannels: ['general'] });
  // One row per flag, not per message: dee and eve both flagged this one, so its text appears
  // twice.
  await waitFor(() => expect(screen.getAllByText('flagged twice')).toHaveLength(2));
  expect(screen.getByText('flagged once')).toBeTruthy();
  expect(screen.queryByText('deleted already')).toBeNull();
  expect(screen.queryByText('in another channel')).toBeNull();
  expect(flagQueries().map((request) => request.body)).toEqual([
    { filter_conditions: { channel_cid: { $in: ['team:general'] } } },
  ]);

  // Both rows carry the same test id because it is built from the message id. Pressing either one
  // deletes the message.
  fireEvent.press(screen.getAllByTestId(flaggedMessageDeleteTestId(twice.id))[0]);
  const [asked] = alert.calls();
  expect(asked.title).toBe('Are you sure you want to delete this message');
  expect(asked.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
  // The alert is recorded and not shown, so the test presses OK by calling that button's handler.
  asked.buttons[1].onPress?.();
  await waitFor(() => expect(screen.queryByText('flagged twice')).toBeNull());
  expect(screen.getByText('flagged once')).toBeTruthy();
  expect(backend.state.chat.messages.get(twice.id)!.type).toBe('deleted');

  // With bob's message gone, one row is left, so "cy" matches a single author.
  fireEvent.press(screen.getByText('cy'));
  await screen.findByText('profile screen');
});

// An empty $in list is still sent, which matches no channel; leaving the filter out would ask for
// something wider.
test('without channels the query asks for none', async () => {
  await open('admin');
  await screen.findByText('No messages');
  // The empty list shows while the query is still in flight, so wait for the query itself.
  await waitFor(() =>
    expect(flagQueries().map((request) => request.body)).toEqual([{ filter_conditions: { channel_cid: { $in: [] } } }]),
  );
});

test('a failed query shows "No messages" and is reported', async () => {
  // Armed before the screen opens, so that the screen's own query is the one that fails.
  chat.failNext('queryMessageFlags', new Error('flags unavailable'));
  await open('admin', { activeChannels: ['general'] });
  await screen.findByText('No messages');
  // The empty list shows while the query is still in flight; the report comes with its failure.
  await waitFor(() => expect(monitoring.calls().errors.map((error) => error.message)).toContain('flags unavailable'));
});

test('a plain user is sent back at once and no flags are asked for', async () => {
  await open('user', { activeChannels: ['general'] });
  await screen.findByText('chat home');
  // Home is already back on screen, so the role is known and the flag query would have been
  // enabled by now had the user been allowed.
  expect(flagQueries()).toHaveLength(0);
});
