/*
 * Renders the own profile and another user's profile against a local backend, and checks them by
 * what is on screen and by which requests reached the backend. Every test but the last follows one
 * path: arrange seeds two profiles and a signed-in store, the test adds follows, requests or
 * entries, and renderScreen mounts one screen. Seeding comes first so that the screen's first
 * reads already find the data. Checks then wait, because profile, feed and subscription arrive
 * asynchronously. The last test mounts the list component alone with hand-made rows.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { seedEntry, seedFollow, seedFollowRequest, seedProfile } from '@zorvik/local-backend/src/social/state';
import { createRootStore, type RootStoreInstance } from '../../RootStore';
import { Toast } from '../../Components/Common/Toast';
import { socket } from '../../Socket/socketClient';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import type { EntryFeedItem } from '../../ActivityFeed';
import { MyProfileScreen } from '../MyProfile/MyProfileScreen';
import { ProfileFeed } from './ProfileEntriesList';
import { OthersProfileScreen } from './OthersProfileScreen';
import { FOLLOWERS_COUNT_TEST_ID } from './FollowersCounts';
import { FOLLOW_REQUESTS_ROW_TEST_ID, SUBSCRIBE_HINT_MILLISECONDS } from './ProfileHeader';
import { SUBSCRIBE_BUTTON_TEST_ID } from './ProfileSubscribeButton';
import { VISIBILITY_TOGGLE_TEST_ID } from './TimelineItem';
import { renderRoute } from '../../testing/render';

// The socket belongs to its module and outlives each test, so it is closed once at the end; left
// open, it could keep the test process from exiting.
afterAll(() => socket?.disconnect());
const backend = runLocalBackend({ monitoring: true, restoreSession: 'each', profileCache: true });

/**
 * Leg fields for a game under way: the status is not 'Open' and the start time lies in the past,
 * so a check on either one agrees.
 */
const STARTED = { fixtureStatus: 'Inplay', fixtureStartTime: '2020-01-01T00:00:00Z' };

/**
 * Takes the place of the screens a press may lead to and prints the route name first, so a test
 * can tell from a text starting with "FollowersScreen" whether navigation happened.
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Seeds both profiles before the store is built, then sets the signed-in flag and the own profile
 * id on the store by hand. The target's fields are spread last and so win over the defaults given
 * before them.
 */
function arrange(target: { profileScope: 'public' | 'private'; bio?: string }) {
  const social = backend.state.social;
  const own = seedProfile(social, { userId: 'u-own', profileName: 'own', profileScope: 'public' });
  const other = seedProfile(social, { userId: 'u-other', profileName: 'other_one', followerCount: 5, ...target });
  signInAs('u-own');
  const tree: RootStoreInstance = createRootStore();
  tree.auth.setIsAuthenticated(true);
  tree.user.setProfileId(own.id);
  return { tree, ownId: own.id, otherId: other.id };
}

/**
 * Every name except 'MyProfileScreen' mounts OthersProfileScreen, so a mistyped name would
 * silently render the other user's screen.
 */
function renderScreen(tree: RootStoreInstance, name: string, params?: object) {
  renderRoute({
    routes: {
      [name]: name === 'MyProfileScreen' ? MyProfileScreen : OthersProfileScreen,
      FollowersScreen: Shown,
      NotificationScreen: Shown,
      EditAvatarScreen: Shown,
    },
    params,
    store: tree,
  });
}

/**
 * The path is compared whole, so reads below the profile, such as its subscription status, do not
 * count. It filters the list anew on each call, which lets a test compare counts before and after
 * an event.
 */
const profileReads = (profileId: string) =>
  backend.received.filter((request) => request.method === 'GET' && request.path === `/social/profiles/${profileId}`);

// Runs after a failed test too, so fake timers cannot leak into the tests that follow.
afterEach(() => jest.useRealTimers());

test('a private profile with a waiting request reads Requested, its counts open nothing, and its entries stay hidden', async () => {
  const { tree, ownId, otherId } = arrange({ profileScope: 'private' });
  seedFollowRequest(backend.state.social, { profileId: ownId, targetProfileId: otherId });
  renderScreen(tree, 'ProfileScreen', { profileId: otherId });
  expect(await screen.findByText('Requested')).toBeTruthy();
  expect(screen.getByText("This user's profile is private")).toBeTruthy();
  // The count is still drawn for a private profile, so the press has a target; had it navigated,
  // Shown would have printed the route name.
  fireEvent.press(screen.getByTestId(FOLLOWERS_COUNT_TEST_ID));
  expect(screen.queryByText(/^FollowersScreen/)).toBeNull();
  // Requests are the owner's business: another user's profile never shows the row.
  tree.user.setFollowerRequests(['a', 'b']);
  expect(screen.queryByTestId(FOLLOW_REQUESTS_ROW_TEST_ID)).toBeNull();
});

test('following a public profile shows the hint for four seconds and the bell; unfollowing hides both', async () => {
  // Only the timers behind the hint need to be driven by hand. The three named functions stay real
  // so that promises and the backend's answers keep moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { tree, otherId } = arrange({ profileScope: 'public' });
  renderScreen(tree, 'ProfileScreen', { profileId: otherId });
  fireEvent.press(await screen.findByText('Follow'));
  expect(await screen.findByText('Following')).toBeTruthy();
  expect(screen.getByTestId(SUBSCRIBE_BUTTON_TEST_ID)).toBeTruthy();
  expect(screen.getByText(/Tap the bell to get notified when this user places an Entry/)).toBeTruthy();
  // The button turns at once; the own count moves when the follow's answer arrives.
  await waitFor(() => expect(tree.user.profile.followingCount).toBe(1));
  // Goes 700 ms past the hint's own time, so its timer has fired and there is room for the fade;
  // act applies the state changes this causes.
  await act(async () => {
    jest.advanceTimersByTime(SUBSCRIBE_HINT_MILLISECONDS + 700);
  });
  await waitFor(() => expect(screen.queryByText(/Tap the bell/)).toBeNull());

  fireEvent.press(screen.getByText('Following'));
  // A string matches the whole text, so a button still reading "Following" does not satisfy this.
  expect(await screen.findByText('Follow')).toBeTruthy();
  expect(screen.queryByTestId(SUBSCRIBE_BUTTON_TEST_ID)).toBeNull();
});

test('the bell reads the subscription and toggles it', async () => {
  const { tree, ownId, otherId } = arrange({ profileScope: 'public' });
  // The bell is drawn only for a followed profile, so an accepted follow has to exist before the
  // subscription can be seen.
  seedFollow(backend.state.social, { profileId: ownId, targetProfileId: otherId, status: 'accepted' });
  // The key is the subscriber's profile id, then the target's; reversed, it would describe the
  // other profile's subscription.
  backend.state.social.subscriptions.add(`${ownId}:${otherId}`);
  renderScreen(tree, 'ProfileScreen', { profileId: otherId });
  const bell = await screen.findByTestId(SUBSCRIBE_BUTTON_TEST_ID);
  // The bell may be drawn before its stored state has been read, so the first state seen need not
  // be the final one.
  await waitFor(() => expect(bell.props.accessibilityState).toMatchObject({ checked: true }));
  fireEvent.press(bell);
  await waitFor(() => expect(backend.state.social.subscriptions.has(`${ownId}:${otherId}`)).toBe(false));
  await waitFor(() =>
    expect(screen.getByTestId(SUBSCRIBE_BUTTON_TEST_ID).props.accessibilityState).toMatchObject({ checked: false }),
  );
});

test('a bell change the service refuses is told, and the bell keeps what is stored', async () => {
  const { tree, ownId, otherId } = arrange({ profileScope: 'public' });
  seedFollow(backend.state.social, { profileId: ownId, targetProfileId: otherId, status: 'accepted' });
  renderScreen(tree, 'ProfileScreen', { profileId: otherId });
  const bell = await screen.findByTestId(SUBSCRIBE_BUTTON_TEST_ID);
  // Without a subscription the bell looks off both before and after its state is read, so the
  // request itself is the sign that the read has begun.
  await waitFor(() =>
    expect(backend.received.some((r) => r.path === `/social/profiles/${otherId}/subscription-status`)).toBe(true),
  );
  // Refused again after the client's one session refresh and retry.
  backend.planAnswer({
    path: `/social/profiles/${otherId}/subscribe`,
    method: 'POST',
    fault: 'unauthorized',
    times: 2,
  });
  // The spy has to be in place before the press, or the error toast could be missed.
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fireEvent.press(bell);
  await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  toasts.mockRestore();
  expect(backend.state.social.subscriptions.has(`${ownId}:${otherId}`)).toBe(false);
  expect(screen.getByTestId(SUBSCRIBE_BUTTON_TEST_ID).props.accessibilityState).toMatchObject({ checked: false });
});

test('a follow event in the profile room reads the profile again', async () => {
  const { tree, otherId } = arrange({ profileScope: 'public' });
  renderScreen(tree, 'ProfileScreen', { profileId: otherId });
  await screen.findByText('Follow');
  const before = profileReads(otherId).length;
  // A push sent before the client has joined the room may reach nobody. Each attempt therefore
  // pushes again, gives the screen 50 ms to react and compares the read count with the one taken
  // before.
  await waitFor(
    async () => {
      backend.push(`social/profile/${otherId}`, 'social/profile-followed', { profileId: 'someone' });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(profileReads(otherId).length).toBeGreaterThan(before);
    },
    { timeout: 4000 },
  );
});

test('the own header has no follow requests row without requests', async () => {
  const { tree, ownId } = arrange({ profileScope: 'public' });
  seedEntry(backend.state.social, { profileId: ownId });
  renderScreen(tree, 'MyProfileScreen');
  // One eye on screen shows that the timeline has loaded, and the next wait shows that the
  // requests were asked for; before that, a missing row would prove nothing.
  await waitFor(() => expect(screen.getAllByTestId(VISIBILITY_TOGGLE_TEST_ID)).toHaveLength(1));
  await waitFor(() =>
    expect(backend.received.some((request) => request.path === '/social/profiles/requests')).toBe(true),
  );
  expect(screen.queryByTestId(FOLLOW_REQUESTS_ROW_TEST_ID)).toBeNull();
});

test('the own header shows the follow requests row with its count, and the timeline offers the eye where it may', async () => {
  const { tree, ownId, otherId } = arrange({ profileScope: 'public' });
  const social = backend.state.social;
  const third = seedProfile(social, { userId: 'u-3', profileName: 'third', profileScope: 'public' });
  const fourth = seedProfile(social, { userId: 'u-4', profileName: 'fourth', profileScope: 'public' });
  for (const requester of [otherId, third.id, fourth.id]) {
    seedFollowRequest(social, { profileId: requester, targetProfileId: ownId });
  }
  // The first entry has no open leg, so it gets no eye. In the second, the empty override leaves
  // one leg at the seeded default, which keeps the eye, hence exactly one toggle below.
  seedEntry(social, { profileId: ownId, activityScope: 'incognito', legs: [STARTED, STARTED] });
  seedEntry(social, { profileId: ownId, activityScope: 'incognito', legs: [STARTED, {}] });
  renderScreen(tree, 'MyProfileScreen');
  const row = await screen.findByTestId(FOLLOW_REQUESTS_ROW_TEST_ID);
  expect(row).toHaveTextContent(/Follow requests\s*3/);
  await waitFor(() => expect(screen.getAllByTestId(VISIBILITY_TOGGLE_TEST_ID)).toHaveLength(1));

  fireEvent.press(screen.getByText('Last 10'));
  // queryAllByTestId returns an empty list where getAllByTestId would throw.
  await waitFor(() => expect(screen.queryAllByTestId(VISIBILITY_TOGGLE_TEST_ID)).toHaveLength(0));
});

test.each<[string | undefined, string]>([
  [undefined, 'pending'],
  ['highlights', 'highlights'],
])('the route tab %s opens %s', async (defaultTab, ranking) => {
  const { tree, otherId } = arrange({ profileScope: 'public' });
  // Without a tab the key is left out of the params altogether, as when a link names none.
  renderScreen(tree, 'ProfileScreen', { profileId: otherId, ...(defaultTab ? { defaultTab } : {}) });
  await screen.findByText('Follow');
  const feeds = backend.received.filter((request) => request.path === `/social/feeds/${otherId}/profile`);
  // Comparing the whole list also proves that the feed was read once, with no earlier read under
  // another ranking.
  expect(feeds.map(({ query }) => query.ranking)).toEqual([ranking]);
});

test('an activity the list holds twice is drawn once, in the place of the first', () => {
  // The cast allows rows with just the two fields this test relies on.
  const item = (activityId: string, synopsis: string) => ({ activityId, synopsis }) as unknown as EntryFeedItem;
  render(
    <ProfileFeed
      profileId="p"
      feedType="timeline"
      feed={[item('a', 'first a'), item('b', 'b'), item('a', 'second a')]}
      loadingFeed={false}
      isPrivate={false}
      renderItemFunction={(row) => <Text>{row.synopsis}</Text>}
      updateFeed={() => undefined}
    />,
  );
  // The pattern would match all three rows, so a surviving "second a" would show up; the ids a, b,
  // a leave "first a" and "b" in that order.
  expect(screen.getAllByText(/^(first a|b|second a)$/).map((node) => node.props.children)).toEqual(['first a', 'b']);
});
