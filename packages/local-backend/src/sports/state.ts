import type { CompetitionRecord, MarketRecord, PicksWorld, PlayerPropRecord, RaceFixture, SportFixture } from './world';

export type * from './world';

/** A planned failure of the next read: its HTTP status, and the envelope's message. */
export interface PlannedFailure {
  status: number;
  message: string;
}

/** What the sports service holds for one back-end instance. */
export interface SportsState {
  /** The active sport competitions, by id. */
  competitions: Map<string, CompetitionRecord>;
  /** Sport fixtures with their markets, by id. */
  fixtures: Map<string, SportFixture>;
  /** Race fixtures, by id. */
  raceFixtures: Map<string, RaceFixture & { competition: { name: string; sportId: string } }>;
  /** Props as they were on markets they have since left, by the old market id: placed entries still name them. */
  retiredProps: Map<string, PlayerPropRecord>;
  nextFailure?: PlannedFailure;
}

export function createSportsState(): SportsState {
  return {
    competitions: new Map(),
    fixtures: new Map(),
    raceFixtures: new Map(),
    retiredProps: new Map(),
    nextFailure: undefined,
  };
}

export function resetSportsState(sports: SportsState): void {
  Object.assign(sports, createSportsState());
}

/** Puts a world in place; records of the same id are replaced, so loading it twice adds nothing. */
export function loadPicksWorld(sports: SportsState, world: PicksWorld, racing: CompetitionRecord): void {
  world.competitions.forEach((competition) => sports.competitions.set(competition.id, structuredClone(competition)));
  world.fixtures.forEach((fixture) => sports.fixtures.set(fixture.id, structuredClone(fixture)));
  world.raceFixtures.forEach((race) =>
    sports.raceFixtures.set(race.id, {
      ...structuredClone(race),
      competition: { name: racing.displayName, sportId: racing.sportId },
    }),
  );
}

export interface MarketLocation {
  fixture: SportFixture;
  market: MarketRecord;
}

export function findMarket(sports: SportsState, marketId: string): MarketLocation | undefined {
  for (const fixture of sports.fixtures.values()) {
    const market = fixture.markets.find((candidate) => candidate.id === marketId);
    if (market) return { fixture, market };
  }
  return undefined;
}

export function closeMarket(sports: SportsState, marketId: string): MarketLocation | undefined {
  const found = findMarket(sports, marketId);
  if (found) found.market.status = 'closed';
  return found;
}

/**
 * Closes a market and moves its prop to a new open market at a new line, with fresh over and under
 * selections and the old prices, in the old market's group: what the service does when a line moves.
 */
export function moveProp(
  sports: SportsState,
  marketId: string,
  move: { marketId: string; value: number },
): MarketLocation | undefined {
  const found = findMarket(sports, marketId);
  if (!found || findMarket(sports, move.marketId)) return undefined;
  const { fixture, market } = found;
  market.status = 'closed';
  const moved: MarketRecord = { ...market, id: move.marketId, status: 'open' };
  fixture.markets.push(moved);
  fixture.prices
    .filter((price) => price.marketId === marketId)
    .forEach((price, index) => {
      const old = fixture.selections.find((selection) => selection.id === price.selectionId);
      const prefix = `${marketId}-`;
      const side = price.selectionId.startsWith(prefix) ? price.selectionId.slice(prefix.length) : String(index);
      const selectionId = `${move.marketId}-${side}`;
      fixture.selections.push({ id: selectionId, name: old?.name ?? '' });
      fixture.prices.push({ marketId: move.marketId, selectionId, price: price.price });
    });
  fixture.playerProps
    .filter((prop) => prop.marketId === marketId)
    .forEach((prop) => {
      sports.retiredProps.set(marketId, { ...prop, stats: [...prop.stats] });
      Object.assign(prop, { marketId: move.marketId, value: move.value });
    });
  fixture.marketGroupMappings
    .filter((mapping) => mapping.markets.some((entry) => entry.id === marketId))
    .forEach((mapping) => mapping.markets.push({ id: move.marketId }));
  return { fixture, market: moved };
}

/** The prop a market carries, or carried before it moved. */
export function propOfMarket(sports: SportsState, marketId: string): PlayerPropRecord | undefined {
  const found = findMarket(sports, marketId);
  return found?.fixture.playerProps.find((prop) => prop.marketId === marketId) ?? sports.retiredProps.get(marketId);
}

/** Takes the planned failure, if any: it applies to one read only. */
export function takeNextFailure(sports: SportsState): PlannedFailure | undefined {
  const failure = sports.nextFailure;
  sports.nextFailure = undefined;
  return failure;
}
