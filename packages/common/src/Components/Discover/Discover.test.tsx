/*
 * Checks the discover cards from their small text helpers up to a press on a rendered card. The
 * table tests call the number and badge formatters directly, while the card tests mount
 * ProfileCard in a navigator with a signed-in store. Tracking is replaced by a spy for each test,
 * so analytics are read from its recorded calls. Follow requests are read from what the local
 * backend received.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { type RootStoreInstance } from '../../RootStore';
import { seedAccount, signedInViewer } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { digitGroupSeparator } from './digitGroupSeparator';
import { ProfileCard } from './ProfileCard';
import { Statistic } from './Statistic';
import { superstarBadgeText } from './SuperStarBadge';
import { renderRoute } from '../../testing/render';

/**
 * Shared by the whole file, so its received list is filtered by the path of the profile a test
 * seeded.
 */
const backend = runLocalBackend({ monitoring: true, profileCache: true });

let tracked: jest.SpyInstance;
// The spy swallows every event and is put back after each test, so the calls one test reads are
// its own.
beforeEach(() => {
  tracked = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => tracked.mockRestore());

test.each<[number, string]>([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [100000, '100,000'],
  [1000000, '1,000,000'],
  [2500.5, '2,500.5'],
  [5000.25, '5,000.25'],
])('digitGroupSeparator(%p) is %s', (value, text) => {
  expect(digitGroupSeparator(value)).toBe(text);
});

// The figure is read differently for each category: 12550 is hundredths and prints as 125.50,
// while 12 copies or 5 wins print as they are. The most followed text leaves the number out, and a
// featured profile shows its description instead. Regular, unknown and absent categories give
// undefined even with a figure of 5.
test.each<[string, string | undefined, number | undefined, string | undefined, string | undefined]>([
  ['a massive win in hundredths', 'massive win', 12550, undefined, 'Massive Win - @125.50 odds'],
  ['a massive win without its figure', 'massive win', undefined, undefined, 'Massive Win - @0.00 odds'],
  ["who's hot", 'whos hot', 12, undefined, "Who's Hot - 12 copies, last 14 days"],
  ['a rising star', 'rising star', 40, undefined, 'Rising Star - 40 followers, last 14 days'],
  ['a win streak', 'win streak', 5, undefined, 'Win Streak - 5 wins in a row'],
  ['the most followed', 'most followed', 3, undefined, 'Popular Profile'],
  ['a featured profile', 'featured', undefined, 'Picks of the week', 'Picks of the week'],
  ['a regular profile', 'regular profile', 5, undefined, undefined],
  ['an unknown category', 'legend', 5, undefined, undefined],
  ['no category', undefined, 5, undefined, undefined],
])('badge of %s', (_case, category, stat, description, text) => {
  expect(superstarBadgeText(category, stat, description)).toBe(text);
});

// Only 1 takes the singular label; 0 reads as plural.
test.each<[number, string]>([
  [1, 'follower'],
  [0, 'followers'],
  [2, 'followers'],
])('Statistic of %p reads %s', (value, label) => {
  render(<Statistic iconName="user-active" value={value} singularLabel="follower" pluralLabel="followers" />);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

function Opened() {
  const { params } = useRoute();
  return <NativeText>{`opened ${(params as { profileId: string }).profileId}`}</NativeText>;
}

function renderCard(store: RootStoreInstance, props: Partial<React.ComponentProps<typeof ProfileCard>>) {
  const Host = () => <ProfileCard profileId="p-1" profileName="riley" sportName="NBA" {...props} />;
  renderRoute({
    routes: { DiscoverScreen: Host, ProfileScreen: Opened },
    store,
    screenOptions: { headerShown: false },
  });
}

describe('ProfileCard', () => {
  test.each<[number, string]>([
    [1500, '1.5k followers'],
    [1, '1 followers'],
  ])('%p followers read "%s"', (followerCount, text) => {
    renderCard(signedInViewer().store, { followerCount, copiedCount: 1 });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('1 copies')).toBeOnTheScreen();
  });

  // The card gets the viewer's own id from the same store it is rendered with; that match is what
  // must hide the button.
  test('the own profile gets no follow button', () => {
    const { store, profileId } = signedInViewer();
    renderCard(store, { profileId });
    expect(screen.queryByText('Follow')).toBeNull();
  });

  test('pressing the card reports the view with its category and opens the profile', async () => {
    renderCard(signedInViewer().store, { superstarCategory: 'whos hot', categoryStat: 12 });
    expect(screen.getByText("Who's Hot - 12 copies, last 14 days")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('riley'));
    expect(await screen.findByText('opened p-1')).toBeOnTheScreen();
    // The spy sees all events, so the list is narrowed to the one under test before comparing;
    // toEqual then also proves it was sent once.
    expect(tracked.mock.calls.filter(([event]) => event === TrackingEvent.ProfileViewed)).toEqual([
      [
        TrackingEvent.ProfileViewed,
        { source: 'Search', discoverVersion: 'without_bets', superstar_category: 'whos hot' },
      ],
    ]);
  });

  // The viewer starts with 3 followed profiles. Following a public one makes 4 at once, while a
  // request to a private one leaves 3.
  test.each<[string, 'public' | 'private', string, number]>([
    ['a public profile is followed', 'public', 'Following', 4],
    ['a private profile is asked, which is no follow yet', 'private', 'Requested', 3],
  ])('%s: "%s", own count %p', async (_case, profileScope, title, count) => {
    const { store } = signedInViewer(3);
    const target = seedAccount({ profile: { profileName: 'target', profileScope } }).profile!.id;
    renderCard(store, { profileId: target, superstarCategory: 'rising star', categoryStat: 4 });
    // The async act lets the work started by the press settle before the title and the count are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('Follow'));
    });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(store.user.profile.followingCount).toBe(count);
    // Both outcomes report one event, and numFollowing must equal the count after the press: 4 or
    // 3. privacySetting is 'public' in both rows, so it does not mirror the target's scope.
    expect(tracked.mock.calls.filter(([event]) => event === TrackingEvent.UserFollowed)).toEqual([
      [
        TrackingEvent.UserFollowed,
        {
          followId: target,
          followSource: 'Search',
          numFollowing: count,
          superstarCategory: 'rising star',
          searchFilter: 'NBA',
          discoverVersion: 'without_bets',
          privacySetting: 'public',
        },
      ],
    ]);
    expect(backend.received.filter((r) => r.path === `/social/profiles/${target}/follow`)).toHaveLength(1);
  });
});
