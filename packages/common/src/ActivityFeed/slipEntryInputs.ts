import { getEdition } from '../Edition';
import type { EntryFeedItem, EntryFeedLeg } from './types';

/** The slip entry made from one copied pick; competition and display flags keep the slip's defaults. */
export interface CopiedSlipEntryInput {
  id: string;
  playerName: string;
  playerId: string;
  propName: string;
  propValue: string;
  stats: string[];
  resultingType: string;
  sportId: string;
  sportName: string;
  fixtureId: string;
  fixtureName: string;
  fixtureDate: string;
  displayFixtureName: string;
  fixtureStatus: string;
  marketId: string;
  teamId: string;
  teamName: string;
  teamShortName: string;
  playerPosition: string;
  result: string;
  selectionOptions: { selectionId: string; name: string; price: string; type: 'more' | 'less' | null }[];
  selectedOption: { selectionId: string; name: string; price: string; type: 'more' | 'less' | null };
}

function toSlipEntryInput(leg: EntryFeedLeg): CopiedSlipEntryInput {
  const single = getEdition().PLACEMENT_SINGLE.toLowerCase();
  if (!leg.selectedOption) {
    throw new Error(`tried to copy an ${single} that had undefined selectedOption for a leg`);
  }
  const { selectionId, name, price, type } = leg.selectedOption;
  return {
    id: leg.id,
    playerName: leg.playerName,
    playerId: leg.playerId,
    propName: leg.propName,
    propValue: leg.propValue,
    stats: [...leg.stats],
    resultingType: leg.resultingType || '',
    sportId: leg.sportId,
    sportName: leg.sportName,
    fixtureId: leg.fixtureId,
    fixtureName: leg.fixtureName,
    fixtureDate: leg.fixtureDate,
    displayFixtureName: leg.displayFixtureName,
    fixtureStatus: leg.fixtureStatus,
    marketId: leg.marketId,
    teamId: leg.teamId || '',
    teamName: leg.teamName,
    teamShortName: leg.teamShortName,
    playerPosition: leg.playerPosition,
    result: leg.result,
    selectionOptions: leg.selectionOptions.map((option) => ({ ...option })),
    selectedOption: { selectionId, name, price, type },
  };
}

/**
 * The slip inputs of a copied entry, one per pick in the item's order. Every pick is built before any is
 * returned, so an entry with one unusable pick gives nothing at all.
 */
export function toSlipEntryInputs(item: EntryFeedItem): CopiedSlipEntryInput[] {
  if (item.bet.legs.length === 0) {
    const single = getEdition().PLACEMENT_SINGLE.toLowerCase();
    throw new Error(`tried to copy an ${single} that had no ${single} legs`);
  }
  return item.bet.legs.map(toSlipEntryInput);
}

/** Every pick still open: the entry has not started. */
export function areAllLegsOpen(item: EntryFeedItem): boolean {
  return item.bet.legs.every((leg) => leg.fixtureStatus === 'Open');
}

/**
 * The signed-in user's own entry that has not started: copied without a copy id. Decided by profile id,
 * since display names are not unique.
 */
export function isUserAbleToCopyOwnBet(ownProfileId: string | undefined, item: EntryFeedItem): boolean {
  return !!ownProfileId && item.userProfile.id === ownProfileId && areAllLegsOpen(item);
}
