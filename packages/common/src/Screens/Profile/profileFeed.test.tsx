/*
 * Checks the rule for an entry's next scope as a plain function, then runs the feed and visibility
 * hooks against a local backend. Those tests seed entries with arrange, mount the hooks and
 * compare three things: the rows held, the requests received and the calls recorded by the
 * analytics and monitoring modules. Calls that start loading go through act, and a test waits for
 * one load to settle before relying on the next, since the feed ignores an end of list while a
 * page is loading.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { seedEntry, seedFollow, seedProfile } from '@zorvik/local-backend/src/social/state';
import { transformFeedResponse, type EntryFeedItem } from '../../ActivityFeed';
import * as amplitude from '../../platform/amplitude';
import * as monitoring from '../../platform/monitoring';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { QueryProvider } from '../../testing/render';
import { Toast } from '../../Components/Common/Toast';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { determineUpdatedActivityScope } from './profileFeed';
import { useProfileFeed } from './useProfileFeed';
import { useVisibilityToggle } from './useVisibilityToggle';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each', profileCache: true });

const STARTED = { fixtureStatus: 'Inplay', fixtureStartTime: '2020-01-01T00:00:00Z' };

/**
 * Builds the entry through transformFeedResponse, so the rule is tested on the shape the app
 * itself holds. There is one leg per status, and an empty list gives an entry without legs.
 */
function entryOf(activityScope: string, legStatuses: string[]): EntryFeedItem {
  const item = transformFeedResponse({
    activityId: 'a',
    eventId: 'e',
    category: 'bet',
    action: 'placed',
    activityScope,
    user: { id: 'p', profileName: 'p', profileScope: 'public' },
    bet: {
      id: 'b',
      betType: 'dfs-all-in',
      status: 'pending',
      legs: legStatuses.map((fixtureStatus, index) => ({
        id: `l${index}`,
        fixtureId: 'f',
        fixtureName: 'A @ B',
        fixtureStatus,
        competitionName: 'NBA',
        sportId: 's',
        sportName: 'Basketball',
        dividend: '1.9',
      })),
    },
  });
  return item;
}

// Columns are the current scope, the leg statuses, the wanted visibility and the expected scope.
// Hiding a visible entry gives incognito with [Open] but hidden with [Open, Inplay], because one
// started game is enough to count as started. An entry without legs counts as not started, and an
// unknown scope such as 'shared' comes back unchanged.
test.each<[string, string[], boolean, string]>([
  ['visible', ['Open'], false, 'incognito'],
  ['visible', ['Open'], true, 'visible'],
  ['visible', ['Open', 'Inplay'], true, 'visible'],
  ['visible', ['Open', 'Inplay'], false, 'hidden'],
  ['hidden', ['Open'], true, 'hidden'],
  ['hidden', ['Open'], false, 'hidden'],
  ['hidden', ['Final'], false, 'hidden'],
  ['hidden', ['Final'], true, 'visible'],
  ['incognito', ['Open'], true, 'visible'],
  ['incognito', ['Open'], false, 'incognito'],
  ['incognito', ['Final'], true, 'incognito'],
  ['incognito', ['Final'], false, 'incognito'],
  ['incognito', [], true, 'visible'],
  ['shared', ['Open'], true, 'shared'],
])('%s with legs %j, show %s: %s', (scope, legs, show, expected) => {
  expect(determineUpdatedActivityScope(entryOf(scope, legs), show)).toBe(expected);
});

/** The viewer's own profile with `count` entries, and another private one the viewer does not follow. */
function arrange(count: number, fields: Partial<Parameters<typeof seedEntry>[1]> = {}) {
  const social = backend.state.social;
  const own = seedProfile(social, { userId: 'u-own', profileName: 'own', profileScope: 'public' });
  const closed = seedProfile(social, { userId: 'u-closed', profileName: 'closed', profileScope: 'private' });
  // Each entry is one minute older than the one before: with 25 of them, the first is at 00:59 and
  // the last at 00:35. Distinct times leave no ties when entries are ordered by time.
  const entries = Array.from({ length: count }, (_, i) =>
    seedEntry(social, {
      profileId: own.id,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, 59 - i)).toISOString(),
      ...fields,
    }),
  );
  signInAs('u-own');
  const tree: RootStoreInstance = createRootStore();
  tree.auth.setIsAuthenticated(true);
  tree.user.setProfileId(own.id);
  return { tree, ownId: own.id, closedId: closed.id, entries };
}

/**
 * The suffix tells the two feeds apart: the own timeline's path ends in '/timeline', another
 * profile's feed in '/profile'. Scope changes are PUT requests and are not counted.
 */
const requestsTo = (suffix: string) =>
  backend.received.filter((request) => request.method === 'GET' && request.path.endsWith(suffix));

/**
 * Mounts both hooks in one component, because the toggle works on the very feed object that
 * useProfileFeed returns; mounted apart, they would hold separate lists. isPrivate sets only the
 * first render, and a later value comes through rerender.
 */
function renderFeed(tree: RootStoreInstance, profileId: string, own = true, isPrivate = false) {
  return renderHook(
    ({ privateNow }: { privateNow: boolean }) => {
      const feed = useProfileFeed(profileId, privateNow, own, own ? 'all' : 'pending');
      const toggle = useVisibilityToggle(feed);
      return { ...feed, ...toggle };
    },
    {
      initialProps: { privateNow: isPrivate },
      wrapper: ({ children }) => (
        <QueryProvider>
          <MSTProvider value={tree}>{children}</MSTProvider>
        </QueryProvider>
      ),
    },
  );
}

// Recorded calls pile up in the module, so without this a test would also see the events of
// earlier ones.
beforeEach(() => amplitude.reset());

describe('profile feeds', () => {
  test('the own timeline opens on all at page 0 without a ranking; two ends ask for pages 1 and 2; a refresh replaces', async () => {
    // With pages of ten, 25 entries arrive as 10, 10 and 5, which gives the lengths 10, 20 and 25
    // below.
    const { tree, ownId } = arrange(25);
    const { result } = renderFeed(tree, ownId);
    await waitFor(() => expect(result.current.feed).toHaveLength(10));
    act(() => result.current.updateFeed(true, false));
    await waitFor(() => expect(result.current.feed).toHaveLength(20));
    act(() => result.current.updateFeed(true, false));
    await waitFor(() => expect(result.current.feed).toHaveLength(25));
    // A true second argument starts over at offset 0: the 25 rows held give way to the first 10
    // instead of growing to 35.
    act(() => result.current.updateFeed(true, true));
    await waitFor(() => expect(requestsTo('/timeline')).toHaveLength(4));
    await waitFor(() => expect(result.current.feed).toHaveLength(10));
    expect(requestsTo('/timeline').map(({ query }) => query)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '10' },
      { limit: '10', offset: '20' },
      { limit: '10', offset: '0' },
    ]);
  });

  test('an end of the list while a page loads asks for nothing, and a failed page is asked for again', async () => {
    const { tree, ownId } = arrange(25);
    const { result } = renderFeed(tree, ownId);
    await waitFor(() => expect(result.current.feed).toHaveLength(10));
    const path = requestsTo('/timeline')[0].path;
    // The planned answer arrives but is not a list, so this tests a page that cannot be read
    // rather than a lost connection.
    backend.planAnswer({ path, fault: 'malformed', body: { not: 'a list' } });
    act(() => result.current.updateFeed(true, false));
    // This second call comes while the first is still loading and has to be dropped, not queued.
    act(() => result.current.updateFeed(true, false));
    // The reported error marks the end of the failed load; asking again any earlier could be
    // dropped as still busy.
    await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
    act(() => result.current.updateFeed(true, false));
    await waitFor(() => expect(result.current.feed).toHaveLength(20));
    // The second '10' is the retry: a failed page does not move the offset on, so no entries are
    // skipped.
    expect(requestsTo('/timeline').map(({ query }) => query.offset)).toEqual(['0', '10', '10']);
  });

  test('last10 never pages; the selected filter or "ALL" resolves false and sends nothing; a filled list is not asked again', async () => {
    const { tree, ownId } = arrange(3);
    const { result } = renderFeed(tree, ownId);
    await waitFor(() => expect(result.current.feed).toHaveLength(3));
    let switched: boolean | undefined;
    await act(async () => {
      switched = await result.current.handleFeedSelectionPress('all');
    });
    expect(switched).toBe(false);
    await act(async () => {
      switched = await result.current.handleFeedSelectionPress('ALL');
    });
    expect(switched).toBe(false);
    await act(async () => {
      switched = await result.current.handleFeedSelectionPress('last10');
    });
    expect(switched).toBe(true);
    // The last10 list is selected now, so this end of list must send nothing; a request would
    // appear as a second 'last10' in the final check.
    act(() => result.current.updateFeed(true, false));
    await act(async () => {
      await result.current.handleFeedSelectionPress('all');
    });
    expect(result.current.feed).toHaveLength(3);
    // A request without a ranking is the "all" filter, hence the fallback. Just two entries also
    // show that going back to "all" used the rows already held.
    expect(requestsTo('/timeline').map(({ query }) => query.ranking ?? 'all')).toEqual(['all', 'last10']);
  });

  test("a private profile's refused first page adds nothing and reports nothing; then nothing more is asked", async () => {
    const { tree, closedId } = arrange(0);
    // The arguments after the id say that the profile is not the viewer's own and is private, so
    // the feed is read from the '/profile' path.
    const { result, rerender } = renderFeed(tree, closedId, false, true);
    await waitFor(() => expect(requestsTo('/profile')).toHaveLength(1));
    // Waits until loading is over, so that the calls below are not held back merely because a load
    // is running.
    await waitFor(() => expect(result.current.loadingProfileActivities).toBe(false));
    rerender({ privateNow: true });
    // A new render, a refresh and a change of filter each get a chance to send something; the
    // count of one below covers all three.
    act(() => result.current.updateFeed(false, true));
    await act(async () => {
      await result.current.handleFeedSelectionPress('highlights');
    });
    expect(requestsTo('/profile')).toHaveLength(1);
    expect(result.current.feed).toEqual([]);
    expect(monitoring.calls().errors).toHaveLength(0);
  });
});

describe('the eye toggle', () => {
  test('the new scope shows at once and is sent; after success under pending, all shows it too, not last10', async () => {
    const { tree, ownId, entries } = arrange(1);
    const { result } = renderFeed(tree, ownId);
    await waitFor(() => expect(result.current.feed).toHaveLength(1));
    // "all" was filled by the first load and stays held while "pending" is shown, so the test can
    // check that the change reaches a list not on screen.
    await act(async () => {
      await result.current.handleFeedSelectionPress('pending');
    });
    const [entry] = result.current.feed;
    let done: Promise<void> | undefined;
    // The promise is kept and not awaited, so the next check sees the new scope before the service
    // has answered.
    act(() => {
      done = result.current.handleVisibilityToggle(false, entry);
    });
    expect(result.current.feed[0].activityScope).toBe('incognito');
    await act(async () => {
      await done;
    });
    expect(result.current.profileActivities.all[0].activityScope).toBe('incognito');
    // This is the backend's own record, so it proves that the change was stored and not just
    // shown.
    expect(entries[0].activityScope).toBe('incognito');
    const put = backend.received.find((request) => request.method === 'PUT');
    expect([put?.path, put?.body]).toEqual([
      `/social/bet/${entries[0].betId}/activity-scope`,
      { activityScope: 'incognito' },
    ]);
    const toggled = amplitude.calls().filter((call) => call.args[0] === 'toggled_bet_visibility');
    expect(toggled.map((call) => call.args[1])).toEqual([
      expect.objectContaining({ visibility: 'incognito', betStatus: 'pending' }),
    ]);
  });

  test('a refusal puts the old scope back; a second press while busy sends nothing; no bet status counts as pending', async () => {
    const { tree, ownId, entries } = arrange(1);
    const { result } = renderFeed(tree, ownId);
    await waitFor(() => expect(result.current.feed).toHaveLength(1));
    // The copy keeps the activity id but empties the bet status, so the event sent below has to
    // fall back to 'pending'.
    const entry = { ...result.current.feed[0], bet: { ...result.current.feed[0].bet, status: '' } };
    // The games start after the list was read: the service now refuses to make the entry incognito.
    entries[0].legs.forEach((leg) => Object.assign(leg, STARTED));
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let first: Promise<void> | undefined;
    // Leaves the first press unanswered, so the next one meets a change still in progress; the
    // single PUT below shows that it was dropped.
    act(() => {
      first = result.current.handleVisibilityToggle(false, entry);
    });
    await act(async () => {
      await result.current.handleVisibilityToggle(false, entry);
      await first;
    });
    // The hook still held the leg statuses read earlier, so it chose incognito; the refusal then
    // has to undo what was already shown.
    expect(result.current.feed[0].activityScope).toBe('visible');
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    toasts.mockRestore();
    expect(backend.received.filter((request) => request.method === 'PUT')).toHaveLength(1);
    const toggled = amplitude.calls().filter((call) => call.args[0] === 'toggled_bet_visibility');
    expect(toggled.map((call) => call.args[1])).toEqual([expect.objectContaining({ betStatus: 'pending' })]);
  });
});

test("another profile id restarts the lists with that profile's entries", async () => {
  const { tree, ownId, closedId } = arrange(2);
  // The target profile is private, so an accepted follow is needed before its entries can be read.
  seedFollow(backend.state.social, {
    profileId: ownId,
    targetProfileId: closedId,
    status: 'accepted',
    requested: true,
  });
  seedEntry(backend.state.social, { profileId: closedId });
  const { result, rerender } = renderHook(({ id }: { id: string }) => useProfileFeed(id, false, false, 'pending'), {
    initialProps: { id: ownId },
    wrapper: ({ children }) => <MSTProvider value={tree}>{children}</MSTProvider>,
  });
  await waitFor(() => expect(result.current.feed).toHaveLength(2));
  rerender({ id: closedId });
  // Two rows become one: the new profile's entry replaces the old rows, where adding to them would
  // have given three.
  await waitFor(() => expect(result.current.feed).toHaveLength(1));
});
