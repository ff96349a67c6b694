/*
 * Checks the comments screen as reached from a card, from a shared link, with something that is
 * not a viewable entry, and by a signed-out visitor. A helper seeds an author, an entry and a
 * viewer in the local backend and prepares the matching store; a second one mounts the screen with
 * the route parameters under test. Assertions then compare the backend's recorded requests, the
 * tracked events and what is on screen. Checks that something is absent come after a wait, since
 * they would pass trivially before loading ends.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { seedEntry, seedShare } from '@zorvik/local-backend/src/social/state';
import { Tracking, TrackingEvent } from '../../Analytics';
import { COMMENT_BUBBLE_TEST_ID } from '../../Components/Feed/EntryFeed/CommentBubble';
import { ACTIVITY_FEED_ITEM_TEST_ID } from '../../Components/Feed/EntryFeed/ActivityFeedItem';
import { SKELETON_CARDS_TEST_ID } from '../../Components/Feed/ProfileFeed/SkeletonCards';
import { createRootStore } from '../../RootStore';
import { getShareUrl } from '../../ShareLinks/shareLinks';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { CommentsScreen, ENTRY_NOT_FOUND_TEXT } from './CommentsScreen';
import { renderRoute } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, chat: true, deviceStorage: true, restoreSession: 'all' });

let events: jest.SpyInstance;
beforeEach(() => {
  // Spied without a replacement, so the real tracking still runs while its calls are recorded.
  events = jest.spyOn(Tracking, 'addEvent');
});
afterEach(() => events.mockRestore());

const tileReads = () => backend.received.filter((request) => request.path.startsWith('/social/tiles/'));
/**
 * Gives the properties of each event with this name, in call order; an empty list means it was
 * never sent.
 */
const sent = (event: string) =>
  events.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

/** An entry by another person, and a signed-in viewer (or a visitor). */
function world({ signedIn = true, category = 'bet' as 'bet' | 'activity' } = {}) {
  const author = seedAccount({ profile: { profileName: 'riley', profileScope: 'public' } });
  const entry = seedEntry(backend.state.social, {
    profileId: author.profile!.id,
    category,
    betType: 'dfs-all-in',
    status: 'pending',
  });
  // Seeded even for a visitor; only the sign-in steps below differ, so both cases run against the
  // same backend data.
  const viewer = seedAccount({ profile: { profileName: 'ada', profileScope: 'public' } });
  const tree = createRootStore();
  // The session and the store are set together, so the requests and the screen agree on who is
  // viewing.
  if (signedIn) {
    signInAs(viewer.userId);
    tree.auth.setIsAuthenticated(true);
    tree.user.setProfileId(viewer.profile!.id);
    tree.user.setProfile({ profileName: 'ada', isVerified: false });
  } else {
    signInAs(null);
  }
  return { tree, entry, authorProfileId: author.profile!.id };
}

function mount(tree: ReturnType<typeof createRootStore>, params: Record<string, string>) {
  renderRoute({ routes: { CommentsScreen }, params, store: tree, screenOptions: {} });
}

test('opened from a card, it reads the tile once, shows the card above "Leave a comment" and records the view', async () => {
  const { tree, entry, authorProfileId } = world();
  mount(tree, { activityId: entry.activityId, prevScreen: 'FeedScreen' });
  // The first find gets ten seconds to cover the whole initial load; the card after it is found
  // within the default time.
  await screen.findByPlaceholderText('Leave a comment', {}, { timeout: 10_000 });
  await screen.findByTestId(ACTIVITY_FEED_ITEM_TEST_ID);
  // Comparing the full list of paths, not just looking for one, makes a repeated tile read fail
  // the test.
  expect(tileReads().map((request) => request.path)).toEqual([`/social/tiles/${entry.activityId}`]);
  expect(sent(TrackingEvent.CommentScreenViewed)).toEqual([
    { source: 'FeedScreen', profileId: authorProfileId, betId: entry.betId },
  ]);
  expect(sent(TrackingEvent.SharedBetClicked)).toEqual([]);
  // The card here has no comments bubble of its own.
  expect(screen.queryByTestId(COMMENT_BUBBLE_TEST_ID)).toBeNull();
});

test('opened from a shared link, it records the view without a source and the shared entry’s click', async () => {
  const { tree, entry, authorProfileId } = world();
  // The share's key is the entry's activity id, but the screen is given only the share id, so it
  // has to read the share to find the entry.
  const share = seedShare(backend.state.social, { key: entry.activityId, profileId: authorProfileId });
  mount(tree, { shareId: share.id });
  await screen.findByTestId(ACTIVITY_FEED_ITEM_TEST_ID, {}, { timeout: 10_000 });
  // With no prevScreen parameter the source is the text 'undefined', not an absent value. The
  // distinction matters because toEqual ignores properties that are undefined but not this string.
  expect(sent(TrackingEvent.CommentScreenViewed)).toEqual([
    { source: 'undefined', profileId: authorProfileId, betId: entry.betId },
  ]);
  // The type and status repeat those seeded in world, tying the click to the entry behind the
  // share and not to the link alone.
  expect(sent(TrackingEvent.SharedBetClicked)).toEqual([
    {
      shareUrl: getShareUrl(share.id),
      betType: 'dfs-all-in',
      betId: entry.betId,
      betStatus: 'pending',
      platform: 'app',
      shareId: share.id,
    },
  ]);
});

test.each([
  ['a tile that is not an entry', { category: 'activity' as const }, 'activity'],
  ['a share of another type', {}, 'share'],
  ['an unknown activity', {}, 'missing'],
])('%s says the entry cannot be found and sends no event', async (_name, options, kind) => {
  const { tree, entry, authorProfileId } = world(options);
  if (kind === 'share') {
    // The key still points at a real entry, so the type changed below is the only reason for the
    // screen to turn it down.
    const share = seedShare(backend.state.social, { key: entry.activityId, profileId: authorProfileId });
    // A share of something other than an activity, as the service may hold.
    Object.assign(backend.state.social.shares.get(share.id)!, { type: 'profile' });
    // Mounted after the stored share is altered, so the screen's read already gets the other type.
    // The wait is for the share's own request, not a tile read.
    mount(tree, { shareId: share.id });
    await waitFor(() =>
      expect(backend.received.some((request) => request.path === `/social/shares/${share.id}`)).toBe(true),
    );
  } else {
    mount(tree, { activityId: kind === 'missing' ? 'no-such-activity' : entry.activityId });
    // Both remaining rows read one tile: one gets a tile of the wrong category, the other asks for
    // an id that was never seeded.
    await waitFor(() => expect(tileReads()).toHaveLength(1));
  }
  // Awaited first, so the checks below for no skeleton and no input are made once the outcome is
  // settled.
  expect(await screen.findByText(ENTRY_NOT_FOUND_TEXT)).toBeTruthy();
  expect(screen.queryByTestId(SKELETON_CARDS_TEST_ID)).toBeNull();
  expect(screen.queryByPlaceholderText('Leave a comment')).toBeNull();
  // expect.anything() accepts whatever properties were passed, so a view event with any details
  // would fail this.
  expect(events).not.toHaveBeenCalledWith(TrackingEvent.CommentScreenViewed, expect.anything());
});

test('a signed-out visitor sees the placeholder, although the entry is read', async () => {
  const { tree, entry } = world({ signedIn: false });
  mount(tree, { activityId: entry.activityId });
  await waitFor(() => expect(tileReads()).toHaveLength(1));
  // The request being received does not mean its answer has been drawn. The pause gives the screen
  // time to use the entry, so the placeholder seen next is not merely the loading state.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.getByTestId(SKELETON_CARDS_TEST_ID)).toBeTruthy();
  expect(screen.queryByPlaceholderText('Leave a comment')).toBeNull();
});
