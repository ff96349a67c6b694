/** One pick whose statistics are asked for; every field is text. */
export interface MarketSelection {
  sportId: string;
  fixtureId: string;
  marketId: string;
  /** The chosen option's selection; empty when the pick has none. */
  selectionId: string;
}

/** A statistic's name ("points") with its value when it was read. */
export interface StatisticEntry {
  stat: string;
  currentValue: number;
}

export type PropStatisticType = 'single' | 'composite' | 'double-double' | 'triple-double';

export interface PropStatistic {
  selectionId: string;
  marketId: string;
  fixtureId: string;
  playerId?: string;
  teamId?: string;
  prop: {
    type: PropStatisticType | string;
    lineValue: number;
    /** In the service's order, which decides ties and the single kind's value. */
    statistics: StatisticEntry[];
  };
}

export interface PropStatisticsResponse {
  propStatistics?: PropStatistic[];
}

export interface FixtureScoreTeam {
  teamId: string;
  teamType: 'home' | 'away';
  name: string;
  statistics: StatisticEntry[];
}

export interface FixtureScoreStatistic {
  fixtureId: string;
  sportId: string;
  teams: FixtureScoreTeam[];
}

export interface FixtureScoreStatisticsResponse {
  fixtureScoreStatistics?: FixtureScoreStatistic[];
}

export interface FixtureScoreRequest {
  fixtureId: string;
  sportId: string;
}
