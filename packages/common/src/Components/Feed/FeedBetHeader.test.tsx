import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as amplitude from '../../platform/amplitude';
import { createRootStore } from '../../RootStore';
import { FeedBetHeader, type FeedBetHeaderProps } from './FeedBetHeader';
import { renderRoute } from '../../testing/render';

const OWN_ID = 'own-profile';
const author = { id: 'bob-profile', profileName: 'bob', followerCount: 1500, avatar: null };
const STARTED = new Date(Date.now() - 125_000).toISOString();

function OpenedProfile() {
  const route = useRoute();
  return <Text>{`profile ${(route.params as { profileId: string }).profileId}`}</Text>;
}

function renderHeader(props: Partial<FeedBetHeaderProps>) {
  const store = createRootStore();
  store.user.setProfileId(OWN_ID);
  const Host = () => <FeedBetHeader userProfile={author} nextToJump={STARTED} {...props} />;
  return renderRoute({ routes: { Host, ProfileScreen: OpenedProfile }, store }).navigation;
}

const profileViews = () =>
  amplitude.calls().filter((call) => call.method === 'logEvent' && call.args[0] === 'viewed_profile');

beforeEach(() => amplitude.reset());

test('public feed, another author: the follow control and the follower count', () => {
  renderHeader({ feedType: 'public' });
  expect(screen.getByText('Follow')).toBeTruthy();
  expect(screen.getByText('1.5k')).toBeTruthy();
  expect(screen.getByText(/^1\.5k followers/)).toBeTruthy();
});

test('public feed, the own entry: the count without a follow control', () => {
  renderHeader({ feedType: 'public', userProfile: { ...author, id: OWN_ID, followerCount: 1 } });
  expect(screen.queryByText('Follow')).toBeNull();
  expect(screen.getByText(/^1 follower(?!s)/)).toBeTruthy();
});

test.each<[string]>([['activity'], ['profile'], ['timeline']])('no follow control or count on "%s"', (feedType) => {
  renderHeader({ feedType });
  expect(screen.queryByText('Follow')).toBeNull();
  expect(screen.queryByText(/follower/)).toBeNull();
});

test('a copied entry shows "Copied" and the source name instead of the count', () => {
  renderHeader({ feedType: 'public', copiedFromAttributes: { profileId: 'cleo-profile', profileName: 'cleo' } });
  expect(screen.getByText('Copied')).toBeTruthy();
  expect(screen.getByText(/^cleo/)).toBeTruthy();
  expect(screen.queryByText(/follower/)).toBeNull();
});

test.each<[string, boolean]>([
  ['public', true],
  ['activity', true],
  ['profile', true],
  ['video', true],
  ['timeline', false],
  ['fixture', false],
  ['comment', false],
  ['groupChat', false],
])('on "%s" the countdown shows: %s; children always', async (feedType, countdown) => {
  renderHeader({ feedType, children: <Text>extra control</Text> });
  await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  expect(screen.queryByText(/^2m \d+s ago$/) !== null).toBe(countdown);
  expect(screen.getByText('extra control')).toBeTruthy();
});

test('a tap on the author opens the profile once, with the view event; a second tap at once does nothing', async () => {
  const navigation = renderHeader({ feedType: 'activity' });
  const name = screen.getByText('bob');
  fireEvent.press(name);
  fireEvent.press(name);
  await screen.findByText('profile bob-profile');
  expect(profileViews()).toHaveLength(1);
  expect(profileViews()[0].args[1]).toMatchObject({ source: 'Feed' });
  expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Host', 'ProfileScreen']);
});

test('a tap on a copy without a source profile sends nothing', async () => {
  const navigation = renderHeader({ feedType: 'activity', copyPromoApplied: true });
  fireEvent.press(screen.getByText('Copied'));
  await act(async () => undefined);
  expect(profileViews()).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('Host');
});
