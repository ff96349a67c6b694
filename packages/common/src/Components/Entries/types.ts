import type { PlacedEntryLeg } from '../../BetList/placedEntry';

/** A pick row's record: a placed leg, or a feed entry's leg, which also names its sport. */
export type TicketLeg = Pick<PlacedEntryLeg, 'id'> & Partial<Omit<PlacedEntryLeg, 'id'>> & { sportName?: string };

export interface TicketProps {
  betType: string;
  legs: readonly TicketLeg[];
  headerComponent?: React.ReactNode;
  footerComponent?: React.ReactNode;
  /** A rocket game's figure, laid over the leg-0 boost; "0.00" counts as not boosted. */
  boostMultiplierOverride?: number | string;
}
