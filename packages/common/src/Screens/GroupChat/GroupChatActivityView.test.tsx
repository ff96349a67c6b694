/*
 * Runs the group's bets view against a local backend and checks both what is on screen and which
 * requests arrived. A test seeds a group administered by the signed-in profile, renders the view
 * inside its route and waits for the result. Comparing the logged requests with the visible cards
 * shows whether data came from the cache or from a new read.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedGroupChat } from '@zorvik/local-backend/src/social/groupChat.state';
import { seedEntry } from '@zorvik/local-backend/src/social/state';
import { queryClient } from '../../api';
import * as Monitoring from '../../Monitoring';
import { FEED_BET_ITEM_TEST_ID } from '../../Components/Feed/FeedBetItem';
import { seedAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { BETS_FLAT_LIST_TEST_ID, GroupChatActivityView } from './GroupChatActivityView';
import { renderGroupChatRoute } from '../../testing/areaRoutes';

const backend = runLocalBackend({ restoreSession: 'all' });

let profileId: string;
beforeEach(() => {
  const { userId, profile } = seedAccount({ profile: { profileName: 'ada', profileScope: 'public' } });
  profileId = profile!.id;
  signInAs(userId);
});
// Tests reuse the id `g1`, so pages left in the shared client could be served to the next test in
// place of its own entries.
afterEach(() => queryClient.clear());

/**
 * Entries are seeded first, because the group refers to them by the activity ids that seeding
 * returns.
 */
function group(id: string, entries: Array<Parameters<typeof seedEntry>[1]>) {
  const seeded = entries.map((entry) => seedEntry(backend.state.social, entry));
  seedGroupChat(backend.state.social, backend.state.chat, {
    id,
    name: id,
    adminProfileId: profileId,
    activityIds: seeded.map((entry) => entry.activityId),
  });
}

const reads = () => backend.received.filter((r) => /\/activities$/.test(r.path));
/**
 * Gives an empty array instead of throwing when there are no cards, so it can be polled inside
 * `waitFor`.
 */
const cards = () => screen.queryAllByTestId(FEED_BET_ITEM_TEST_ID);
const chip = (title: string) => screen.getByText(title);

function View({ groupId }: { groupId: string }) {
  return <GroupChatActivityView groupId={groupId} />;
}
const renderView = (groupId: string) => renderGroupChatRoute('Bets', () => <View groupId={groupId} />);

test('pages follow the token until a page comes without one; then reaching the end sends nothing', async () => {
  // Thirteen entries take two pages: the second request carries the token '10', and after it the
  // list holds all 13.
  group(
    'g1',
    Array.from({ length: 13 }, () => ({ profileId })),
  );
  renderView('g1');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  expect(reads().map((r) => r.query)).toEqual([{ ranking: 'all' }]);

  fireEvent(screen.getByTestId(BETS_FLAT_LIST_TEST_ID), 'endReached');
  await waitFor(() => expect(reads()).toHaveLength(2));
  expect(reads()[1].query).toEqual({ ranking: 'all', pageToken: '10' });
  // Checks the list's data rather than the cards, because a FlatList may render only part of its
  // rows.
  await waitFor(() => expect(screen.getByTestId(BETS_FLAT_LIST_TEST_ID).props.data).toHaveLength(13));

  fireEvent(screen.getByTestId(BETS_FLAT_LIST_TEST_ID), 'endReached');
  // Gives pending promises a chance to run, so that a request started by the event would show up
  // in the count below.
  await act(async () => undefined);
  expect(reads()).toHaveLength(2);
});

test('"Won" and back to "All" within the freshness time reads nothing new', async () => {
  group('g1', [{ profileId, legs: [{ result: 'won' }] }, { profileId }]);
  renderView('g1');
  await waitFor(() => expect(cards()).toHaveLength(2));
  fireEvent.press(chip('Won'));
  await waitFor(() => expect(cards()).toHaveLength(1));
  fireEvent.press(chip('All'));
  await waitFor(() => expect(cards()).toHaveLength(2));
  // Three selections but two requests: the return to "All" is answered from the cached pages.
  expect(reads().map((r) => (r.query as { ranking: string }).ranking)).toEqual(['all', 'won']);
});

test('two groups keep their own entries', async () => {
  group('g1', [{ profileId }]);
  group('g2', [{ profileId }, { profileId }, { profileId }]);
  const first = renderView('g1');
  await waitFor(() => expect(cards()).toHaveLength(1));
  // Removes the first list, so the three cards expected next can come only from `g2`.
  first.unmount();
  renderView('g2');
  await waitFor(() => expect(cards()).toHaveLength(3));
});

test('a record the bet model cannot read is reported and left out, and a comment is no card', async () => {
  const report = jest.spyOn(Monitoring, 'reportException').mockImplementation(() => undefined);
  // Three seeds give one card: the unknown status causes the single report, and the comment is
  // dropped without one. The `never` casts get both values past the type check.
  group('g1', [
    { profileId, status: 'half-settled' as never },
    { profileId, category: 'comment' as never },
    { profileId },
  ]);
  renderView('g1');
  await waitFor(() => expect(screen.getByTestId(BETS_FLAT_LIST_TEST_ID).props.data).toHaveLength(1));
  expect(cards()).toHaveLength(1);
  expect(report).toHaveBeenCalledTimes(1);
  report.mockRestore();
});

test('a group without entries shows the empty state in the edition words', async () => {
  group('g1', []);
  renderView('g1');
  // "Gaming" here and "Entries" below are words the edition supplies; the rest of the text is
  // fixed in the component.
  expect(await screen.findByText('Welcome to the Gaming feed')).toBeTruthy();
  expect(
    screen.getByText(
      'When members of the group start placing Entries, they will appear here for you to view and copy. ' +
        'You can choose to show or hide your Entries from your profile page using the toggle icon.',
    ),
  ).toBeTruthy();
});
