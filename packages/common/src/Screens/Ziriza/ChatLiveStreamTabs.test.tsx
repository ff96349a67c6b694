/*
 * Mounts the video channel view on a real store and a local backend filled with the demo world,
 * then checks which player is drawn, what the live stream's state becomes and when the bets feed
 * is read. The chat and the feed card are replaced by plain texts that echo their props, so an
 * assertion can read what the view passed down. Tests that mount with a bets profile wait for its
 * feed load to end before they finish.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNT, DEMO_PEOPLE } from '@zorvik/local-backend/src/demo/people';
import { loadDemoWorld } from '@zorvik/local-backend/src/demo/world';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { FeedBetItemProps } from '../../Components/Feed/FeedBetItem';
import { YouTubeTestID } from '../../Components/Video/constants';
import { getEnvironment } from '../../Edition';
import { createRootStore } from '../../RootStore';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { ChatLiveStreamTabs, type ChatLiveStreamTabsProps } from './ChatLiveStreamTabs';
import { renderRoute } from '../../testing/render';

// The view's own decisions are under test here; the chat view and the feed card have their own tests.
jest.mock('../../Components/Chat/ChatContainer', () => ({
  // Echoes the channel id, so finding "chat live-sport" proves both that the chat is drawn and
  // which channel it was given.
  ChatContainer: ({ channelId }: { channelId: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`chat ${channelId}`}</Text>;
  },
}));
jest.mock('../../Components/Feed/FeedBetItem', () => ({
  // Echoes the feed type and location, and turns a press on the card into onBetSlipAdd, which lets
  // a test trigger the copy report without the real card.
  FeedBetItem: ({ item, onBetSlipAdd, feedType, location }: FeedBetItemProps) => {
    const { Pressable: Press, Text } = jest.requireActual('react-native');
    return (
      <Press accessibilityRole="button" onPress={onBetSlipAdd}>
        <Text>{`card ${item.activityId} ${feedType} ${location}`}</Text>
      </Press>
    );
  },
}));

const backend = runLocalBackend({ monitoring: true });
let events: jest.SpyInstance;
// The world is loaded before signing in as its demo account, and the spy is in place before a test
// mounts anything, so events sent on the first render are caught too.
beforeEach(() => {
  loadDemoWorld({ state: backend.state });
  signInAs(DEMO_ACCOUNT.userId);
  events = jest.spyOn(Tracking, 'addEvent');
});
afterEach(() => events.mockRestore());

const RILEY = DEMO_PEOPLE.riley.profileId;
/**
 * Built on each call, so the environment is read while a test runs and not when the module loads.
 */
const stream = () => `${getEnvironment().BRIGHT_COVE_LIVE_STREAM_URL}live-1.webm`;

/**
 * Returns the store for later assertions. A test that needs player state from before the mount
 * passes in a store it has prepared.
 */
function mount(props: ChatLiveStreamTabsProps, tree = createRootStore()) {
  const View = () => <ChatLiveStreamTabs {...props} />;
  renderRoute({ routes: { ZirizaChannel: View }, store: tree, screenOptions: { headerShown: false } });
  return tree;
}

const feedReads = () => backend.received.filter((request) => request.path.startsWith('/social/feeds/'));

test('an embed and a stream together: the embed alone, the live stream reset and not started', async () => {
  const tree = createRootStore();
  // The player is left running with an old address on purpose: a fresh store might already look
  // reset, and the check below would then prove nothing.
  tree.videoStore.brightCove.setUrl({ url: 'https://old.example/stream' });
  tree.videoStore.brightCove.setEnabled(true);
  mount({ channelId: 'both', videoUrl: 'abc123', brightCoveVideoUrl: stream() }, tree);
  expect(screen.getByTestId(YouTubeTestID.embed)).toBeTruthy();
  // These are the values reset leaves behind. They stay because startStream returns early when a
  // videoUrl is present, even though a stream address was given as well.
  expect(tree.videoStore.brightCove).toMatchObject({ enabled: false, url: null, zirizaChannel: '' });
  expect(screen.queryByTestId('pressable-video-container')).toBeNull();
});

test('a stream channel starts its live stream with its channel and bets profile', async () => {
  const tree = mount({ channelId: 'live-sport', brightCoveVideoUrl: stream(), betsProfileId: RILEY });
  expect(tree.videoStore.brightCove).toMatchObject({
    enabled: true,
    url: { url: stream() },
    zirizaChannel: 'live-sport',
    betsProfileId: RILEY,
  });
  expect(screen.getByTestId('pressable-video-container')).toBeTruthy();
  await waitFor(() => expect(tree.activityFeed.loadingVideoFeedChatActivities).toBe(false));
});

test('without a bets profile: the chat without tabs, and no feed is read', async () => {
  mount({ channelId: 'live-sport', brightCoveVideoUrl: stream() });
  expect(screen.getByText('chat live-sport')).toBeTruthy();
  expect(screen.queryByText('Bets')).toBeNull();
  // Flushes effects and queued promise work from the mount, so a feed read started there has had
  // its turn before its absence is checked.
  await act(async () => undefined);
  expect(feedReads()).toEqual([]);
});

test('without a video field: no player above the chat and its tabs', async () => {
  const tree = mount({ channelId: 'race-day-live', betsProfileId: RILEY });
  expect(screen.getAllByText('Bets').length).toBeGreaterThan(0);
  expect(screen.getByText('chat race-day-live')).toBeTruthy();
  expect(screen.queryByTestId(YouTubeTestID.embed)).toBeNull();
  expect(screen.queryByTestId('pressable-video-container')).toBeNull();
  expect(tree.videoStore.brightCove.enabled).toBe(false);
  await waitFor(() => expect(tree.activityFeed.loadingVideoFeedChatActivities).toBe(false));
});

test("the Bets tab lists the bets profile's entries, and a copy sends the video feed's event", async () => {
  const tree = mount({ channelId: 'live-sport', betsProfileId: RILEY });
  // The tabs are lazy, so the Bets scene has to be opened before its cards can be found. The title
  // may match more than one element, hence the first match.
  fireEvent.press(screen.getAllByText('Bets')[0]);
  await waitFor(() => expect(tree.activityFeed.loadingVideoFeedChatActivities).toBe(false));
  const cards = await screen.findAllByText(/^card .* video sky_experience_fixture_feed$/);
  // One path in the list means the profile's feed was read once: opening the tab did not repeat
  // the load made on mount.
  expect(feedReads().map((request) => request.path)).toEqual([`/social/feeds/${RILEY}/profile`]);
  const first = tree.activityFeed.liveVideoFeedChatActivities[0];
  expect(cards).toHaveLength(tree.activityFeed.liveVideoFeedChatActivities.length);

  fireEvent.press(cards[0]);
  // The spy also records other events, so the calls are narrowed to the copy event before the
  // exact comparison.
  expect(events.mock.calls.filter(([event]) => event === TrackingEvent.BetCopiedToBetslip)).toEqual([
    [
      TrackingEvent.BetCopiedToBetslip,
      {
        betId: first.betId,
        betType: first.betType,
        feedType: 'video',
        betPartialCopy: expect.any(Boolean),
        isCopyingOwnBet: false,
        source: 'sky_experience_fixture_feed',
      },
    ],
  ]);
});
