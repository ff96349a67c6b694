import { findMarket, propOfMarket, type SportsState } from '../sports/state';

/** Current values of statistics, by statistic name. */
export type StatValues = Record<string, number>;

/** Where each player's and team's statistics stand in each fixture, for one back-end instance. */
export interface StatisticsState {
  /** By `${fixtureId}/${playerId}`. */
  players: Map<string, StatValues>;
  /** By `${fixtureId}/${teamId}`. */
  teams: Map<string, StatValues>;
}

export function createStatisticsState(): StatisticsState {
  return { players: new Map(), teams: new Map() };
}

const key = (fixtureId: string, id: string) => `${fixtureId}/${id}`;

/**
 * Sets the named values of one player or team (`statistics.players` or `statistics.teams`); its other
 * statistics keep theirs.
 */
export function setStatistics(held: Map<string, StatValues>, fixtureId: string, id: string, values: StatValues): void {
  held.set(key(fixtureId, id), { ...held.get(key(fixtureId, id)), ...values });
}

/** The five statistics a double-double or triple-double is judged on. */
export const DOUBLE_DOUBLE_STATISTICS = ['assists', 'points', 'rebounds', 'steals', 'blocks'] as const;

function propKind(resultingType: string, stats: readonly string[]): { type: string; stats: readonly string[] } {
  if (resultingType.includes('triple-double')) return { type: 'triple-double', stats: DOUBLE_DOUBLE_STATISTICS };
  if (resultingType.includes('double-double')) return { type: 'double-double', stats: DOUBLE_DOUBLE_STATISTICS };
  return { type: stats.length > 1 ? 'composite' : 'single', stats };
}

export interface MarketSelectionRequest {
  sportId: string;
  fixtureId: string;
  marketId: string;
  selectionId: string;
}

/** One statistic record per asked pick with a side whose market carries a player prop; other picks are left out. */
export function propStatisticsFor(
  sports: SportsState,
  statistics: StatisticsState,
  selections: readonly MarketSelectionRequest[],
) {
  return selections.flatMap((selection) => {
    // A pick without a chosen side has nothing to be measured against.
    const prop = selection.selectionId ? propOfMarket(sports, selection.marketId) : undefined;
    if (!prop) return [];
    const fixtureId = findMarket(sports, selection.marketId)?.fixture.id ?? selection.fixtureId;
    const { type, stats } = propKind(findMarket(sports, selection.marketId)?.market.resultingType ?? '', prop.stats);
    const values = statistics.players.get(key(fixtureId, prop.playerId)) ?? {};
    return [
      {
        selectionId: selection.selectionId,
        marketId: selection.marketId,
        fixtureId,
        playerId: prop.playerId,
        teamId: prop.teamId,
        prop: {
          type,
          lineValue: prop.value,
          statistics: stats.map((stat) => ({ stat, currentValue: values[stat] ?? 0 })),
        },
      },
    ];
  });
}

/** Each known fixture's two sides with their points; a team's id comes from its players' props. */
export function fixtureScoresFor(
  sports: SportsState,
  statistics: StatisticsState,
  fixtures: ReadonlyArray<{ fixtureId: string; sportId: string }>,
) {
  return fixtures.flatMap(({ fixtureId, sportId }) => {
    const fixture = sports.fixtures.get(fixtureId);
    if (!fixture) return [];
    const teamIdOf = (name: string) =>
      fixture.playerProps.find((prop) => `${prop.teamLocation} ${prop.teamName}` === name)?.teamId ?? '';
    // The service lists the home side first.
    const teams = fixture.teams.map((team, index) => {
      const teamId = teamIdOf(team.name);
      const values = statistics.teams.get(key(fixtureId, teamId)) ?? {};
      return {
        teamId,
        teamType: index === 0 ? 'home' : 'away',
        name: team.name,
        statistics: [{ stat: 'points', currentValue: values.points ?? 0 }],
      };
    });
    return [{ fixtureId, sportId, teams }];
  });
}
