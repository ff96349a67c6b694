import { BetTypes } from '../../../BetModel';

/** Ticket labels of the bet types that have one. */
export const DISPLAY_BET_TYPE_MAP: Readonly<Record<string, string>> = {
  [BetTypes.single]: 'Win/Place',
  [BetTypes.quinella]: 'Quinella',
  [BetTypes.exacta]: 'Exacta',
  [BetTypes.trifecta]: 'Trifecta',
  [BetTypes.firstFour]: 'First Four',
  [BetTypes.srm]: 'Same Race Multi',
};
