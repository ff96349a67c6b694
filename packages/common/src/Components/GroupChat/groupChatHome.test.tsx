/*
 * Tests the recent chats of the chat home from the pure functions up to the mounted hook, then the
 * requests link and the NEW badge. The first group feeds hand-made channels and groups through the
 * transforms, the join and the search. The second seeds one group in both the social and the chat
 * state, connects the chat client when a test is ready, and posts messages as another member. The
 * query client is shared with the app code, so it has to be emptied between tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { queryClient } from '../../api';
import { getGroupChatGroups } from '../../social/groupChat';
import { useGetGroupChatGroups } from '../../social/groupChatQueries';
import type { ChatChannel } from '../../platform/chat';
import { createRootStore } from '../../RootStore';
import { renderGroupChatRoute } from '../../testing/areaRoutes';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { GroupChatHomeRecentChat, UNREAD_PILL_TEST_ID, abbreviateToThousands } from './GroupChatHomeRecentChat';
import { Requests } from './GroupChatHomeSearch';
import { NewBadge, newBadgeStorageKey } from './NewBadge';
import {
  filterRecentChats,
  mergeRecentChats,
  streamMessageToPreviewText,
  transformStreamResponse,
  transformZorvikResponse,
  useGroupChatRecents,
  type AppEntry,
  type ServiceEntry,
} from './useGroupChatRecents';

const backend = runLocalBackend({ monitoring: true, chat: true, deviceStorage: true, restoreSession: 'all' });
// Groups or invitations left in the cache would otherwise be there when the next test mounts, and
// its loading state would not be the real one.
afterEach(() => queryClient.clear());

describe('the transforms and the join', () => {
  // Builds just the fields transformStreamResponse reads, hence the cast through unknown.
  const channel = (id: string, messages: object[] = [], unreadCount = 0) =>
    ({ id, state: { messages, unreadCount } }) as unknown as ChatChannel;

  // The first attachment decides and wins over the text: "look" with an image reads "Sent an
  // image", and a video ahead of an image reads as a video.
  test.each([
    ['text', { text: 'hi' }, 'hi'],
    ['an image first', { text: 'look', attachments: [{ type: 'image' }] }, 'Sent an image'],
    ['a video first', { attachments: [{ type: 'video' }, { type: 'image' }] }, 'Sent a video'],
    ['no text', {}, ''],
    ['no message', undefined, ''],
  ])('the preview of %s', (_name, message, preview) => {
    expect(streamMessageToPreviewText(message)).toBe(preview);
  });

  test('channels without an id and groups without a channel are dropped; the last message and its author are read', () => {
    const service = transformStreamResponse([
      channel('', [{ text: 'lost' }]),
      channel(
        's1',
        [{ text: 'old' }, { text: '', attachments: [{ type: 'image' }], user: { id: 'u', name: 'ada' } }],
        2,
      ),
      channel('s2'),
    ]);
    // The channel object is taken out so that plain values can be compared. For s1 the newer of
    // two messages is used; s2 has no messages and gets empty strings.
    expect(service.map(({ channel: _c, ...entry }) => entry)).toEqual([
      { unreadCount: 2, lastMessageText: 'Sent an image', lastMessageAuthorName: 'ada', streamId: 's1' },
      { unreadCount: 0, lastMessageText: '', lastMessageAuthorName: '', streamId: 's2' },
    ]);
    // An empty getStreamId and an absent one are treated alike, so g2 and g3 both go.
    expect(
      transformZorvikResponse([
        { id: 'g1', name: 'One', icon: 'i', getStreamId: 's1' },
        { id: 'g2', name: 'No channel', getStreamId: '' },
        { id: 'g3', name: 'Three' },
      ]),
    ).toEqual([{ icon: 'i', name: 'One', streamId: 's1', zorvikId: 'g1' }]);
  });

  test('the join keeps the service order and drops what either side lacks; the search ignores case', () => {
    const entry = (streamId: string) => ({ streamId, unreadCount: 1, lastMessageText: '', lastMessageAuthorName: '' });
    // s9 has no group in the app and s2 has no channel here, so both fall out. The app lists s1
    // before s3, which shows that the result follows this order instead.
    const service = [entry('s3'), entry('s1'), entry('s9')] as ServiceEntry[];
    const app: AppEntry[] = [
      { streamId: 's1', name: 'weekend picks', icon: '', zorvikId: 'g1' },
      { streamId: 's2', name: 'Not active', icon: '', zorvikId: 'g2' },
      { streamId: 's3', name: 'Hoops', icon: '', zorvikId: 'g3' },
    ];
    const joined = mergeRecentChats(service, app);
    expect(joined.map((chat) => chat.zorvikId)).toEqual(['g3', 'g1']);
    expect(filterRecentChats(joined, 'WEEKEND').map((chat) => chat.zorvikId)).toEqual(['g1']);
    expect(filterRecentChats(joined, 'zzz')).toEqual([]);
  });

  // Tenths are cut off, not rounded: 1999 reads 1.9k rather than 2k, and 1099 reads 1k because its
  // tenth is zero.
  test.each([
    [999, '999'],
    [1000, '1k'],
    [1099, '1k'],
    [1100, '1.1k'],
    [1999, '1.9k'],
  ])('%i unread read as %s', (count, text) => {
    expect(abbreviateToThousands(count)).toBe(text);
  });
});

describe('the recent chats', () => {
  // A small host for the hook that puts the loading state and the number of chats into one text,
  // so a test can wait for "loaded 1".
  function Recents() {
    const { recentChats, loading } = useGroupChatRecents();
    return (
      <>
        <Text>{loading ? 'loading' : `loaded ${recentChats.length}`}</Text>
        {recentChats.map((chat) => (
          <GroupChatHomeRecentChat key={chat.zorvikId} {...chat} />
        ))}
      </>
    );
  }

  // Signs in ada, the group's admin, with bo as the other member. The stream id ties the social
  // group to its chat channel and is what the join matches on. The chat client is left
  // unconnected, so each test chooses when that happens.
  function mount() {
    const ada = seedAccount({ profile: { profileName: 'ada' } });
    const bo = seedAccount({ profile: { profileName: 'bo' } });
    seedGroupChat(backend.state.social, backend.state.chat, {
      id: 'g1',
      name: 'Weekend picks',
      getStreamId: 'stream-g1',
      adminProfileId: ada.profile!.id,
      memberProfileIds: [bo.profile!.id],
    });
    signInAs(ada.userId);
    const store = createRootStore();
    store.user.setProfileId(ada.profile!.id);
    store.user.setProfile({ profileName: 'ada' });
    renderGroupChatRoute('ZirizaScreen', Recents, { store });
    return { store, bo: bo.profile!.id };
  }
  // Posts through the back end as the given profile, so for ada the message comes from someone
  // else and counts as unread.
  const post = (profileId: string, text: string) =>
    axios.post(`${backend.url}/chat/__test/post`, { profileId, name: 'bo', type: 'group', id: 'stream-g1', text });

  test('the placeholder holds until the chat connects, then the list loads without a new focus', async () => {
    const { store, bo } = mount();
    await post(bo, 'before you looked');
    expect(screen.getByText('loading')).toBeTruthy();
    // Lets the groups answer arrive; the hook must still say "loading", because its channel query
    // returns early until the client is connected.
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeTruthy();

    // Connecting changes the hook's load callback, which runs the focus effect again on a screen
    // that never lost focus. The earlier message therefore arrives with the channel query, not as
    // an event.
    await act(() => store.ziriza.connectClient());
    expect(await screen.findByText('loaded 1')).toBeTruthy();
    expect(screen.getByText(/before you looked$/)).toBeTruthy();
    expect(screen.getByTestId(UNREAD_PILL_TEST_ID)).toHaveTextContent('1');
  });

  test('a new message raises the pill by one and changes the preview at once', async () => {
    const { store, bo } = mount();
    await act(() => store.ziriza.connectClient());
    expect(await screen.findByText('loaded 1')).toBeTruthy();
    // With nothing unread there is no pill at all, so the later "1" can come only from the new
    // message.
    expect(screen.queryByTestId(UNREAD_PILL_TEST_ID)).toBeNull();

    await post(bo, 'fresh news');
    expect(await screen.findByText(/^bo: fresh news$/)).toBeTruthy();
    expect(screen.getByTestId(UNREAD_PILL_TEST_ID)).toHaveTextContent('1');
    await post(bo, 'and more');
    // The pill already exists and reads 1, so the test waits for its text to change rather than
    // for it to appear.
    await waitFor(() => expect(screen.getByTestId(UNREAD_PILL_TEST_ID)).toHaveTextContent('2'));
  });

  test('once both sides have answered, a group the user left is no longer shown', async () => {
    const { store } = mount();
    await act(() => store.ziriza.connectClient());
    expect(await screen.findByText('loaded 1')).toBeTruthy();
    // The user is removed on both sides, but the hook still holds the channel it loaded before.
    backend.state.social.groupChats.members = [];
    backend.state.chat.channels.get('group:stream-g1')!.members!.clear();
    // The home reads its groups again (as on its next focus) and now gets none.
    await act(async () => {
      // The answer is written to the cache entry the hook reads. The app side becomes empty after
      // both sides have answered, so the join runs with one channel and no group and leaves 0
      // chats.
      await queryClient.fetchQuery({ queryKey: useGetGroupChatGroups.getQueryKey(), queryFn: getGroupChatGroups });
    });
    await waitFor(() => expect(screen.getByText('loaded 0')).toBeTruthy());
  });
});

describe('the header', () => {
  test('the requests link is hidden without invitations and reads "Requests (3)" with three', async () => {
    const admin = seedAccount({ profile: { profileName: 'ada' } });
    const me = seedAccount({ profile: { profileName: 'bo' } });
    signInAs(me.userId);
    const first = renderGroupChatRoute('ZirizaScreen', Requests);
    // Waits for the request first: the link is also absent before any answer, so its absence would
    // prove nothing earlier.
    await waitFor(() => expect(backend.received.some((r) => r.path === '/social/group-chat/invitations')).toBe(true));
    await act(async () => undefined);
    expect(screen.queryByText(/^Requests/)).toBeNull();
    // The second render has to be a fresh mount, whose focus effect fetches again and finds the
    // three invitations seeded below.
    first.unmount();

    for (const id of ['g1', 'g2', 'g3']) {
      seedGroupChat(backend.state.social, backend.state.chat, {
        id,
        name: id,
        adminProfileId: admin.profile!.id,
        invitedProfileIds: [me.profile!.id],
      });
    }
    renderGroupChatRoute('ZirizaScreen', Requests);
    expect(await screen.findByText('Requests (3)')).toBeTruthy();
  });

  // The columns are the stored count before the mount, whether the badge shows, and the stored
  // count after. With a limit of 30, a stored 29 is below it, so the badge shows and 30 is
  // written; a stored 30 is not below it, so nothing is shown or written.
  test.each<[string, string | null, boolean, string | null]>([
    ['a first mount', null, true, '1'],
    ['the 30th mount', '29', true, '30'],
    ['the 31st mount', '30', false, '30'],
    ['a stored value that is not a number', 'many', false, 'many'],
  ])('the NEW badge on %s', async (_name, stored, shown, after) => {
    if (stored !== null) await AsyncStorage.setItem(newBadgeStorageKey('group-chat'), stored);
    renderGroupChatRoute('ZirizaScreen', () => <NewBadge id="group-chat" hideAfterRenders={30} />);
    await waitFor(async () => expect(await AsyncStorage.getItem(newBadgeStorageKey('group-chat'))).toBe(after));
    // In the hidden cases the stored value already equals the expected one, so the wait above ends
    // at once; this gives the badge's effect a further turn before the text is checked.
    await act(async () => undefined);
    expect(screen.queryByText('NEW!') !== null).toBe(shown);
  });
});
