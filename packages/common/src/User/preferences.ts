/*
 * Keeps a user's filter lists, activity feed choices, feed tab and share text as a mobx-state-tree
 * model, together with the defaults they start from. The user model embeds it, resets it on
 * sign-out and compares it with the same exported defaults to tell whether any account's choices
 * remain. Actions change the lists in place but swap a feed choice as a whole, so its filter and
 * sorting change together.
 */
import { types, type Instance } from 'mobx-state-tree';
import { getEdition } from '../Edition';
import { SportIds } from '../SportIds';

/**
 * Read once at import, so the default share text keeps the wording of the edition in force then.
 */
const { PLACEMENT_SINGLE, PLACEMENT_SINGLE_PREFIX } = getEdition();

/**
 * The order counts: the user model compares a list with this one index by index.
 */
export const DEFAULT_RACING_NEXT_TO_GO_FILTERS = [
  SportIds.ThoroughbredRacing,
  SportIds.GreyhoundRacing,
  SportIds.HarnessRacing,
  'AUS',
  'International',
];
export const DEFAULT_SPORT_MARKET_FILTERS: string[] = [];
export const DEFAULT_ACTIVITY_FEED_FILTER = 'all';
export const DEFAULT_ACTIVITY_FEED_SORTING = 'trending';

/**
 * Both the compile-time union and the run-time enumeration derive from this array, so a new value
 * is added here alone.
 */
export const ACTIVITY_FEED_FILTERS = ['all', 'sport', 'racing', 'cbb', 'cfb', 'mlb', 'nhl', 'nfl', 'nba'] as const;
export const ACTIVITY_FEED_SORTINGS = ['trending', 'next2go', 'price'] as const;
export type ActivityFeedFilter = (typeof ACTIVITY_FEED_FILTERS)[number];
export type ActivityFeedSorting = (typeof ACTIVITY_FEED_SORTINGS)[number];

export const DEFAULT_SHARE_BET_MESSAGE = `Sharing is caring so here's ${PLACEMENT_SINGLE_PREFIX} ${PLACEMENT_SINGLE.toLowerCase()} I placed on Zorvik that you can copy!👌🥰💥🤞`;

const FeedChoice = types.model({
  filter: types.optional(
    types.enumeration<ActivityFeedFilter>([...ACTIVITY_FEED_FILTERS]),
    DEFAULT_ACTIVITY_FEED_FILTER,
  ),
  sorting: types.optional(
    types.enumeration<ActivityFeedSorting>([...ACTIVITY_FEED_SORTINGS]),
    DEFAULT_ACTIVITY_FEED_SORTING,
  ),
});

/**
 * A new object per call keeps the two feeds from sharing one; "as const" keeps the literal types
 * the enumerations need.
 */
const defaultFeedChoice = () =>
  ({ filter: DEFAULT_ACTIVITY_FEED_FILTER, sorting: DEFAULT_ACTIVITY_FEED_SORTING }) as const;

/**
 * The tab and the share text are left out, so the model fills them in from its own defaults.
 */
export const DEFAULT_STATE = {
  raceMarketFilters: [...DEFAULT_RACING_NEXT_TO_GO_FILTERS],
  sportMarketFilters: [...DEFAULT_SPORT_MARKET_FILTERS],
  publicActivityFeed: defaultFeedChoice(),
  privateActivityFeed: defaultFeedChoice(),
};

/**
 * Returns a new array and drops every copy of a present id: ['a', 'b', 'a'] toggled with 'a' gives
 * ['b']. An absent id goes last.
 */
function toggle(list: string[], id: string): string[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

export const UserPreferences = types
  .model({
    raceMarketFilters: types.optional(types.array(types.string), []),
    sportMarketFilters: types.optional(types.array(types.string), []),
    publicActivityFeed: types.optional(FeedChoice, defaultFeedChoice),
    privateActivityFeed: types.optional(FeedChoice, defaultFeedChoice),
    activityFeedTab: types.optional(types.number, -1),
    shareBetMessage: types.optional(types.string, DEFAULT_SHARE_BET_MESSAGE),
  })
  .views((self) => ({
    get publicActivityFeedFilter() {
      return self.publicActivityFeed.filter;
    },
    get publicActivityFeedSorting() {
      return self.publicActivityFeed.sorting;
    },
    get privateActivityFeedFilter() {
      return self.privateActivityFeed.filter;
    },
    get privateActivityFeedSorting() {
      return self.privateActivityFeed.sorting;
    },
  }))
  .actions((self) => ({
    /** The share text is the user's own wording and outlives a sign-out. */
    reset() {
      self.raceMarketFilters.replace([...DEFAULT_RACING_NEXT_TO_GO_FILTERS]);
      self.sportMarketFilters.clear();
      // Each feed gets its own node, since a tree node can live in only one place.
      self.publicActivityFeed = FeedChoice.create(defaultFeedChoice());
      self.privateActivityFeed = FeedChoice.create(defaultFeedChoice());
      self.activityFeedTab = -1;
    },
    resetMarketFilters() {
      self.raceMarketFilters.replace([...DEFAULT_RACING_NEXT_TO_GO_FILTERS]);
    },
    toggleRaceMarketFilter(id: string) {
      self.raceMarketFilters.replace(toggle(self.raceMarketFilters, id));
    },
    toggleSportMarketFilter(id: string) {
      self.sportMarketFilters.replace(toggle(self.sportMarketFilters, id));
    },
    selectSportsMarketFilter(id: string) {
      // Only ever adds: an empty or already listed id changes nothing, unlike the toggle.
      if (id && !self.sportMarketFilters.includes(id)) self.sportMarketFilters.push(id);
    },
    setPublicActivityFeedFilters(filter: ActivityFeedFilter, sorting: ActivityFeedSorting) {
      // Where type checks run, create throws on an unlisted value before the assignment, so the
      // previous choice stays.
      self.publicActivityFeed = FeedChoice.create({ filter, sorting });
    },
    setPrivateActivityFeedFilters(filter: ActivityFeedFilter, sorting: ActivityFeedSorting) {
      self.privateActivityFeed = FeedChoice.create({ filter, sorting });
    },
    setActivityFeedTab(tab: number) {
      self.activityFeedTab = tab;
    },
    setShareBetMessage(text: string) {
      self.shareBetMessage = text;
    },
  }));

export type UserPreferencesInstance = Instance<typeof UserPreferences>;
