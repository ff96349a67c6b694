/*
 * Checks the preferences model on its own, with no user tree around it: each test builds a fresh
 * instance, drives it through its actions and reads the result back. Lists are spread into plain
 * arrays before they are compared. The cases pin down the defaults, how toggling treats
 * duplicates, which values a feed choice accepts, and what each of the two resets leaves alone.
 */
import { SportIds } from '../SportIds';
import { DEFAULT_RACING_NEXT_TO_GO_FILTERS, DEFAULT_STATE, UserPreferences } from './preferences';

const create = () => UserPreferences.create(DEFAULT_STATE);

test('defaults: the three racing codes, then AUS and International; feed choices all and trending', () => {
  const preferences = create();
  expect([...preferences.raceMarketFilters]).toEqual([
    SportIds.ThoroughbredRacing,
    SportIds.GreyhoundRacing,
    SportIds.HarnessRacing,
    'AUS',
    'International',
  ]);
  expect([preferences.privateActivityFeedFilter, preferences.privateActivityFeedSorting]).toEqual(['all', 'trending']);
  expect(preferences.activityFeedTab).toBe(-1);
  // Without a snapshot the racing list starts empty: the five entries come from DEFAULT_STATE or a
  // reset, not from the model's own default.
  expect([...UserPreferences.create().raceMarketFilters]).toEqual([]);
});

// Both toggle actions must behave alike, so every row runs against the sport and the racing list.
test.each<[string, string[], string, string[]]>([
  ['toggling an absent id appends it', ['a'], 'b', ['a', 'b']],
  ['toggling a present id removes it', ['a', 'b'], 'a', ['b']],
  ['toggling an id that stands twice removes both', ['a', 'b', 'a'], 'a', ['b']],
])('%s', (_name, start, id, end) => {
  const preferences = UserPreferences.create({ sportMarketFilters: start, raceMarketFilters: start });
  preferences.toggleSportMarketFilter(id);
  preferences.toggleRaceMarketFilter(id);
  expect([...preferences.sportMarketFilters]).toEqual(end);
  expect([...preferences.raceMarketFilters]).toEqual(end);
});

// Holds because 'x' starts absent: it is appended last, then removed. A default toggled twice
// would move to the end instead.
test('toggling twice leaves the list as it was', () => {
  const preferences = create();
  preferences.toggleRaceMarketFilter('x');
  preferences.toggleRaceMarketFilter('x');
  expect([...preferences.raceMarketFilters]).toEqual(DEFAULT_RACING_NEXT_TO_GO_FILTERS);
});

test.each(['', 'a'])('selectSportsMarketFilter(%j) on ["a"] changes nothing', (id) => {
  const preferences = UserPreferences.create({ sportMarketFilters: ['a'] });
  preferences.selectSportsMarketFilter(id);
  expect([...preferences.sportMarketFilters]).toEqual(['a']);
});

test('a feed filter outside the allowed values fails and leaves the choice', () => {
  const preferences = create();
  preferences.setPrivateActivityFeedFilters('nba', 'price');
  // The cast gets the bad value past the compiler, so the model's run-time check is what throws,
  // before the old choice is replaced.
  expect(() => preferences.setPrivateActivityFeedFilters('golf' as never, 'trending')).toThrow();
  expect([preferences.privateActivityFeedFilter, preferences.privateActivityFeedSorting]).toEqual(['nba', 'price']);
});

// Every field is first moved off its default, so a field that reset skipped would show up.
test('reset restores everything but the share text', () => {
  const preferences = create();
  preferences.toggleRaceMarketFilter(SportIds.GreyhoundRacing);
  preferences.selectSportsMarketFilter('s');
  preferences.setPublicActivityFeedFilters('racing', 'next2go');
  preferences.setPrivateActivityFeedFilters('mlb', 'price');
  preferences.setActivityFeedTab(2);
  preferences.setShareBetMessage('mine');
  preferences.reset();
  expect([...preferences.raceMarketFilters]).toEqual(DEFAULT_RACING_NEXT_TO_GO_FILTERS);
  expect([...preferences.sportMarketFilters]).toEqual([]);
  expect([preferences.publicActivityFeedFilter, preferences.privateActivityFeedSorting]).toEqual(['all', 'trending']);
  expect(preferences.activityFeedTab).toBe(-1);
  expect(preferences.shareBetMessage).toBe('mine');
});

test('resetMarketFilters touches only the racing list', () => {
  const preferences = create();
  // 'AUS' is among the defaults, so this toggle removes it.
  preferences.toggleRaceMarketFilter('AUS');
  preferences.selectSportsMarketFilter('s');
  preferences.resetMarketFilters();
  expect([...preferences.raceMarketFilters]).toEqual(DEFAULT_RACING_NEXT_TO_GO_FILTERS);
  expect([...preferences.sportMarketFilters]).toEqual(['s']);
});
