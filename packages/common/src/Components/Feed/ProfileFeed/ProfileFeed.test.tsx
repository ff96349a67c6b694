import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRootStore } from '../../../RootStore';
import { emptyFeedTexts } from './EmptyFeed';
import { PRIVATE_PROFILE_MESSAGE } from './PrivateFeedMessage';
import { ProfileFeed, type ProfileFeedProps } from './ProfileFeed';
import { SKELETON_CARDS_TEST_ID, SKELETON_HEADER_TEST_ID } from './SkeletonCards';
import { renderRoute } from '../../../testing/render';

interface Row {
  activityId: string;
  label: string;
}

const store = createRootStore();

function renderFeed(props: Partial<ProfileFeedProps<Row>>) {
  const updateFeed = jest.fn();
  const Host = () => (
    <ProfileFeed<Row>
      profileId="bob-profile"
      feedType="profile"
      feed={[]}
      loadingFeed={false}
      isPrivate={false}
      renderItemFunction={(item) => <Text>{item.label}</Text>}
      updateFeed={updateFeed}
      {...props}
    />
  );
  renderRoute({ routes: { Host }, store, screenOptions: { headerShown: false } });
  return updateFeed;
}

const A = { activityId: 'a', label: 'first A' };
const B = { activityId: 'b', label: 'B' };
const A_AGAIN = { activityId: 'a', label: 'second A' };

test('a repeated activity is drawn once, where it first came', () => {
  renderFeed({ feed: [A, B, A_AGAIN] });
  expect(screen.getAllByText(/A$|^B$/).map((node) => node.props.children)).toEqual(['first A', 'B']);
});

test.each<[string, Row[]]>([
  ['with entries', [A, B]],
  ['without entries', []],
])('a private profile %s shows the private message and no rows', (_case, feed) => {
  renderFeed({ feed, isPrivate: true });
  expect(screen.getByText(PRIVATE_PROFILE_MESSAGE)).toBeTruthy();
  expect(screen.queryByText('first A')).toBeNull();
});

test.each<[boolean]>([[true], [false]])(
  'no profile id gives the skeleton with its header (loading: %s)',
  (loadingFeed) => {
    renderFeed({ profileId: undefined, loadingFeed, feed: [A] });
    expect(screen.getByTestId(SKELETON_CARDS_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SKELETON_HEADER_TEST_ID)).toBeTruthy();
  },
);

test('loading the first page gives the skeleton without a header', () => {
  renderFeed({ loadingFeed: true });
  expect(screen.getByTestId(SKELETON_CARDS_TEST_ID)).toBeTruthy();
  expect(screen.queryByTestId(SKELETON_HEADER_TEST_ID)).toBeNull();
});

test('loading with items keeps the list, refreshing', () => {
  renderFeed({ loadingFeed: true, feed: [A] });
  expect(screen.getByText('first A')).toBeTruthy();
  expect(screen.queryByTestId(SKELETON_CARDS_TEST_ID)).toBeNull();
  expect(screen.UNSAFE_getByProps({ refreshing: true })).toBeTruthy();
});

test('the end of the list asks for the next page, a pull for a refresh', () => {
  const updateFeed = renderFeed({ feed: [A, B] });
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'endReached');
  expect(updateFeed).toHaveBeenLastCalledWith(false);
  fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
  expect(updateFeed).toHaveBeenLastCalledWith(true);
});

test('an empty profile feed shows the empty message of its feed type', () => {
  renderFeed({ feedType: 'profile' });
  expect(screen.getByText('No active entries')).toBeTruthy();
  expect(screen.getByText('Follow them to see when they place a Entry')).toBeTruthy();
});

test.each<[string | undefined, boolean, string, string]>([
  [
    'timeline',
    false,
    'This is your timeline. All all of your entries will be shown here',
    'You can toggle entry visibility on any individual entry to make it hidden from other users',
  ],
  ['profile', false, 'No active entries', 'Follow them to see when they place a Entry'],
  [
    'fixture',
    true,
    'No activity yet',
    'There are no public entries on this event yet.\nPlace a entry now to be the first!',
  ],
  ['fixture', false, 'No activity', 'There were no relevant public entries on this event'],
  ['video', false, 'No activity', 'Follow other users to populate your feed'],
  [undefined, false, 'No activity', 'Follow other users to populate your feed'],
])('empty texts of %s (open: %s)', (feedType, isRaceOpen, title, subtitle) => {
  expect(emptyFeedTexts(feedType, isRaceOpen)).toEqual({ title, subtitle });
});

test('a super multi ticket filling the screen brings the collapse button, which collapses it', () => {
  store.superMultiTickets.addTicket({ id: 'ticket', isCollapsed: false });
  store.superMultiTickets.getTicket('ticket')!.setIsFillingScreen(true);
  renderFeed({ feed: [A] });
  fireEvent.press(screen.getByText('Collapse Legs'));
  expect(store.superMultiTickets.getTicket('ticket')!.isCollapsed).toBe(true);
  store.superMultiTickets.clear();
});
