/*
 * Holds the fixed lookup tables and error classes for copying a bet into a slip. The tables are
 * plain objects whose `as const` gives readonly literal types at compile time; nothing is frozen
 * at run time. Most sport ids are taken from the shared `SportIds`, so a change there carries
 * through, while a few are written out here. The errors share one base class, so a caller can
 * catch them together or one by one.
 */
import { SportIds } from '../SportIds';

export { SportName, TrackLocation } from '../BetModel/racingTables';

/** Market names a copied racing or sport bet is written with; a second table beside the bet model's. */
export const MarketName = {
  FixedWin: 'Fixed Win',
  FixedPlace: 'Fixed Place',
  SPWin: 'SP Win',
  SPPlace: 'SP Place',
  DDQuinella: 'Quinella',
  DDExacta: 'Exacta',
  DDTrifecta: 'Trifecta',
  DDFirstFour: 'First Four',
  DDQuadrella: 'Quadrella',
  SrmWin: 'Srm Win',
  SrmTop2: 'Srm Top 2',
  SrmTop3: 'Srm Top 3',
  SrmTop4: 'Srm Top 4',
} as const;

export const RacingSportId = {
  HarnessRacing: SportIds.HarnessRacing,
  GreyhoundRacing: SportIds.GreyhoundRacing,
  ThoroughbredRacing: SportIds.ThoroughbredRacing,
} as const;

/**
 * Uses the same three keys as `RacingSportId`, so one racing key finds the sport id there and the
 * competition id here. The two id kinds are not interchangeable.
 */
export const RemovedRacesCompetitionId = {
  HarnessRacing: '4ced733b-9692-4109-a7a3-f09f6c4c35c8',
  GreyhoundRacing: '89f8405e-ec08-44dd-97c9-b5b02e27f002',
  ThoroughbredRacing: 'e9c6512b-aa7a-440a-8988-7563e9c6c8b6',
} as const;

/** The back end's sport ids; three sports are named differently here than in `SportIds`. */
export const SportId = {
  AmericanFootball: SportIds.AmericanFootball,
  AustralianRules: SportIds.AustralianRules,
  ESports: SportIds.Esports,
  Golf: SportIds.Golf,
  Cricket: SportIds.Cricket,
  IceHockey: SportIds.IceHockey,
  RugbyLeague: SportIds.RugbyLeague,
  RugbyUnion: SportIds.RugbyUnion,
  TableTennis: SportIds.TableTennis,
  MMA: SportIds.MMA,
  Darts: SportIds.Darts,
  Motorsport: SportIds.MotorSport,
  Volleyball: SportIds.Volleyball,
  Basketball: SportIds.Basketball,
  Baseball: SportIds.Baseball,
  Football: SportIds.Soccer,
  Tennis: SportIds.Tennis,
  Boxing: SportIds.Boxing,
  Surfing: SportIds.Surfing,
  HorseRacing: SportIds.HorseRacing,
  Cycling: SportIds.Cycling,
  CommonwealthGames: '33f8c0cf-b428-48ef-9684-a448bcded158',
  RacingFutures: SportIds.RacingFutures,
  AFLBrownlow3Votes: '21110eee-5c6b-4700-af91-44933ef53143',
  GolfSGM: '48e50e1f-ee69-4653-8fbc-e6e305ab7c16',
  ThoroughbredRacing: SportIds.ThoroughbredRacing,
  HarnessRacing: SportIds.HarnessRacing,
  GreyhoundRacing: SportIds.GreyhoundRacing,
  Snooker: SportIds.Snooker,
} as const;

/**
 * Codes are unique only within a sport: 'C' is a center in basketball, American football and ice
 * hockey but a catcher in baseball, and 'G' covers guards as well as a goalie. Going from a code
 * back to a key therefore needs the sport, which is the part of the key before the underscore.
 */
export const SportPlayerPosition = {
  Basketball_Center: 'C',
  Basketball_PowerForward: 'PF',
  Basketball_PointGuard: 'PG',
  Basketball_SmallForward: 'SF',
  Basketball_ShootingGuard: 'SG',
  Basketball_Guard: 'G',
  Basketball_Forward: 'F',
  Basketball_GuardForward: 'G/F',
  Basketball_ForwardCenter: 'F/C',
  AmericanFootball_Guard: 'G',
  AmericanFootball_DefensiveTackle: 'DT',
  AmericanFootball_WideReceiver: 'WR',
  AmericanFootball_Safety: 'S',
  AmericanFootball_RunningBack: 'RB',
  AmericanFootball_DefensiveEnd: 'DE',
  AmericanFootball_Linebacker: 'LB',
  AmericanFootball_Cornerback: 'CB',
  AmericanFootball_Kicker: 'K',
  AmericanFootball_Tackle: 'T',
  AmericanFootball_TightEnd: 'TE',
  AmericanFootball_Center: 'C',
  AmericanFootball_Punter: 'P',
  AmericanFootball_Quarterback: 'QB',
  AmericanFootball_NoseTackle: 'NT',
  AmericanFootball_DefensiveBack: 'DB',
  AmericanFootball_DefensiveLineman: 'DL',
  AmericanFootball_LongSnapper: 'LS',
  AmericanFootball_OffensiveLineman: 'OL',
  AmericanFootball_Fullback: 'FB',
  AmericanFootball_Athlete: 'AT',
  Baseball_RightFielder: 'RF',
  Baseball_LeftFielder: 'LF',
  Baseball_Shortstop: 'SS',
  Baseball_Catcher: 'C',
  Baseball_Pitcher: 'P',
  Baseball_ThirdBaseman: '3B',
  Baseball_SecondBaseman: '2B',
  Baseball_CenterFielder: 'CF',
  Baseball_FirstBaseman: '1B',
  Baseball_DesignatedHitter: 'DH',
  Baseball_Outfielder: 'OF',
  Baseball_Infielder: 'IF',
  IceHockey_RightWing: 'RW',
  IceHockey_Center: 'C',
  IceHockey_Defenseman: 'D',
  IceHockey_LeftWing: 'LW',
  IceHockey_Goalie: 'G',
  IceHockey_NotApplicable: 'NA',
} as const;

/** The base of the errors a copy into the sportsbook slip can raise. */
export class SrmStoreError extends Error {
  constructor(message?: string) {
    super(message);
    // `new.target` is the class that was constructed, so a subclass gets its own name without
    // setting it: `new PriceNotFoundError()` is named 'PriceNotFoundError'. A build step that
    // renames classes changes this text as well, so callers should test the class rather than the
    // name.
    this.name = new.target.name;
  }
}
export class FixtureNotFoundError extends SrmStoreError {
  constructor() {
    super('Could not find selected fixture in state tree');
  }
}
export class PriceNotFoundError extends SrmStoreError {
  constructor() {
    super('Could not find price in state tree');
  }
}
export class MarketNotFoundError extends SrmStoreError {
  constructor() {
    super('Could not find market in state tree');
  }
}
export class SportNotFoundError extends SrmStoreError {
  constructor() {
    super('Could not find sport');
  }
}
/**
 * Raised while a dividend bet is being prepared and its combination count is below one, as with a
 * trifecta whose third place is empty. That is before the write step, so the copy has stored
 * nothing yet.
 */
export class CombinationsNotFountError extends SrmStoreError {
  constructor() {
    super('Error when adding a zorvik div bet to bet slip: no combinations are available.');
  }
}
