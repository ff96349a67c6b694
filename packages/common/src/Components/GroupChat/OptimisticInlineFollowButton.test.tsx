/*
 * Runs the inline follow button against the local back end and a real root store, and checks what
 * the user sees next to what was sent. The analytics, haptics and monitoring modules record their
 * calls, and the helpers below filter those records. The tests cover the inert states, a follow
 * that counts, one that becomes a request, and one that fails and is rolled back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as amplitude from '../../platform/amplitude';
import * as haptics from '../../platform/haptics';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, MSTProvider } from '../../RootStore';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import type { FollowRequestStatusValue } from '../../UserProfile';
import { Toast } from '../Common/Toast';
import { OptimisticInlineFollowButton } from './OptimisticInlineFollowButton';
import { withQueries } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, deviceStorage: true, profileCache: true, restoreSession: 'all' });

let toasts: jest.SpyInstance;
// The recorders outlive a test, so they are emptied first; Toast.show is replaced so that its
// calls can be checked without drawing a toast.
beforeEach(() => {
  amplitude.reset();
  haptics.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * The helpers are functions rather than values because the records grow during a test, and waitFor
 * has to read them afresh on each try.
 */
const followEvents = () =>
  amplitude.calls().filter((call) => call.method === 'logEvent' && call.args[0] === 'followed_user');
const followingCountSent = () =>
  amplitude
    .calls()
    .filter((call) => call.method === 'setUserProperty' && call.args[0] === 'num_following')
    .map((call) => call.args[1]);
const followRequests = () =>
  backend.received.filter((request) => request.method === 'POST' && /\/follow$/.test(request.path));

/**
 * The count starts at 3 both in the back end and in the store, so 4 afterwards means the follow
 * was counted and 3 that it was not. The store is filled by hand because the button takes the own
 * profile id and count from it.
 */
function renderButton(targetProfileId: string, status?: FollowRequestStatusValue) {
  const { userId, profile } = seedAccount({ profile: { profileName: 'ada', followingCount: 3 } });
  signInAs(userId);
  const store = createRootStore();
  store.user.setProfileId(profile!.id);
  store.user.setProfile({ profileName: 'ada', followingCount: 3 });
  render(
    <MSTProvider value={store}>
      <OptimisticInlineFollowButton targetProfileId={targetProfileId} trackingSource="PublicFeed" status={status} />
    </MSTProvider>,
    withQueries,
  );
  return store;
}

test.each<[FollowRequestStatusValue]>([['pending'], ['accepted']])(
  'status "%s" reads "Following" and is inert',
  async (status) => {
    const { profile } = seedAccount({ profile: { profileName: 'bob', profileScope: 'public' } });
    renderButton(profile!.id, status);
    fireEvent.press(screen.getByText('Following'));
    // Gives a request started by the press time to go out; checking at once could pass before it
    // was sent.
    await act(async () => undefined);
    expect(followRequests()).toEqual([]);
  },
);

test('a follow that takes effect: "Following" at once, one request, the count up and the event', async () => {
  const { profile } = seedAccount({ profile: { profileName: 'bob', profileScope: 'public' } });
  // A rejected request counts as not following, so the button offers "Follow" again.
  const store = renderButton(profile!.id, 'rejected');
  fireEvent.press(screen.getByText('Follow'));
  // Read without waiting: the button sets its followed state before it awaits the request.
  expect(screen.getByText('Following')).toBeTruthy();
  expect(haptics.calls().map((call) => call.type)).toContain('selection');
  // The second press lands on the "Following" text, which has no press handler, so the request
  // count below stays at one.
  fireEvent.press(screen.getByText('Following'));

  await waitFor(() => expect(followEvents()).toHaveLength(1));
  expect(followRequests()).toHaveLength(1);
  expect(store.user.profile.followingCount).toBe(4);
  expect(followEvents()[0].args[1]).toMatchObject({ follower_id: profile!.id, follow_source: 'PublicFeed' });
  expect(followingCountSent()).toEqual([4]);
  expect(screen.getByText('Following')).toBeTruthy();
});

test('a follow the service turns into a request keeps "Following" but leaves the own count', async () => {
  // A private profile makes the service answer "pending", and the button then reports the current
  // count instead of raising it.
  const { profile } = seedAccount({ profile: { profileName: 'cleo', profileScope: 'private' } });
  const store = renderButton(profile!.id);
  fireEvent.press(screen.getByText('Follow'));

  await waitFor(() => expect(followEvents()).toHaveLength(1));
  expect(store.user.profile.followingCount).toBe(3);
  // The count is still sent along with the event, but with its unchanged value of 3.
  expect(followingCountSent()).toEqual([3]);
  expect(screen.getByText('Following')).toBeTruthy();
});

test('a failed follow: the toast, the report, "Follow" again, and neither the count nor the event', async () => {
  const store = renderButton('no-such-profile');
  fireEvent.press(screen.getByText('Follow'));

  // A string query matches the whole text, so "Following" does not satisfy it. Going back to
  // "Follow" is the last step of the failure path, so the toast and the report have already
  // happened by now.
  await screen.findByText('Follow');
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', props: { message: 'Could not follow user.' } }),
  );
  expect(monitoring.calls().errors).toHaveLength(1);
  expect(store.user.profile.followingCount).toBe(3);
  expect(followEvents()).toEqual([]);
});
