/*
 * Checks the follow button and the follower request actions against a local backend, with
 * analytics and toasts replaced by spies. Each test signs a viewer in, seeds the other profile and
 * any follow row it needs, presses a label and then compares four things: the text on screen, the
 * viewer's following count, the requests the backend received and the events tracked. The labels
 * change before the server answers, so checks made right after a press see the early state and
 * awaited ones see the settled state.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedFollow } from '@zorvik/local-backend/src/social/state';
import { Tracking, TrackingEvent } from '../../Analytics';
import * as monitoring from '../../platform/monitoring';
import { type RootStoreInstance } from '../../RootStore';
import { seedAccount, signedInViewer } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import type { FollowRequestStatusValue } from '../../UserProfile';
import { renderChrome } from '../../testing/areaRoutes';
import { Toast } from '../Common/Toast';
import { FollowButton } from './FollowButton';
import { FollowerRequestActions } from './FollowerRequestActions';
import { FOLLOW_FAILED_MESSAGE, UNFOLLOW_FAILED_MESSAGE } from './useFollowPress';

const backend = runLocalBackend({ monitoring: true, profileCache: true });

let tracked: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Replaced with empty functions, so that events and toasts are recorded but go nowhere.
  tracked = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  tracked.mockRestore();
  toasts.mockRestore();
});

/** A signed-in viewer with a profile following `followingCount` others, and the store that holds it. */
function other(profileScope: 'public' | 'private', profileName = 'other') {
  return seedAccount({ profile: { profileName, profileScope } }).profile!.id;
}

/**
 * Lists the HTTP methods only: POST is a follow and DELETE an unfollow. The pattern is tied to the
 * end of the path, so reads and decisions on follow requests are not counted.
 */
const followCalls = () =>
  backend.received.filter((request) => /\/(follow|unfollow)$/.test(request.path)).map((r) => r.method);

/**
 * Keeps the properties of the events with this name, in the order they were sent.
 */
const eventsOf = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/**
 * The screen name passed here comes back in the events, as `followSource` on a follow and `source`
 * on an unfollow.
 */
function renderButton(store: RootStoreInstance, props: { profileId: string; status?: FollowRequestStatusValue }) {
  return renderChrome(<FollowButton {...props} screen="Search" />, { store });
}

describe('FollowButton', () => {
  // Rejected, canceled and no status at all read the same, so a refused request can be made again
  // from the button.
  test.each<[FollowRequestStatusValue | undefined, string]>([
    ['pending', 'Requested'],
    ['accepted', 'Following'],
    ['rejected', 'Follow'],
    ['canceled', 'Follow'],
    [undefined, 'Follow'],
  ])('status %s reads "%s"', (status, title) => {
    const { store } = signedInViewer();
    renderButton(store, { profileId: 'p', status });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('"Requested": a press sends nothing and changes nothing', async () => {
    const { store } = signedInViewer();
    const target = other('private');
    renderButton(store, { profileId: target, status: 'pending' });
    fireEvent.press(screen.getByText('Requested'));
    // An empty async act lets pending promises run, so a request wrongly started by the press
    // would have time to show up before the checks.
    await act(async () => {});
    expect(followCalls()).toEqual([]);
    // `signedInViewer` starts the count at 3; the 4s and 2s in the other tests are one step up or
    // down from it.
    expect(store.user.profile.followingCount).toBe(3);
    expect(tracked).not.toHaveBeenCalled();
  });

  test('following a public profile: "Following", the count rises and the event carries it', async () => {
    const { store } = signedInViewer();
    const target = other('public');
    renderButton(store, { profileId: target });
    fireEvent.press(screen.getByText('Follow'));
    await screen.findByText('Following');
    expect(store.user.profile.followingCount).toBe(4);
    expect(eventsOf(TrackingEvent.UserFollowed)).toEqual([
      { followId: target, followSource: 'Search', numFollowing: 4, privacySetting: 'public' },
    ]);
    // The count and the title live on the client, so the backend's own row is checked as well.
    expect(
      backend.state.social.follows.some((row) => row.targetProfileId === target && row.status === 'accepted'),
    ).toBe(true);
  });

  test('five presses in one task send one follow and count it once', async () => {
    const { store } = signedInViewer();
    const target = other('public');
    renderButton(store, { profileId: target });
    const button = screen.getByText('Follow');
    // All five presses happen inside one act, so React does not render between them. A guard that
    // waited for the new title to be drawn would let every press through; the single POST shows
    // that repeats are stopped earlier.
    act(() => {
      for (let press = 0; press < 5; press += 1) fireEvent.press(button);
    });
    await screen.findByText('Following');
    expect(followCalls()).toEqual(['POST']);
    expect(store.user.profile.followingCount).toBe(4);
    expect(eventsOf(TrackingEvent.UserFollowed)).toHaveLength(1);
  });

  // Nobody is followed until the request is accepted, so the count stays at 3 and the event
  // reports 3. The event's `privacySetting` is 'public' although the target is private, so it does
  // not describe the target.
  test('following a private profile becomes a request: "Requested", the count stays, the event is still sent', async () => {
    const { store } = signedInViewer();
    const target = other('private');
    renderButton(store, { profileId: target });
    fireEvent.press(screen.getByText('Follow'));
    await screen.findByText('Requested');
    expect(store.user.profile.followingCount).toBe(3);
    expect(eventsOf(TrackingEvent.UserFollowed)).toEqual([
      { followId: target, followSource: 'Search', numFollowing: 3, privacySetting: 'public' },
    ]);
    // The second press lands on 'Requested' and must add nothing, which leaves the first POST as
    // the only call.
    fireEvent.press(screen.getByText('Requested'));
    await act(async () => {});
    expect(followCalls()).toEqual(['POST']);
  });

  test('"Following": a press shows "Follow" at once, then unfollows, lowers the count and sends source', async () => {
    const { store, profileId } = signedInViewer();
    const target = other('public');
    // The row is seeded to agree with the `accepted` status passed to the button, so the unfollow
    // has something to cancel on the server.
    seedFollow(backend.state.social, { profileId, targetProfileId: target, status: 'accepted' });
    renderButton(store, { profileId: target, status: 'accepted' });
    fireEvent.press(screen.getByText('Following'));
    // Nothing has been awaited since the press, so this sees the early title; the count drops only
    // later, once the unfollow has gone through.
    expect(screen.getByText('Follow')).toBeTruthy();
    await waitFor(() => expect(store.user.profile.followingCount).toBe(2));
    expect(eventsOf(TrackingEvent.UserUnfollowed)).toEqual([{ followId: target, numFollowing: 2, source: 'Search' }]);
    expect(followCalls()).toEqual(['DELETE']);
    // Unfollowing keeps the row and marks it canceled; it is not deleted.
    expect(backend.state.social.follows.find((row) => row.targetProfileId === target)?.status).toBe('canceled');
  });

  test('signed out: a press opens "Auth" and changes nothing else', async () => {
    const { store } = signedInViewer();
    // Only the flag is turned off. The profile and its count of 3 stay in the store, so the
    // sign-in check has to rest on the flag and not on a missing profile.
    store.auth.setIsAuthenticated(false);
    const { currentRoute } = renderButton(store, { profileId: other('public') });
    fireEvent.press(screen.getByText('Follow'));
    await screen.findByText('opened Auth');
    expect(currentRoute()?.name).toBe('Auth');
    expect(followCalls()).toEqual([]);
    expect(store.user.profile.followingCount).toBe(3);
    expect(tracked).not.toHaveBeenCalled();
  });

  // The button changes its own title after a press, so it holds a status apart from the input. A
  // new input must still win over it, or a reloaded profile would go on showing the old title.
  test('a new status input resets the title', () => {
    const { store } = signedInViewer();
    // Stands for a caller that reloads the profile and passes the fresh status down.
    function Reloading() {
      const [status, setStatus] = useState<FollowRequestStatusValue>('accepted');
      return (
        <>
          <FollowButton profileId="p" status={status} />
          <Text onPress={() => setStatus('pending')}>reload</Text>
        </>
      );
    }
    renderChrome(<Reloading />, { store });
    expect(screen.getByText('Following')).toBeTruthy();
    fireEvent.press(screen.getByText('reload'));
    expect(screen.getByText('Requested')).toBeTruthy();
  });

  // The status column picks the direction: undefined sends a follow and 'accepted' an unfollow,
  // and the planned fault is set on the matching path.
  test.each([
    ['follow', undefined, 'Follow', FOLLOW_FAILED_MESSAGE],
    ['unfollow', 'accepted' as const, 'Following', UNFOLLOW_FAILED_MESSAGE],
  ])(
    'a failed %s is reported, toasted and the title comes back; the count stays',
    async (_kind, status, title, message) => {
      const { store } = signedInViewer();
      const target = other('public');
      // The client tries once more after a refused token, so the refusal comes twice.
      backend.planAnswer({
        path: `/social/profiles/${target}/${status ? 'unfollow' : 'follow'}`,
        fault: 'unauthorized',
        times: 2,
      });
      renderButton(store, { profileId: target, status });
      fireEvent.press(screen.getByText(title));
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', props: { message } })),
      );
      // The title changed on the press, so finding the first one again shows that it was put back.
      // The count and the events are touched only on success, so they need no undoing.
      expect(screen.getByText(title)).toBeTruthy();
      expect(monitoring.calls().errors.length).toBeGreaterThan(0);
      expect(store.user.profile.followingCount).toBe(3);
      expect(tracked).not.toHaveBeenCalled();
    },
  );
});

describe('FollowerRequestActions', () => {
  // Seeds a row that runs from the requester to the viewer, the opposite direction to the button
  // tests. The row's id doubles as the request id that the decision is sent to.
  function request(requestStatus: 'pending' | 'accepted' = 'pending') {
    const own = signedInViewer();
    const requester = other('public', 'asker');
    const row = seedFollow(backend.state.social, {
      profileId: requester,
      targetProfileId: own.profileId,
      status: requestStatus,
      requested: true,
    });
    return { ...own, requester, requestId: row.id };
  }

  const decisions = () => backend.received.filter((r) => r.method === 'PUT' && r.path.includes('/profiles/requests/'));
  // Matches only the list itself, whose path ends in `/requests`; a decision has the request id
  // after that and is a PUT.
  const requestReads = () => backend.received.filter((r) => r.method === 'GET' && /\/profiles\/requests$/.test(r.path));

  test('accepting a pending request: "Follows you", then "Follow Back" and "Hide"; "Hide" hides the line', async () => {
    const { store, requester, requestId } = request();
    renderChrome(<FollowerRequestActions profileId={requester} requestId={requestId} status="pending" />, { store });
    fireEvent.press(screen.getByLabelText('Accept'));
    // The label switches on the press, while the follow-back line has to be awaited because it
    // appears only after the server has taken the decision.
    expect(screen.getByText('Follows you')).toBeTruthy();
    await screen.findByText('Follow Back');
    expect(decisions().map((r) => r.body)).toEqual([{ status: 'accepted' }]);
    expect(requestReads()).toHaveLength(1);
    // Hiding removes the follow-back line alone and leaves the label in place.
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByText('Follow Back')).toBeNull();
    expect(screen.getByText('Follows you')).toBeTruthy();
  });

  test('following back a public requester counts and reads "Following"', async () => {
    const { store, requester, requestId } = request();
    renderChrome(<FollowerRequestActions profileId={requester} requestId={requestId} status="pending" />, {
      store,
      hostRoute: 'FollowersScreen',
    });
    fireEvent.press(screen.getByLabelText('Accept'));
    fireEvent.press(await screen.findByText('Follow Back'));
    await screen.findByText('Following');
    // The count goes from 3 to 4 for the viewer's own follow; accepting the request does not
    // change it, because that adds a follower. The source is 'FollowList' for a row hosted on
    // `FollowersScreen`.
    expect(eventsOf(TrackingEvent.UserFollowed)).toEqual([
      expect.objectContaining({ followId: requester, followSource: 'FollowList', numFollowing: 4 }),
    ]);
  });

  test('accepting one already "accepted": "Accepted" and no follow-back line', async () => {
    const { store, requester, requestId } = request('accepted');
    renderChrome(<FollowerRequestActions profileId={requester} requestId={requestId} status="accepted" />, { store });
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(screen.getByText('Accepted')).toBeTruthy();
    // Waiting for the reload first gives the absence check below its meaning: by then the decision
    // has completed, and a follow-back line would have had its chance to appear.
    await waitFor(() => expect(requestReads()).toHaveLength(1));
    expect(screen.queryByText('Follow Back')).toBeNull();
  });

  test('rejecting sends PUT {status: "rejected"} and reloads the requests', async () => {
    const { store, requester, requestId } = request();
    renderChrome(<FollowerRequestActions profileId={requester} requestId={requestId} status="pending" />, { store });
    fireEvent.press(screen.getByLabelText('Reject'));
    expect(screen.getByText('Rejected')).toBeTruthy();
    await waitFor(() => expect(requestReads()).toHaveLength(1));
    expect(decisions().map((r) => r.body)).toEqual([{ status: 'rejected' }]);
  });

  test('the label stays when the call fails, which is reported', async () => {
    const { store, requester, requestId } = request();
    // Planned twice for the same reason as in the button tests: one refusal would be hidden by the
    // client's second attempt.
    backend.planAnswer({ path: `/social/profiles/requests/${requestId}`, fault: 'unauthorized', times: 2 });
    renderChrome(<FollowerRequestActions profileId={requester} requestId={requestId} status="pending" />, { store });
    fireEvent.press(screen.getByLabelText('Accept'));
    await waitFor(() => expect(monitoring.calls().errors.length).toBeGreaterThan(0));
    // Unlike the follow button, a failed decision is not rolled back on screen. The label stays
    // and the accept control is gone, but the follow-back line does not appear.
    expect(screen.getByText('Follows you')).toBeTruthy();
    expect(screen.queryByText('Follow Back')).toBeNull();
    expect(screen.queryByLabelText('Accept')).toBeNull();
  });

  test('a requester the viewer already follows reads "Following", and pressing it unfollows', async () => {
    const { store, profileId, requester, requestId } = request();
    // This second row runs from the viewer to the requester, so the two now follow each other and
    // the line opens on 'Following' instead of 'Follow Back'.
    seedFollow(backend.state.social, { profileId, targetProfileId: requester, status: 'accepted' });
    renderChrome(<FollowerRequestActions profileId={requester} requestId={requestId} status="pending" />, { store });
    fireEvent.press(screen.getByLabelText('Accept'));
    fireEvent.press(await screen.findByText('Following'));
    await waitFor(() => expect(store.user.profile.followingCount).toBe(2));
    expect(screen.getByText('Follow Back')).toBeTruthy();
    // The decision's path ends in the request id, so it is not counted here; the unfollow is the
    // only follow call.
    expect(followCalls()).toEqual(['DELETE']);
  });
});
