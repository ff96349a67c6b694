import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { seedEntry } from '@zorvik/local-backend/src/social/state';
import { Toast } from '../../Components/Common/Toast';
import { Ticket } from '../../Components/Entries/Ticket';
import * as chat from '../../platform/chat';
import * as monitoring from '../../platform/monitoring';
import { createRootStore } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { AddSynopsisScreen, SYNOPSIS_INPUT_TEST_ID } from './AddSynopsisScreen';
import { EditSynopsisScreen } from './EditSynopsisScreen';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, chat: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the toast without drawing it, so a message can be read only
  // from the spy's calls, not from the rendered screen.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Reduces each toast to a pair such as ['error', 'text'], so an empty list means the user was told
 * nothing.
 */
const shown = () => toasts.mock.calls.map(([options]) => [options.type, options.props?.message]);
/**
 * Matches only message posts to this entry's Comments channel, so other chat requests made while
 * watching the channel are not counted.
 */
const sends = (activityId: string) =>
  backend.received.filter(
    (request) => request.method === 'POST' && request.path === `/chat/channels/Comments/${activityId}/message`,
  );

/** The owner of an entry, signed in, optionally connected to the chat. */
async function owner({ connected = true } = {}) {
  const { userId, profile } = seedAccount({ profile: { profileName: 'ada', profileScope: 'public' } });
  signInAs(userId);
  // The entry gets the same profile id that is put in the store below, which is what makes the
  // signed-in user its owner.
  const entry = seedEntry(backend.state.social, { profileId: profile!.id });
  const tree = createRootStore();
  tree.user.setProfileId(profile!.id);
  tree.user.setProfile({ profileName: 'ada', isVerified: false });
  // Skipping this leaves the chat client unconnected, which the disconnected row further down
  // relies on.
  if (connected) await tree.ziriza.connectClient();
  return { tree, activityId: entry.activityId };
}

function mount(
  tree: ReturnType<typeof createRootStore>,
  name: 'AddSynopsisScreen' | 'EditSynopsisScreen',
  params?: Record<string, unknown>,
) {
  // Sits beneath the tested screen in the stack, giving goBack a place to land. Its text appearing
  // is how the tests see that the screen closed.
  const Timeline = () => <NativeText>timeline</NativeText>;
  renderRoute({
    routes: { Timeline, AddSynopsisScreen, EditSynopsisScreen },
    initialState: { routes: [{ name: 'Timeline' }, { name, params }] },
    store: tree,
    screenOptions: { headerShown: false },
  });
}

const share = () => fireEvent.press(screen.getByText('Share'));

test('editing and sharing without a change sends the current description, pinned, and closes', async () => {
  const { tree, activityId } = await owner();
  mount(tree, 'EditSynopsisScreen', { activityId, pinnedMessage: 'Going big tonight' });
  expect(screen.getByTestId(SYNOPSIS_INPUT_TEST_ID).props.value).toBe('Going big tonight');
  share();
  await screen.findByText('timeline');
  // Comparing the whole list proves both the body and that exactly one message was posted.
  expect(sends(activityId).map((request) => request.body)).toEqual([
    { message: { text: 'Going big tonight', pinned: true } },
  ]);
  expect(shown()).toEqual([]);
});

test('a description refused by moderation is told, and the screen closes', async () => {
  const { tree, activityId } = await owner();
  // The word is blocked before the screen mounts, so the backend already refuses it when Share is
  // pressed.
  await axios.post(`${backend.url}/chat/__test/blocked-words`, { words: ['rigged'] });
  mount(tree, 'AddSynopsisScreen', { activityId });
  fireEvent.changeText(screen.getByTestId(SYNOPSIS_INPUT_TEST_ID), 'This game is rigged');
  share();
  await screen.findByText('timeline');
  // No waiting is needed here: the toast is raised before the screen goes back, and the timeline
  // has already been found.
  expect(shown()).toEqual([['error', 'Entry Description was not placed due to moderation']]);
});

test.each([
  ['with the chat disconnected', false, undefined],
  ['when the send fails', true, 'sendMessage'],
])('%s the screen stays open with the text, tells the user and reports it', async (_name, connected, failing) => {
  const { tree, activityId } = await owner({ connected });
  // The disconnected row has no failure to arm, as sharing stops there for want of a channel. The
  // other row connects normally and fails at the send itself.
  if (failing) chat.failNext(failing, new Error('chat is down'));
  mount(tree, 'AddSynopsisScreen', { activityId, betType: 'dfs-all-in', legs: [] });
  fireEvent.changeText(screen.getByTestId(SYNOPSIS_INPUT_TEST_ID), 'Keep this');
  share();
  await waitFor(() => expect(shown()).toEqual([['error', 'Entry Description was not shared. Please try again.']]));
  expect(screen.getByTestId(SYNOPSIS_INPUT_TEST_ID).props.value).toBe('Keep this');
  expect(screen.queryByText('timeline')).toBeNull();
  // Neither row may reach the backend with a message, so a retry by the user cannot produce a
  // duplicate.
  expect(sends(activityId)).toEqual([]);
  expect(monitoring.calls().errors.length).toBeGreaterThan(0);
});

test('opened without parameters it starts empty, on an empty activity id, without a ticket', () => {
  // A store without a chat connection is enough to draw the screen, since the channel is loaded
  // only on Share.
  mount(createRootStore(), 'AddSynopsisScreen');
  expect(screen.getByTestId(SYNOPSIS_INPUT_TEST_ID).props.value).toBe('');
  expect(screen.UNSAFE_queryByType(Ticket)).toBeNull();
  expect(screen.getByText('Entry Description')).toBeTruthy();
});

test('with an entry type the entry’s ticket is shown under the text', () => {
  // The empty legs list shows that the entry type alone decides whether the ticket is drawn.
  mount(createRootStore(), 'EditSynopsisScreen', { activityId: 'a1', betType: 'dfs-all-in', legs: [] });
  expect(screen.UNSAFE_getByType(Ticket).props.betType).toBe('dfs-all-in');
});
