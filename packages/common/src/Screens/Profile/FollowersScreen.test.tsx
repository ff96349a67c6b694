/*
 * Tests the followers screen against a local backend and the single list with hand-made page
 * loaders. The first group seeds accounts and follows, opens the screen with different params, and
 * checks both what is shown and which requests went out. The second group leaves the backend out
 * of the list's paging, so that a test can hold back, fail or end a page at will. Event tracking
 * is replaced by a spy throughout.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { seedFollow } from '@zorvik/local-backend/src/social/state';
import { Tracking, TrackingEvent } from '../../Analytics';
import { renderChrome } from '../../testing/areaRoutes';
import type { FollowerList as FollowerPage } from '../../social/profiles';
import { seedAccount, signedInStore, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { FollowerList } from './FollowerList';
import { FollowersScreen } from './FollowersScreen';

/**
 * The tests compare exact request counts and paths from its received log, so they depend on the
 * log not carrying over the list loads of an earlier test.
 */
const backend = runLocalBackend({ monitoring: true, profileCache: true });

/**
 * Made anew before each test, so its calls start at zero, and the empty implementation keeps
 * events from being sent.
 */
let tracked: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => tracked.mockRestore());

/**
 * Signs in a private account and writes its id and profile into the store by hand, because the
 * screen compares the route's profileId with the store's id on its first render. The token is
 * returned so that a test can tell this owner's requests from others.
 */
function owner() {
  const account = seedAccount({ profile: { profileName: 'owner', profileScope: 'private' } });
  const token = signInAs(account.userId);
  const store = signedInStore();
  store.user.setProfileId(account.profile!.id);
  store.user.setProfile({ profileName: 'owner', profileScope: 'private' });
  return { store, ownId: account.profile!.id, token };
}

/**
 * Seeds an account that is not signed in and returns its profile id, which is what follows and
 * route params refer to.
 */
const someone = (profileName: string, profileScope: 'public' | 'private' = 'public') =>
  seedAccount({ profile: { profileName, profileScope } }).profile!.id;

/**
 * Paths are logged without a query string, so a pattern ending in $ picks the list request itself.
 */
const gets = (pattern: RegExp) => backend.received.filter((r) => r.method === 'GET' && pattern.test(r.path));

function open(store: ReturnType<typeof owner>['store'], params?: object) {
  return renderChrome(<FollowersScreen />, { store, hostRoute: 'FollowersScreen', hostParams: params });
}

describe('FollowersScreen by params', () => {
  test('none: the own profile, tabs Requests, Followers, Following, with the own requests shown first', async () => {
    const { store, ownId } = owner();
    const asker = someone('asker');
    // In a seeded follow, profileId is the one who follows and targetProfileId the one followed,
    // so here the asker waits for the owner's answer.
    seedFollow(backend.state.social, { profileId: asker, targetProfileId: ownId, status: 'pending', requested: true });
    open(store);
    expect(screen.getByText('owner')).toBeTruthy();
    for (const tab of ['Requests', 'Followers', 'Following'])
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    // Waiting for the row first means the check for absent requests below runs after the shown tab
    // has loaded, not before anything could have been sent.
    await screen.findByText('asker');
    expect(screen.getByLabelText('Accept')).toBeTruthy();
    // Only the shown tab's list exists yet.
    expect(gets(/\/(followers|following)$/)).toEqual([]);
  });

  test('another user with tab "Following": two tabs, Following first, the param name in the header', async () => {
    const { store } = owner();
    const other = someone('other');
    const followed = someone('followed_one');
    seedFollow(backend.state.social, { profileId: other, targetProfileId: followed, status: 'accepted' });
    // With Requests left out the tabs are Followers and Following, so this opens at index 1.
    open(store, { profileId: other, profileName: 'other', tab: 'Following' });
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.getAllByText('Followers').length).toBeGreaterThan(0);
    await screen.findByText('followed_one');
    expect(gets(/\/following$/).map((r) => r.path)).toEqual([`/social/profiles/${other}/following`]);
    expect(gets(/\/followers$/)).toEqual([]);
  });

  test('the own id as profileId is the own profile, with the Requests tab', async () => {
    const { store, ownId } = owner();
    // The name param differs from the stored one on purpose: finding "owner" shows that the header
    // takes the own name from the store.
    open(store, { profileId: ownId, profileName: 'ignored', tab: 'Followers' });
    expect(screen.getByText('owner')).toBeTruthy();
    expect(screen.getAllByText('Requests').length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(gets(/\/followers$/).map((r) => r.path)).toEqual([`/social/profiles/${ownId}/followers`]),
    );
  });

  test("the own row among another user's followers has no follow button", async () => {
    const { store, ownId } = owner();
    const other = someone('other');
    const fan = someone('fan');
    // The owner and the fan both follow the other user, giving two rows of which only the fan's
    // may have a button.
    seedFollow(backend.state.social, { profileId: ownId, targetProfileId: other, status: 'accepted' });
    seedFollow(backend.state.social, { profileId: fan, targetProfileId: other, status: 'accepted' });
    open(store, { profileId: other, profileName: 'other', tab: 'Followers' });
    await screen.findByText('fan');
    expect(screen.getByText('owner')).toBeTruthy();
    // A string matches the whole text, so the tab labels "Followers" and "Following" are not
    // counted.
    expect(screen.getAllByText('Follow')).toHaveLength(1);
  });

  test('leaving after showing the three tabs reloads the requests and the own profile three times', async () => {
    const { store, ownId, token } = owner();
    // Lists of the tests before this one reload as they are unmounted; only this owner's calls count.
    const mine = (pattern: RegExp) => gets(pattern).filter((r) => r.headers.authorization === `Bearer ${token}`);
    const { unmount } = open(store);
    // This one comes from the Requests tab, the first to be shown; the three reloads on leaving
    // are added to it.
    await waitFor(() => expect(mine(/\/profiles\/requests$/)).toHaveLength(1));
    // A label can be rendered more than once by the tab bar, hence the first match. The press
    // mounts that tab's list, and waiting for its request makes sure it exists before the next
    // step.
    fireEvent.press(screen.getAllByText('Followers')[0]);
    await waitFor(() => expect(gets(/\/followers$/)).toHaveLength(1));
    fireEvent.press(screen.getAllByText('Following')[0]);
    await waitFor(() => expect(gets(/\/following$/)).toHaveLength(1));
    unmount();
    // One load by the Requests tab plus one from the cleanup of each of the three lists makes 4.
    await waitFor(() => expect(mine(/\/profiles\/requests$/)).toHaveLength(4));
    // Only the cleanups load the profile, once per list. The $ keeps the list paths under the same
    // profile id out of the count.
    await waitFor(() => expect(mine(new RegExp(`/profiles/${ownId}$`))).toHaveLength(3));
  });
});

describe('FollowerList', () => {
  // The name doubles as the profile id, which is also the row key, so names must be unique within
  // a test.
  const page = (names: string[], hasMore: boolean): FollowerPage => ({
    data: names.map((profileName) => ({ profileId: profileName, profileName, avatar: null as never })),
    meta: { hasMore },
  });

  // The shown profile id is unrelated to the signed-in owner; whether the list counts as the own
  // one comes from isCurrentUser alone.
  function list(loadList: (page: number) => Promise<FollowerPage>, screenViewed = 'Followers', isCurrentUser = true) {
    const { store } = owner();
    return renderChrome(
      <FollowerList loadList={loadList} profileId="shown" isCurrentUser={isCurrentUser} screenViewed={screenViewed} />,
      { store },
    );
  }

  test.each([
    [true, 'Followers', TrackingEvent.OwnFollowersScreenViewed],
    [true, 'Following', TrackingEvent.OwnFollowingScreenViewed],
    [true, 'Requests', TrackingEvent.FollowerRequestScreen],
    [false, 'Following', TrackingEvent.FollowingScreenViewed],
    [false, 'Followers', TrackingEvent.FollowersScreenViewed],
  ])('own %s, tab %s sends %s once', async (own, tab, event) => {
    // An empty page is enough, since the event is sent when the list mounts and does not depend on
    // rows.
    list(async () => page([], false), tab, own);
    await screen.findByText(/./);
    // Comparing the whole call list also rules out a second event and extra arguments.
    expect(tracked.mock.calls).toEqual([[event]]);
  });

  test('the loader shows while the first page loads and stays when it fails', async () => {
    list(() => Promise.reject(new Error('down')));
    expect(screen.getByText('Processing...')).toBeTruthy();
    // Lets the rejected promise settle, so that the second check sees the state after the failure
    // and not the loading state again.
    await act(async () => {});
    expect(screen.getByText('Processing...')).toBeTruthy();
  });

  test('no load after hasMore false', async () => {
    const loadList = jest.fn(async () => page(['a'], false));
    list(loadList);
    await screen.findByText('a');
    // The handler is called directly because the test renderer does no layout or scrolling that
    // would trigger it.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Gives an unwanted load time to show up before the calls are compared.
    await act(async () => {});
    // Page numbers start at 0.
    expect(loadList.mock.calls).toEqual([[0]]);
  });

  test('pages append, and an end-of-list while a page loads asks for nothing more', async () => {
    let release: (answer: FollowerPage) => void = () => undefined;
    // Page 0 answers at once; any later page stays open until the test calls release, which is set
    // when that page is asked for.
    const loadList = jest.fn((n: number) =>
      n === 0 ? Promise.resolve(page(['a'], true)) : new Promise<FollowerPage>((resolve) => (release = resolve)),
    );
    list(loadList);
    await screen.findByText('a');
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Page 0 said hasMore, so a next page still exists for this second signal; what stops it is
    // the load already under way.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(loadList.mock.calls).toEqual([[0], [1]]);
    // Answers page 1 as the last page. Its row must appear after the first page's row without
    // replacing it.
    await act(async () => release(page(['b'], false)));
    expect(await screen.findByText('b')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
  });
});
