import type { FeedActivityScopeValue, FeedCategoryValue } from '../SportIds';
import type { SocialProfileRecord, UserProfileInput } from '../UserProfile';

/** A team of a leg's fixture, as the social service sends it. */
export interface FeedTeamRecord {
  name: string;
  abbreviation: string;
}

/** The player prop a picks leg was made on. */
export interface FeedPlayerPropRecord {
  playerId?: string;
  playerName?: string;
  teamId?: string;
  teamName?: string;
  teamLocation?: string;
  teamAbbreviation?: string;
  position?: string;
  /** Statistic names the prop adds up. */
  stats?: string[];
  /** The line. */
  value?: number | null;
}

/** One runner of a racing dividend leg; read only by the shared feed bet cards. */
export interface FeedRunnerRecord {
  id: string;
  name?: string;
  saddleNumber?: number;
  barrierNumber?: number;
  isScratched?: boolean;
  result?: string | null;
  dividend?: string | null;
}

/** A racing-style selection; the picks leg carries it at most with `isScratched`. */
export interface FeedSelectionRecord {
  id?: string;
  name?: string;
  result?: string | null;
  isScratched?: boolean;
  dividend?: string | null;
  saddleNumber?: number;
  barrierNumber?: number;
}

export interface FeedActivityLegRecord {
  id: string;
  fixtureId: string;
  /** The two team names joined by " @ ". */
  fixtureName: string;
  fixtureStartTime?: string | null;
  fixtureStatus: string;
  teams?: FeedTeamRecord[] | null;
  competitionName: string;
  sportId: string;
  sportName: string;
  marketId?: string | null;
  marketResultingType?: string | null;
  /** Decimal text: the price of the chosen side. */
  dividend: string;
  /** Decimal text; above 0 when the entry was boosted. */
  boostDividend?: string | null;
  selectionId?: string | null;
  selectionName?: string | null;
  result?: string | null;
  selection?: FeedSelectionRecord | null;
  playerProp?: FeedPlayerPropRecord | null;
  // Read only by the shared feed bet cards.
  raceNumber?: number;
  competitionId?: string;
  displayName?: string;
  marketName?: string;
  country?: string;
  paidDividend?: string | null;
  silkURL?: string;
  saddleNumber?: number;
  positions?: FeedRunnerRecord[][];
}

export interface CopiedFromAttributes {
  profileId?: string;
  profileName?: string;
  groupChatId?: string;
}

export interface FeedReactions {
  commentsCount?: number;
  copiesCount?: number;
  /** The entry description; absent when there is none. */
  synopsis?: string;
}

export interface FeedBetRecord {
  id: string;
  betType: string;
  status: string;
  legs: FeedActivityLegRecord[];
  copiedFromAttributes?: CopiedFromAttributes | null;
  isCopiedByRequestingProfile?: boolean;
  // Read only by the shared feed bet cards.
  dividend?: string | null;
  detailedDividends?: Record<string, unknown> | Array<Record<string, unknown>> | null;
  promo?: Record<string, unknown> | null;
}

/** One activity of the social service, the same wherever it comes from (feeds, tiles, shares). */
export interface FeedActivityRecord {
  activityId: string;
  /** The id a copy of this entry carries as its copy id. */
  eventId: string;
  category: FeedCategoryValue | string;
  action: string;
  activityScope: FeedActivityScopeValue | string;
  timestamp?: string;
  user: SocialProfileRecord;
  reactions?: FeedReactions | null;
  bet: FeedBetRecord;
}

export interface EntryFeedSelectedOption {
  selectionId: string;
  name: string;
  type: 'more' | 'less' | null;
  price: string;
}

/** One pick of an entry feed item; also what a copied pick is written into the slip from. */
export interface EntryFeedLeg {
  id: string;
  fixtureId: string;
  dividend: string;
  sportId: string;
  sportName: string;
  fixtureName: string;
  fixtureStatus: string;
  competitionName: string;
  boostDividend?: string | null;
  marketId: string;
  fixtureDate: string;
  displayFixtureName: string;
  playerName: string;
  playerId: string;
  teamId: string;
  teamShortName: string;
  playerPosition: string;
  propName: string;
  propValue: string;
  stats: string[];
  selectedOption?: EntryFeedSelectedOption;
  result: string;
  teamName: string;
  selectionOptions: EntryFeedSelectedOption[];
  resultingType: string;
}

export interface EntryFeedReactions extends FeedReactions {
  commentsCount: number;
  copiesCount: number;
}

export interface EntryFeedBet {
  id: string;
  betType: string;
  status: string;
  copiedFromAttributes?: CopiedFromAttributes | null;
  isCopiedByRequestingProfile?: boolean;
  legs: EntryFeedLeg[];
  reactions: EntryFeedReactions;
  isBettable: boolean;
  isLive: boolean;
  isResulting: boolean;
}

/** The plain item the feed tab, comments, profile feeds and fixture feeds draw for one picks entry. */
export interface EntryFeedItem {
  activityId: string;
  eventId: string;
  category: string;
  action: string;
  activityScope: string;
  bet: EntryFeedBet;
  synopsis: string;
  userProfile: UserProfileInput;
  /** Start of the earliest leg, the moment the card counts down to. */
  timestamp: string;
}
