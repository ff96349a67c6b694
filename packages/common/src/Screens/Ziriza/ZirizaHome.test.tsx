/*
 * Covers the chat tab in both forms, with group chats off and on, and the channel screen behind
 * it. Stores are filled by hand with channels and promoted cards, the tab is mounted inside a
 * bottom tab navigator with a sign-up route beside it, and the results are read from the screen,
 * the Tracking spy and the requests the backend received. The channel screen is also mounted
 * alone, to check how an id decides between the plain chat and the video view.
 */
import React from 'react';
import { RefreshControl, Text as NativeText } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Tracking, TrackingEvent } from '../../Analytics';
import { CHAT_MESSAGE_LIST_TEST_ID } from '../../Components/Chat/ChatContainer';
import { SKY_BANNER_TEST_ID } from '../../Components/Chat/SkyBanner';
import { ChatLiveStreamTabs } from './ChatLiveStreamTabs';
import { createRootStore } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { GUIDELINES_ROW_NAME } from './DeprecatedZirizaScreen';
import { ZirizaChannelScreen } from './ZirizaChannelScreen';
import { HOME_REFRESH_MILLISECONDS, ZIRIZA_HOME_LIST_TEST_ID } from './ZirizaHomeScreen';
import { ZirizaStack } from './ZirizaStack';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, chat: true, deviceStorage: true });

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(Tracking, 'addEvent');
});
afterEach(() => events.mockRestore());

type Tree = ReturnType<typeof createRootStore>;

/**
 * Adds a notification with the location "video", which is what makes it a promoted channel. The
 * extras are spread last, so they add to the defaults or override them.
 */
function videoCard(tree: Tree, id: string, extras: Record<string, string>) {
  tree.notificationStore.add([
    { id, created: 1, viewed: true, clicked: false, type: 'generic', location: 'video', ...extras },
  ]);
}

/**
 * Prints the route's name and params, so "Auth {}" on screen proves both that sign-up opened and
 * that it got no params.
 */
function Opened() {
  const route = useRoute();
  return <NativeText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</NativeText>;
}

const Tabs = createBottomTabNavigator();

/** The chat tab as the app mounts it, inside the main tabs, beside the sign-up route. */
function mountTab(tree: Tree, { enableGroupChat }: { enableGroupChat: boolean }) {
  const Main = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Ziriza" component={ZirizaStack} />
    </Tabs.Navigator>
  );
  renderRoute({
    routes: { Main, Auth: Opened },
    store: tree,
    flags: { enableGroupChat },
    screenOptions: { headerShown: false },
  });
}

/**
 * Matches on part of the path, so a group chat request counts wherever it sits in the address.
 */
const groupChatRequests = () => backend.received.filter((request) => request.path.includes('group-chat'));

describe('the chat tab', () => {
  test('with group chats off it shows the sectioned list and asks nothing about group chats', async () => {
    const tree = createRootStore();
    tree.ziriza.replaceChannels([
      { id: 'general', group: 'General', iconName: '', isDisabled: false, isFrozen: false, name: 'General' },
    ]);
    mountTab(tree, { enableGroupChat: false });
    await screen.findByText(GUIDELINES_ROW_NAME);
    expect(screen.getAllByText('General').length).toBeGreaterThan(0);
    // This heading belongs to the home shown when group chats are on; its absence shows that the
    // other list was mounted.
    expect(screen.queryByText('Ziriza Channels')).toBeNull();
    expect(groupChatRequests()).toEqual([]);
  });

  test('with group chats on the home begins with the channel grid when nothing is promoted, and holds the chats placeholder', async () => {
    const tree = createRootStore();
    mountTab(tree, { enableGroupChat: true });
    await screen.findByText('Ziriza Channels');
    // The store starts without cards or video channels, so the strip's heading must be missing
    // even after the grid is drawn.
    expect(screen.queryByText("What's Hot")).toBeNull();
    // Without a connected chat the recent chats are still loading: the placeholder, not the explainer.
    expect(screen.queryByText('Say hi to chats on Zorvik!')).toBeNull();
    expect(screen.getByText('Please chat and banter responsibly.')).toBeTruthy();
  });

  test('the strip appears when video channels and promoted cards arrive after the home is drawn', async () => {
    const tree = createRootStore();
    mountTab(tree, { enableGroupChat: true });
    await screen.findByText('Ziriza Channels');
    expect(screen.queryByText("What's Hot")).toBeNull();
    // The store is changed outside an event handler, so act is needed for the resulting render to
    // finish before the next check.
    act(() =>
      tree.ziriza.replaceVideoChannels([
        { id: 'race-day', getstreamId: 'race-day', name: 'Race Day', isDisabled: false },
      ]),
    );
    await screen.findByText('Race Day');
    // Added as a second step, so each source is seen to appear by itself: first a video channel,
    // then a card.
    act(() => videoCard(tree, 'card-1', { channelName: 'big-race' }));
    await screen.findByText('big-race');
    expect(screen.getByText("What's Hot")).toBeTruthy();
  });

  test('a signed-out visitor’s tap on a promoted tile sends its custom event and opens sign-up', async () => {
    const tree = createRootStore();
    // Name and title differ here to show which one the tile uses: the press below finds it by
    // "big-race", the channel name.
    videoCard(tree, 'card-1', {
      channelName: 'big-race',
      channelTitle: 'The Big Race',
      customEvent: 'opened_big_race',
    });
    mountTab(tree, { enableGroupChat: true });
    fireEvent.press(await screen.findByText('big-race'));
    // The event is expected although the visitor is signed out, so it must be sent before or
    // regardless of the turn to sign-up.
    expect(events).toHaveBeenCalledWith(TrackingEvent.CustomEvent, { customEvent: 'opened_big_race' });
    await screen.findByText('Auth {}');
  });

  // The card in this test has no channelTitle, so its header title is an empty string and does not
  // fall back to the channel name. The grid tile passes its name, "General".
  test.each([
    [
      'a card tile opens its channel under the card’s title',
      'big-race',
      { zirizaChannel: 'big-race', headerTitle: '' },
    ],
    ['a grid tile opens its channel under its name', 'General', { zirizaChannel: 'general', headerTitle: 'General' }],
  ])('signed in, %s', async (_name, tile, params) => {
    const tree = createRootStore();
    // Without this a tap would lead to sign-up, as in the test above.
    tree.auth.setIsAuthenticated(true);
    videoCard(tree, 'card-1', { channelName: 'big-race' });
    tree.ziriza.replaceChannels([
      { id: 'general', group: 'General', iconName: '', isDisabled: false, isFrozen: false, name: 'General' },
    ]);
    mountTab(tree, { enableGroupChat: true });
    fireEvent.press(await screen.findByText(tile));
    await waitFor(() => expect(screen.UNSAFE_getByType(ZirizaChannelScreen)).toBeTruthy());
    // Params are read from the mounted screen's own route prop, so the comparison covers exactly
    // what navigation delivered, with no extra keys.
    const { params: opened } = screen.UNSAFE_getByType(ZirizaChannelScreen).props.route ?? {};
    expect(opened).toEqual(params);
  });

  test('pulling the home down shows the spinner for 1500 ms and sends nothing', async () => {
    const tree = createRootStore();
    mountTab(tree, { enableGroupChat: true });
    const list = await screen.findByTestId(ZIRIZA_HOME_LIST_TEST_ID);
    // Counted after the home is drawn, so requests made up to that point are not blamed on the
    // refresh.
    const before = backend.received.length;
    // Switched on after the list has been found, so that mounting and the waiting query run on
    // real time.
    jest.useFakeTimers();
    try {
      const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
      // Calls the handler straight from the list's refreshControl prop, as no pull gesture is made
      // in the test.
      act(() => list.props.refreshControl.props.onRefresh());
      expect(spinner()).toBe(true);
      // Checks the exact edge: at 1499 ms the spinner still turns, and one more millisecond stops
      // it.
      act(() => jest.advanceTimersByTime(HOME_REFRESH_MILLISECONDS - 1));
      expect(spinner()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
    expect(backend.received.length).toBe(before);
  });
});

describe('the channel screen', () => {
  function mountChannel(tree: Tree, params?: Record<string, string>) {
    renderRoute({ routes: { ZirizaChannel: ZirizaChannelScreen }, params, store: tree, screenOptions: {} });
  }
  const viewed = () => events.mock.calls.filter(([event]) => event === TrackingEvent.ZirizaChannelViewed);

  test('without a channel id it draws nothing and sends no event', async () => {
    mountChannel(createRootStore());
    // Waits 50 ms of real time, so a chat or an event that came late would be there before the
    // checks for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId(CHAT_MESSAGE_LIST_TEST_ID)).toBeNull();
    expect(viewed()).toEqual([]);
  });

  // The window size shows which form of the chat was mounted: 10 for the one ChatLiveStreamTabs
  // draws with performanceMode, 18 for the plain one. The racing banner is expected for the one id
  // that equals RACING_CHANNEL_ID.
  test.each([
    ['a public channel', 'general', { video: false, windowSize: 18, racingBanner: false }],
    ['the racing channel', 'DivoroDuzave', { video: false, windowSize: 18, racingBanner: true }],
    ['a store video channel', 'race-day', { video: true, windowSize: 10, racingBanner: false }],
    ['a promoted video channel', 'big-race', { video: true, windowSize: 10, racingBanner: false }],
  ])('%s opens its chat as it should and is recorded', async (_name, channelId, expected) => {
    const tree = createRootStore();
    // Two sources of video channels: "race-day" comes from the store's list and "big-race" from a
    // card. The other two ids are in neither, so they get the plain chat.
    tree.ziriza.replaceVideoChannels([{ id: 'race-day', getstreamId: 'race-day', isDisabled: false }]);
    videoCard(tree, 'card-1', { channelName: 'big-race' });
    // The videoUrl imitates a link with extra data. It must have no effect: "general" stays a
    // plain chat although the param is there.
    mountChannel(tree, { zirizaChannel: channelId, videoUrl: 'from-a-link' });
    const list = await screen.findByTestId(CHAT_MESSAGE_LIST_TEST_ID);
    expect({
      video: screen.UNSAFE_queryByType(ChatLiveStreamTabs) !== null,
      windowSize: list.props.windowSize,
      racingBanner: screen.queryByTestId(SKY_BANNER_TEST_ID) !== null,
    }).toEqual(expected);
    // Comparing the whole list also proves that one visit is recorded once, even if the screen
    // renders several times.
    expect(viewed()).toEqual([[TrackingEvent.ZirizaChannelViewed, { channel: channelId }]]);
  });
});
