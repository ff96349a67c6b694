/*
 * Runs FixtureFeed against the local backend and checks its paging from two sides: the offsets the
 * backend received and the activity ids handed to the list. Tests seed entries on one fixture,
 * render the feed and drive it by calling the list's own callbacks instead of scrolling. Answers
 * arrive asynchronously, so a test waits for the expected state before it takes the next step.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { seedEntry, seedProfile } from '@zorvik/local-backend/src/social/state';
import { renderChrome } from '../../testing/areaRoutes';
import * as monitoring from '../../platform/monitoring';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { FIXTURE_FEED_TEST_ID, FixtureFeed, dedupe } from './FixtureFeed';

const backend = runLocalBackend({ monitoring: true, profileCache: true });
const FIXTURE = 'fx-feed';
const FEED_PATH = `/social/fixtures/${FIXTURE}/feed`;
let author: string;

beforeEach(() => {
  signInAs('viewer');
  author = seedProfile(backend.state.social, { userId: 'author', profileName: 'author', profileScope: 'public' }).id;
});

const HOUR = 3_600_000;
/**
 * Runs on through the whole file without a reset, which keeps the activity ids unique from test to
 * test.
 */
let age = 0;
/** Entries on the fixture, each older than the one before; the feed answers newest first. */
function seedOnFixture(count: number, category: 'bet' | 'activity' = 'bet', newest = false) {
  for (let index = 0; index < count; index += 1) {
    age += 1;
    // With newest set the sign flips: an age of 41 lands 41 hours ahead of now instead of behind
    // it, and so above the entries seeded earlier. Both legs name the same fixture, so a feed that
    // listed an entry once per leg would show it twice.
    seedEntry(backend.state.social, {
      activityId: `${category}-${age}`,
      profileId: author,
      category,
      createdAt: new Date(Date.now() - (newest ? -age : age) * HOUR).toISOString(),
      legs: [{ fixtureId: FIXTURE }, { fixtureId: FIXTURE }],
    });
  }
}

/**
 * Requests with a spoiled answer count too, which is how the retry test sees the same offset
 * twice.
 */
const offsets = () =>
  backend.received.filter((request) => request.path === FEED_PATH).map((request) => Number(request.query.offset));
/**
 * Reads the data given to the list, not the drawn rows, because the list draws just a few rows at
 * first. It is empty while the placeholder stands in for the list.
 */
const shown = () =>
  ((screen.queryByTestId(FIXTURE_FEED_TEST_ID)?.props.data ?? []) as Array<{ activityId: string }>).map(
    (item) => item.activityId,
  );
const list = () => screen.getByTestId(FIXTURE_FEED_TEST_ID);
const endReached = () => act(() => list().props.onEndReached());
/**
 * An unwanted request cannot be waited for, so this leaves it 150 ms to turn up before the offsets
 * are checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

function renderFeed() {
  return renderChrome(<FixtureFeed fixtureId={FIXTURE} />);
}

test('dedupe keeps the shown items and adds the new ones in their order', () => {
  const item = (activityId: string) => ({ activityId }) as Parameters<typeof dedupe>[0][number];
  // The doubled 'c' shows that repeats within the incoming page are dropped as well, not just
  // those already shown.
  expect(dedupe([item('a'), item('b')], [item('b'), item('c'), item('c')]).map((x) => x.activityId)).toEqual([
    'a',
    'b',
    'c',
  ]);
});

test('25 entries come in pages of 10, 10 and 5; the short page ends the list', async () => {
  seedOnFixture(25);
  renderFeed();
  await waitFor(() => expect(shown()).toHaveLength(10));
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(20));
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(25));
  // The third page held 5 entries out of a possible 10, so this end of the list must ask for
  // nothing and the offsets stop at 20.
  await endReached();
  await settle();
  expect(offsets()).toEqual([0, 10, 20]);
  expect(new Set(shown()).size).toBe(25);
});

test('an entry a later page repeats is shown once, at its first place', async () => {
  seedOnFixture(15);
  renderFeed();
  await waitFor(() => expect(shown()).toHaveLength(10));
  const first = shown();
  // A newer entry pushes the tenth into the second page as well.
  seedOnFixture(1, 'bet', true);
  // The second page now holds the former tenth entry and the five after it: 10 shown + 6 received
  // - 1 repeated = 15. The new entry itself lies in the first page, which is not asked again.
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(15));
  expect(shown().slice(0, 10)).toEqual(first);
  expect(new Set(shown()).size).toBe(15);
});

test('a page of records that are not entries adds nothing, yet the next end asks the page after it', async () => {
  seedOnFixture(10);
  seedOnFixture(10, 'activity');
  seedOnFixture(3);
  renderFeed();
  await waitFor(() => expect(shown()).toHaveLength(10));
  // The second page is ten records of the other category. It adds no items but counts as a full
  // page, so the next offset is 20 and the total becomes 10 + 0 + 3 = 13.
  await endReached();
  await waitFor(() => expect(offsets()).toEqual([0, 10]));
  await settle();
  expect(shown()).toHaveLength(10);
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(13));
  expect(offsets()).toEqual([0, 10, 20]);
});

test('a failed page is reported and asked again at the next end, the list kept', async () => {
  seedOnFixture(15);
  renderFeed();
  await waitFor(() => expect(shown()).toHaveLength(10));
  backend.planAnswer({ path: FEED_PATH, fault: 'malformed', body: { status: 'error' } });
  await endReached();
  await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
  expect(shown()).toHaveLength(10);
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(15));
  // Offset 10 comes twice because the failed answer did not move the page on.
  expect(offsets()).toEqual([0, 10, 10]);
});

test('a refresh during a load replaces the list with the first page, and the stale page is dropped', async () => {
  seedOnFixture(25);
  renderFeed();
  await waitFor(() => expect(shown()).toHaveLength(10));
  // The list may ask its next page by itself once the first is drawn.
  await settle();
  if (offsets().length === 1) await endReached();
  await waitFor(() => expect(shown()).toHaveLength(20));
  // Requests made so far; the checks below look at what comes after them, whatever the list asked
  // by itself before.
  const asked = offsets().length;

  backend.planAnswer({ path: FEED_PATH, fault: 'late', delayMs: 1500 });
  await endReached();
  await waitFor(() => expect(offsets().slice(asked)).toEqual([20]));
  // Only one load at a time: this end of list asks nothing.
  await endReached();
  await act(() => list().props.refreshControl.props.onRefresh());
  // The refresh goes out at once, without waiting for the delayed third page.
  await waitFor(() => expect(offsets().slice(asked)).toEqual([20, 0]));
  await waitFor(() => expect(shown()).toHaveLength(10));
  // The stale third page lands after the refreshed first one and is dropped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
  expect(shown()).toHaveLength(10);
  await endReached();
  await waitFor(() => expect(shown()).toHaveLength(20));
  // Paging starts over after the refresh: the next offset is 10, not 30. The slice leaves out
  // further pages the list may ask for by itself.
  expect(offsets().slice(asked, asked + 3)).toEqual([20, 0, 10]);
});

test('a fixture without public entries shows the empty state after the placeholder', async () => {
  renderFeed();
  // Checked right after rendering, before the backend's answer can arrive.
  expect(screen.getByTestId('SkeletonCards')).toBeTruthy();
  expect(await screen.findByText('No Activity yet')).toBeTruthy();
});
