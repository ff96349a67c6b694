/*
 * Renders the people search hook alone, inside a query provider and a store, and types into it
 * under a fake clock. The clock moves only when a test advances it, so the debounce can be checked
 * to the millisecond. What was sent is read from the backend's record of requests, and what the
 * user would see from the hook's current value. Profiles and planned faults have to be in place
 * before the clock releases the request that meets them.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { seedProfile } from '@zorvik/local-backend/src/social/state';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { signedInStore, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { SEARCH_DEBOUNCE_MILLISECONDS, useSearchProfiles } from './useSearchProfiles';
import { advanceClock, QueryProvider, takeTurns } from '../../testing/render';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
const SEARCH_PATH = '/social/profiles/search/paginated';

// The query cache tells its readers on a timer; under the fake clock it tells them between turns instead.
beforeAll(() => notifyManager.setScheduler((callback) => setImmediate(callback)));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signInAs('viewer');
});
afterEach(() => jest.useRealTimers());

/**
 * The names are as they came over the wire, still URL-encoded, which is why the test with a blank
 * compares with `encodeURIComponent`.
 */
const searches = () => backend.received.filter((r) => r.path === SEARCH_PATH).map((r) => r.query.name);
/**
 * Takes the `result` holder and not its `current`, so that each call reads the latest draw.
 */
const names = (result: { current: ReturnType<typeof useSearchProfiles> }) =>
  result.current.searchResult.map((profile) => profile.profileName);

function profiles(...profileNames: string[]) {
  for (const profileName of profileNames) {
    seedProfile(backend.state.social, { userId: `u-${profileName}`, profileName, profileScope: 'public' });
  }
}

function renderSearch(store: RootStoreInstance = signedInStore()) {
  return renderHook(() => useSearchProfiles(), {
    wrapper: ({ children }) => (
      <QueryProvider>
        <MSTProvider value={store}>{children}</MSTProvider>
      </QueryProvider>
    ),
  });
}

/**
 * Lets 100 ms pass after each text, less than the debounce, so each new text restarts the wait. On
 * return the last text is already 100 ms old, which the sums in the tests count in.
 */
async function type(result: { current: ReturnType<typeof useSearchProfiles> }, ...texts: string[]) {
  for (const text of texts) {
    act(() => result.current.onChangeSearch(text));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

test('two letters send nothing; "Abc" sends "abc" 300 ms after the last key', async () => {
  profiles('abcdef');
  const { result } = renderSearch();
  await type(result, 'A', 'Ab');
  // By now 'Ab' has been acted on as 'ab', but two letters are under the minimum of three, so the
  // query stays off.
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(searches()).toEqual([]);
  expect(result.current.hasStartedSearch).toBe(false);

  await type(result, 'Abc');
  expect(result.current.hasStartedSearch).toBe(true);
  // 100 ms from `type` plus 199 here make 299, so nothing is sent yet; the single millisecond that
  // follows completes the 300.
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS - 101);
  expect(searches()).toEqual([]);
  await advanceClock(1);
  expect(searches()).toEqual(['abc']);
  expect(names(result)).toEqual(['abcdef']);
  expect(result.current.loadingSearch).toBe(false);
});

test('an answer for "abc" that comes after a four-letter query was sent is dropped', async () => {
  profiles('abcx', 'abcd1');
  // Only the 'abc' request is held back, so 'abcd' is answered first although it was sent second.
  backend.planAnswer({ path: SEARCH_PATH, fault: 'late', delayMs: 2000 });
  const { result } = renderSearch();
  await type(result, 'abc');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  await type(result, 'abcd');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(searches()).toEqual(['abc', 'abcd']);
  expect(names(result)).toEqual(['abcd1']);
  // The late answer arrives now. It would match both profiles, but it belongs to the query 'abc',
  // so abcx must not appear under 'abcd'.
  await advanceClock(2000);
  expect(names(result)).toEqual(['abcd1']);
});

// The text is lower-cased but not trimmed, so the blank counts towards the length and is part of
// what is searched.
test('three capitals and a trailing blank are four characters, sent lower-cased with the blank', async () => {
  const { result } = renderSearch();
  await type(result, 'ABC ');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(searches()).toEqual([encodeURIComponent('abc ')]);
});

test('signed out, nothing is sent and nothing is loading', async () => {
  // A fresh store has no session. `hasStartedSearch` looks at the text alone and turns true, while
  // loading and "no results" also need a signed-in user.
  const { result } = renderSearch(createRootStore());
  await type(result, 'abc');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(searches()).toEqual([]);
  expect(result.current.hasStartedSearch).toBe(true);
  expect(result.current.loadingSearch).toBe(false);
  expect(result.current.showNoResults).toBe(false);
});

test('an empty answer says there are no results; the cross clears the text, the results and that state', async () => {
  const { result } = renderSearch();
  await type(result, 'zzz');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(result.current.showNoResults).toBe(true);
  // Clearing sets the text and the query at once without waiting for the debounce, so no clock is
  // advanced before the check.
  act(() => result.current.handleClearSearch());
  expect([result.current.userQuery, result.current.searchResult, result.current.showNoResults]).toEqual([
    '',
    [],
    false,
  ]);
});

test('a failed first page shows no results; a failed next page keeps the rows and asks again for the same page', async () => {
  // abc00 to abc20 are 21 names, one more than a page of 20, so the second page holds a single
  // row.
  profiles(...Array.from({ length: 21 }, (_, i) => `abc${String(i).padStart(2, '0')}`));
  const { result } = renderSearch();
  backend.planAnswer({ path: SEARCH_PATH, fault: 'malformed', body: null });
  await type(result, 'abc');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect([result.current.searchResult, result.current.showNoResults]).toEqual([[], true]);

  // The query has to leave 'abc' before it can be asked again, since an unchanged text is not
  // acted on twice. 'abc0' matches abc00 to abc09, ten rows.
  await type(result, 'abc0');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(names(result)).toHaveLength(10);
  await type(result, 'abc');
  await advanceClock(SEARCH_DEBOUNCE_MILLISECONDS);
  expect(names(result)).toHaveLength(20);

  backend.planAnswer({ path: SEARCH_PATH, fault: 'malformed', body: null });
  // This next page fails. The 20 rows stay and the page is still open, so the next end of the list
  // asks for it once more and gets the 21st row.
  act(() => result.current.handleOnEndReachedSearch());
  await takeTurns();
  expect(names(result)).toHaveLength(20);
  act(() => result.current.handleOnEndReachedSearch());
  await takeTurns();
  expect(names(result)).toHaveLength(21);
  const tokens = backend.received.filter((r) => r.path === SEARCH_PATH).map((r) => r.query.pageToken);
  expect(tokens.slice(-2)).toEqual([tokens.at(-1), tokens.at(-1)]);
  // Needed beside the comparison above: two requests for a first page would both have an undefined
  // token and would be equal too.
  expect(tokens.at(-1)).toEqual(expect.any(String));
});
