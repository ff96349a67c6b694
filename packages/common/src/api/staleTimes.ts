/**
 * How long each kind of server data stays fresh before a screen that shows it asks again, in one table so
 * the trade-off between freshness and requests is read and tuned in one place. Query modules name their
 * entry here rather than writing a number at the hook or the call site; 0 means "always ask again".
 */
export const STALE_TIMES = {
  /** A group's name, picture and settings change rarely and are shown on every group screen. */
  groupChatGroup: 60_000,
  /** The group's Bets tab: entries resulting while the tab is open come in on the next visit. */
  groupChatActivity: 100_000,
  /** A race's silk strip is drawn once and never changes at its address: loaded once per session. */
  silkStrip: Infinity,
  /** The statement is read once per opening of its screen; scrolling on asks only for the next page. */
  statement: Infinity,
  /** Whether the signed-in user may still act in a group: asked again on every visit. */
  always: 0,
  /**
   * Profiles are read through the in-memory profile cache, which answers repeats itself and keeps its own
   * expiry; the query asks it on every mount, so a sender repeated down a list still costs one request.
   */
  profile: 0,
  /** The search screen's suggested profiles: asked again on every return to the screen and every sign-in. */
  suggestedProfiles: 0,
  /** The discover screen's sport filters: read again on every visit, as before. */
  discoverSportFilters: 0,
  /** One entry shown on a card or behind a link: read again on every visit, its result may have come in. */
  feedActivity: 0,
  /** A list of the followers screen: read once each time its tab is first shown; scrolling asks for the next page. */
  followerList: Infinity,
  /** A people search: each typed query is read once; typing it again after another asks again. */
  profileSearch: Infinity,
  /** The discover screen's superstars and most-followed: read once per chosen sport; a pull reads them afresh. */
  discoverProfiles: Infinity,
  /** The feed of followed users: read once per load; a refresh, a filter press or a stale return reads it afresh. */
  activityFeed: Infinity,
} as const;
