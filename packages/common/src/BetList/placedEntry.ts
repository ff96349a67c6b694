import type { PlacedBetsResponse } from '../bet';
import { reportException } from '../Monitoring';
import {
  makeFixtureAbbreviationsFromTeams,
  transformSelectionNameToMoreLess,
  transformStatsArrayToText,
  type SelectionOptionType,
} from '../FixtureStore/transforms';
import { calculateMultiplier, calculatedBoostedMultiplier } from '../Slip/multipliers';

/** The chosen side of a placed pick, in the shape of a slip pick's option. */
export interface PlacedEntrySelectedOption {
  selectionId: string;
  name: string;
  type: SelectionOptionType | null;
  /** Decimal text: the price the pick was taken at. */
  price: string;
}

/** One pick of a placed entry, joined with the records it points to. */
export interface PlacedEntryLeg {
  id: string;
  fixtureId: string;
  marketId: string;
  dividend: string;
  boostDividend?: string | null;
  fixtureDate: string;
  fixtureName: string;
  fixtureStatus: string;
  displayFixtureName: string;
  competitionName?: string;
  playerName: string;
  propValue: string;
  selectedOption?: PlacedEntrySelectedOption;
  result?: string | null;
  teamId: string;
  teamName: string;
  selectionOptions: PlacedEntrySelectedOption[];
  sportId: string;
  resultingType: string;
  playerId: string;
  propName: string;
  playerPosition: string;
  teamShortName: string;
}

/** A placed entry as the entry cards draw it. */
export interface PlacedEntryRecord {
  id: string;
  betType: string;
  created?: string | null;
  legs: PlacedEntryLeg[];
  multiplier: number;
  boostedMultiplier?: number;
  picks: number;
  /** Cents. */
  returnAmount: number;
  /** Cents. */
  stake: number;
  /** The rockets the placement reserved for this entry; only a just-placed entry carries them. */
  boostIds?: string[];
}

/** The parts of an entry list answer the transform reads; `balance` and the page token play no part. */
export type PlacedEntriesAnswer = Pick<PlacedBetsResponse, 'bets' | 'fixtures' | 'selections'> &
  Partial<Pick<PlacedBetsResponse, 'playerProps' | 'markets'>>;

function firstBy<T>(list: readonly T[] | null | undefined, matches: (item: T) => boolean): T | undefined {
  return list ? list.find(matches) : undefined;
}

/**
 * One display record per entry, in the answer's order, each leg joined with its fixture, selection, player
 * prop and market. A leg whose records the answer lacks keeps empty fallbacks; nothing is sorted, and only an
 * entry with no readable list of picks is dropped.
 */
export function transformResponseToPlacedEntry(response: PlacedEntriesAnswer): PlacedEntryRecord[] {
  const { bets, fixtures, selections, playerProps, markets } = response;
  // An entry without a readable list of picks is left out and reported; the others are still shown.
  const readable = bets.filter((bet) => {
    if (Array.isArray(bet?.betlegs)) return true;
    reportException(new Error(`An entry came without a list of picks (${String(bet?.id)})`));
    return false;
  });
  return readable.map((bet) => {
    const picks = bet.betlegs.length;
    const multiplier = calculateMultiplier(bet.betType, picks)?.value ?? 0;
    const boostedMultiplier = calculatedBoostedMultiplier(bet.betlegs, multiplier);

    const legs = bet.betlegs.map((leg): PlacedEntryLeg => {
      const fixture = firstBy(fixtures, (item) => item.id === leg.fixtureId);
      const selection = firstBy(selections, (item) => item.id === leg.selectionId);
      const prop = firstBy(playerProps, (item) => item.marketId === leg.marketId);
      const market = firstBy(markets, (item) => item.id === leg.marketId);
      const selectedOption: PlacedEntrySelectedOption | undefined = selection?.name
        ? {
            selectionId: leg.selectionId,
            name: selection.name,
            type: transformSelectionNameToMoreLess(selection.name),
            price: leg.dividend,
          }
        : undefined;
      return {
        id: leg.id,
        fixtureId: leg.fixtureId,
        marketId: leg.marketId || '',
        dividend: leg.dividend,
        boostDividend: leg.boostDividend,
        fixtureDate: fixture?.advertisedStart || '',
        fixtureName: fixture?.name || '',
        fixtureStatus: '',
        displayFixtureName: makeFixtureAbbreviationsFromTeams(fixture?.name || '', fixture?.teams) || '',
        ...(fixture ? { competitionName: fixture.competitionName } : {}),
        playerName: prop?.playerName || '',
        propValue: prop?.value == null ? '' : String(prop.value),
        ...(selectedOption ? { selectedOption } : {}),
        result: leg.result,
        teamId: prop?.teamId || '',
        teamName: `${prop?.teamLocation || ''} ${prop?.teamName || ''}`,
        selectionOptions: [],
        sportId: fixture?.sportId || '',
        resultingType: market?.resultingType || '',
        playerId: prop?.playerId || '',
        propName: transformStatsArrayToText(prop?.stats) || '',
        playerPosition: prop?.position || '',
        teamShortName: prop?.teamAbbreviation || '',
      };
    });

    return {
      id: bet.id,
      betType: bet.betType,
      ...(bet.created != null ? { created: bet.created } : {}),
      legs,
      multiplier,
      ...(boostedMultiplier !== undefined ? { boostedMultiplier } : {}),
      picks,
      returnAmount: bet.returnAmount,
      stake: bet.stake,
    };
  });
}
