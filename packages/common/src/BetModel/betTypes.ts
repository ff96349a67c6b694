import { types } from 'mobx-state-tree';
import { FixtureStatus, type FixtureStatusValue } from '../statistics/liveness';
import { SportIds } from '../SportIds';

/** The bet type of a bet as the bets and social services send it; each value is its key. */
export const BetTypes = {
  single: 'single',
  multi: 'multi',
  eachWay: 'eachWay',
  quinella: 'quinella',
  exacta: 'exacta',
  trifecta: 'trifecta',
  firstFour: 'firstFour',
  sgm: 'sgm',
  srm: 'srm',
  'dfs-all-in': 'dfs-all-in',
  'dfs-hedge': 'dfs-hedge',
  'super-multi': 'super-multi',
} as const;

export type BetType = (typeof BetTypes)[keyof typeof BetTypes];

export const BetStatuses = {
  accepted: 'accepted',
  cancelled: 'cancelled',
  'no return': 'no return',
  pending: 'pending',
  refund: 'refund',
  return: 'return',
} as const;

export type BetStatus = (typeof BetStatuses)[keyof typeof BetStatuses];

export const BetResults = {
  won: 'won',
  lost: 'lost',
  refund: 'refund',
  pending: 'pending',
  push: 'push',
} as const;

export type BetResult = (typeof BetResults)[keyof typeof BetResults];

/**
 * The stored result of a leg, runner or selection. The service also results legs as "push", so the
 * stored type takes it beside the four words; a record with a pushed leg must still become a model.
 */
export const BetResultModel = types.enumeration<BetResult>('BetResult', [
  BetResults.won,
  BetResults.lost,
  BetResults.refund,
  BetResults.pending,
  BetResults.push,
]);

export const FixtureStatusModel = types.enumeration<FixtureStatusValue>(
  'FixtureStatus',
  Object.values(FixtureStatus) as FixtureStatusValue[],
);

/** How a leg's price last moved; the numbers travel in `priceChangeDirection`. */
export enum PriceDirection {
  UP = 0,
  DOWN = 1,
}

export const MarketName = {
  Exacta: 'Exacta',
  FirstFour: 'First Four',
  FixedEachWay: 'Fixed Each Way',
  FixedWin: 'Fixed Win',
  FixedPlace: 'Fixed Place',
  SPEachWay: 'SP Each Way',
  SPWin: 'SP Win',
  SPPlace: 'SP Place',
  Trifecta: 'Trifecta',
  Quinella: 'Quinella',
  Sgm: 'Sgm',
} as const;

export const ResultingTypes = {
  spWin: 'RacingSPWin',
  spPlace: 'RacingSPPlace',
  fixedWin: 'RacingFixedWin',
  fixedPlace: 'RacingFixedPlace',
  quinella: 'RacingDDQuinella',
  exacta: 'RacingDDExacta',
  trifecta: 'RacingDDTrifecta',
  firstFour: 'RacingDDFirstFour',
} as const;

export const SrmResultingTypes = {
  srmWin: 'RacingSrmWin',
  srmTop2: 'RacingSrmTop2',
  srmTop3: 'RacingSrmTop3',
  srmTop4: 'RacingSrmTop4',
} as const;

export const SRM_MARKET_TYPES: readonly string[] = [
  SrmResultingTypes.srmWin,
  SrmResultingTypes.srmTop2,
  SrmResultingTypes.srmTop3,
  SrmResultingTypes.srmTop4,
];

export const ZORVIK_DIV_BET_TYPE_TO_MARKET_MAP: ReadonlyMap<string, string> = new Map([
  [BetTypes.quinella, MarketName.Quinella],
  [BetTypes.exacta, MarketName.Exacta],
  [BetTypes.trifecta, MarketName.Trifecta],
  [BetTypes.firstFour, MarketName.FirstFour],
]);

export const SPORT_SLUG_BY_ID_MAP: ReadonlyMap<string, string> = new Map([
  [SportIds.AmericanFootball, 'american-football'],
  [SportIds.AustralianRules, 'australian-rules'],
  [SportIds.Baseball, 'baseball'],
  [SportIds.Basketball, 'basketball'],
  [SportIds.Boxing, 'boxing'],
  [SportIds.Cricket, 'cricket'],
  [SportIds.Darts, 'darts'],
  [SportIds.DailyZorviks, 'daily-zorviks'],
  [SportIds.Esports, 'esports'],
  [SportIds.GreyhoundRacing, 'greyhound-racing'],
  [SportIds.HarnessRacing, 'harness-racing'],
  [SportIds.HorseRacing, 'horse-racing'],
  [SportIds.Soccer, 'soccer'],
  [SportIds.Golf, 'golf'],
  [SportIds.IceHockey, 'ice-hockey'],
  [SportIds.MotorSport, 'motor-sports'],
  [SportIds.MMA, 'mma'],
  [SportIds.RugbyLeague, 'rugby-league'],
  [SportIds.RugbyUnion, 'rugby-union'],
  [SportIds.TableTennis, 'table-tennis'],
  [SportIds.Tennis, 'tennis'],
  [SportIds.ThoroughbredRacing, 'thoroughbred-racing'],
  [SportIds.Volleyball, 'volleyball'],
  [SportIds.Snooker, 'snooker'],
  [SportIds.Surfing, 'surfing'],
]);

/** The market name a leg shows: an each-way bet turns the two Win markets into their each-way names. */
export function getDerivedMarketName(marketName: string | null | undefined, isEachWay = false): string {
  if (isEachWay && marketName === MarketName.SPWin) return MarketName.SPEachWay;
  if (isEachWay && marketName === MarketName.FixedWin) return MarketName.FixedEachWay;
  return marketName ?? '';
}

export function getSportSlugById(sportId: string | null | undefined): string | undefined {
  return sportId ? SPORT_SLUG_BY_ID_MAP.get(sportId) : undefined;
}
