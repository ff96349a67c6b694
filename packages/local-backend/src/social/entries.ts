/** Picks entries as the social service keeps them, and the feed orderings over them. */

export type ActivityScope = 'visible' | 'hidden' | 'incognito';
export const ACTIVITY_SCOPES: readonly ActivityScope[] = ['visible', 'hidden', 'incognito'];

export const RANKINGS = ['pending', 'highlights', 'last10'] as const;
export type Ranking = (typeof RANKINGS)[number];

/** The sport filters of the activity feed; "all" means none. */
export const ACTIVITY_FILTERS = ['all', 'nba', 'nfl', 'nhl', 'mlb', 'cbb', 'cfb'] as const;
export type ActivityFilter = (typeof ACTIVITY_FILTERS)[number];

export const SORTINGS = ['trending'] as const;

export const SPORTSBOOK_BET_TYPES = ['single', 'eachWay', 'multi', 'sgm', 'srm', 'exacta', 'super-multi'] as const;
export type SportsbookBetType = (typeof SPORTSBOOK_BET_TYPES)[number];

/** A runner of a racing dividend leg's placings. */
export interface RunnerRecord {
  id: string;
  name: string;
  saddleNumber: number;
  barrierNumber: number;
  isScratched: boolean;
  result: string;
  dividend: string;
}

export interface LegRecord {
  id: string;
  fixtureId: string;
  fixtureName: string;
  fixtureStartTime: string;
  fixtureStatus: string;
  teams?: Array<{ name: string; abbreviation: string }>;
  competitionName: string;
  sportId: string;
  sportName: string;
  marketId?: string;
  marketResultingType?: string;
  dividend: string;
  boostDividend?: string;
  selectionId?: string;
  selectionName?: string;
  result?: string;
  // Sportsbook legs: the market and, by bet kind, the picked selection or the placings' runners.
  displayName?: string;
  marketName?: string;
  raceNumber?: number;
  saddleNumber?: number;
  country?: string;
  selection?: {
    id: string;
    name: string;
    result: string;
    isScratched?: boolean;
    saddleNumber?: number;
    dividend?: string;
  };
  positions?: RunnerRecord[][];
  playerProp?: {
    playerId: string;
    playerName: string;
    teamId: string;
    teamName: string;
    teamLocation: string;
    teamAbbreviation: string;
    position: string;
    stats: string[];
    value: number;
  };
}

type LegPlayerProp = NonNullable<LegRecord['playerProp']>;

/** A leg's own copy of the player prop it was picked on: a later change to the prop leaves the leg as it was. */
export function legPlayerProp(prop: LegPlayerProp): LegPlayerProp {
  const { playerId, playerName, teamId, teamName, teamLocation, teamAbbreviation, position, stats, value } = prop;
  return { playerId, playerName, teamId, teamName, teamLocation, teamAbbreviation, position, stats: [...stats], value };
}

export interface StoredEntry {
  activityId: string;
  eventId: string;
  betId: string;
  /** The profile that placed the entry. */
  profileId: string;
  /** "bet" for entries; "activity" records carry no entry and the app drops them. */
  category: 'bet' | 'activity';
  action: string;
  activityScope: ActivityScope;
  /** The picks kinds, or a sportsbook bet's kind for the demo world's sportsbook tickets. */
  betType: 'dfs-all-in' | 'dfs-hedge' | SportsbookBetType;
  status: string;
  createdAt: string;
  legs: LegRecord[];
  /**
   * Counts held by no record here (a test's planted entry); the answer adds the comments and copies this
   * service records (see `reactionsOf`).
   */
  reactions: { commentsCount: number; copiesCount: number; synopsis?: string };
  /** The `eventId` of the entry this one was placed as a copy of. */
  copyOf?: string;
  copiedFromAttributes?: { profileId: string; profileName: string; groupChatId?: string };
  /** Profiles that copied this entry, so each viewer learns whether they already did. */
  copiedBy: string[];
}

const resultOf = (leg: LegRecord) => leg.result ?? 'pending';

export function isPendingEntry(entry: StoredEntry): boolean {
  return entry.legs.some((leg) => resultOf(leg) === 'pending');
}

/** Resulted with no lost pick and at least one won. */
export function isWinningEntry(entry: StoredEntry): boolean {
  if (isPendingEntry(entry)) return false;
  const results = entry.legs.map(resultOf);
  return results.includes('won') && !results.includes('lost');
}

const newestFirst = (a: StoredEntry, b: StoredEntry) => Date.parse(b.createdAt) - Date.parse(a.createdAt);

/** A profile feed in the ranking asked for; without one, every entry, newest first. */
export function rankEntries(entries: readonly StoredEntry[], ranking: Ranking | undefined): StoredEntry[] {
  const sorted = [...entries].sort(newestFirst);
  switch (ranking) {
    case 'pending':
      return sorted.filter((entry) => entry.category !== 'bet' || isPendingEntry(entry));
    case 'highlights':
      return sorted.filter((entry) => entry.category === 'bet' && isWinningEntry(entry));
    case 'last10':
      return sorted.filter((entry) => entry.category === 'bet' && !isPendingEntry(entry)).slice(0, 10);
    default:
      return sorted;
  }
}

const BASKETBALL = '01408294-cb34-4cc0-8ab1-504f5c4c6e1f';
const AMERICAN_FOOTBALL = 'e83185f6-956f-4fde-a7a4-7b83d9125311';
const ICE_HOCKEY = '672ccd17-7c49-43c5-bd87-08e94c107425';
const BASEBALL = '656e9e24-f955-4413-8bcb-4d7026b1f9bb';
const COLLEGE = /\b(cbb|cfb|college|ncaa)/i;

/** Each league filter is a sport, split into its college and its professional competitions. */
const LEAGUES: Record<Exclude<ActivityFilter, 'all'>, { sportId: string; college: boolean }> = {
  nba: { sportId: BASKETBALL, college: false },
  cbb: { sportId: BASKETBALL, college: true },
  nfl: { sportId: AMERICAN_FOOTBALL, college: false },
  cfb: { sportId: AMERICAN_FOOTBALL, college: true },
  nhl: { sportId: ICE_HOCKEY, college: false },
  mlb: { sportId: BASEBALL, college: false },
};

export function isInLeague(leg: LegRecord, filter: Exclude<ActivityFilter, 'all'>): boolean {
  const league = LEAGUES[filter];
  return leg.sportId === league.sportId && COLLEGE.test(leg.competitionName) === league.college;
}

/** The entries with a pick in the filter's league ("all" keeps every one). */
export function filterBySport(entries: readonly StoredEntry[], filter: ActivityFilter | undefined): StoredEntry[] {
  if (!filter || filter === 'all') return [...entries];
  return entries.filter((entry) => entry.category !== 'bet' || entry.legs.some((leg) => isInLeague(leg, filter)));
}

/** "trending" puts the most copied and discussed first, by the counts `reactions` gives; otherwise newest first. */
export function sortEntries(
  entries: readonly StoredEntry[],
  sorting: string | undefined,
  reactions: (entry: StoredEntry) => StoredEntry['reactions'],
): StoredEntry[] {
  const weight = (entry: StoredEntry) => {
    const { copiesCount, commentsCount } = reactions(entry);
    return copiesCount * 2 + commentsCount;
  };
  return [...entries].sort((a, b) => (sorting === 'trending' ? weight(b) - weight(a) : 0) || newestFirst(a, b));
}

export function pageOf<T>(rows: readonly T[], limit: number, offset: number): T[] {
  return rows.slice(offset, offset + limit);
}
