/*
 * Renders single search rows against a local backend and checks the follower text and the follow
 * pill. Each follow test seeds a target account, renders a row for it, presses the pill by its
 * label and then reads the new label and count. The count comes from the row's own state, starting
 * at the number given in the item.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedFollow } from '@zorvik/local-backend/src/social/state';
import { Tracking } from '../../Analytics';
import { renderChrome } from '../../testing/areaRoutes';
import { seedAccount, signedInViewer } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import type { FollowRequestStatusValue, UserProfileInput } from '../../UserProfile';
import { SearchResultItem } from './SearchResultItem';

const backend = runLocalBackend({ monitoring: true, profileCache: true, restoreSession: 'each' });

beforeEach(() => {
  // Replaces tracking with a no-op, so presses record no events; the spy is set anew for each test
  // because it is restored after each.
  jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default topResults of true gives the row its follow pill; with false it ends in an arrow.
 * The store is returned for tests that need the viewer's id or counts.
 */
function renderRow(item: UserProfileInput, topResults = true) {
  const { store } = signedInViewer(2);
  renderChrome(
    <SearchResultItem
      item={item}
      index={0}
      topResults={topResults}
      topProfiles={[item]}
      searchResult={[item]}
      hasStartedSearch={false}
    />,
    { store },
  );
  return store;
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = async (title: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
};

// Covers the singular, the plural for zero and the thousands separator.
test.each<[number, string]>([
  [1, '1 follower'],
  [0, '0 followers'],
  [1200, '1,200 followers'],
])('%p reads "%s"', (followerCount, text) => {
  renderRow({ profileScope: 'public', id: 'p', profileName: 'someone', followerCount }, false);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a follow raises the row count; an unfollow lowers it again', async () => {
  const target = seedAccount({ profile: { profileName: 'target', profileScope: 'public' } }).profile!.id;
  renderRow({ profileScope: 'public', id: target, profileName: 'target', followerCount: 1 });
  await press('Follow');
  expect(await screen.findByText('Following')).toBeOnTheScreen();
  expect(screen.getByText('2 followers')).toBeOnTheScreen();
  await press('Following');
  expect(await screen.findByText('1 follower')).toBeOnTheScreen();
  expect(screen.getByText('Follow')).toBeOnTheScreen();
});

test('an unfollow never takes the count below 0', async () => {
  const target = seedAccount({ profile: { profileName: 'target', profileScope: 'public' } }).profile!.id;
  // The item already says accepted, so the pill starts as "Following" while the count is 0.
  const store = renderRow({
    profileScope: 'public',
    id: target,
    profileName: 'target',
    followerCount: 0,
    status: 'accepted' as FollowRequestStatusValue,
  });
  // Gives the backend the follow that the row claims. It comes after the render because the
  // viewer's id is read from the returned store.
  seedFollow(backend.state.social, { profileId: store.user.profile.id, targetProfileId: target, status: 'accepted' });
  await press('Following');
  await screen.findByText('Follow');
  // The unfollow has been answered once the following count of the viewer went down.
  await waitFor(() => expect(store.user.profile.followingCount).toBe(1));
  // The text read 0 from the start, so this check proves something only after the wait above.
  expect(screen.getByText('0 followers')).toBeOnTheScreen();
});

test('a request to a private profile reads "Requested" and does not raise the count', async () => {
  const target = seedAccount({ profile: { profileName: 'target', profileScope: 'private' } }).profile!.id;
  renderRow({ profileScope: 'public', id: target, profileName: 'target', followerCount: 4 });
  await press('Follow');
  expect(await screen.findByText('Requested')).toBeOnTheScreen();
  expect(screen.getByText('4 followers')).toBeOnTheScreen();
});
