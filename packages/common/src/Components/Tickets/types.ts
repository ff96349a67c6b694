import type { PriceDirection } from '../../BetModel';

/** The leg fields the sportsbook tickets read; bet-model legs and plain records of that shape both serve. */
export interface TicketLeg {
  id: string;
  sportId: string;
  fixtureId: string;
  fixtureName: string;
  displayName?: string;
  competitionName?: string;
  marketId?: string;
  marketName?: string;
  advertisedStart?: string;
  fixtureStatus?: string;
  dividend?: string;
  paidDividend?: string | null;
  boostDividend?: string | null;
  priceChangeDirection?: PriceDirection | null;
  result?: string;
  country?: string;
  silkUrl?: string;
  raceNumber?: number;
  selectionId?: string;
  selectionName?: string;
  saddleNumber?: number;
}

export interface TicketSelection {
  id: string;
  name: string;
  marketName?: string;
  marketId?: string | null;
  result?: string;
  isScratched?: boolean;
  /** Runner selections of a same-race multi. */
  saddleNumber?: number | null;
}

export interface SgmTicketLeg extends TicketLeg {
  selection?: TicketSelection | null;
}

/** The fixture as a ticket header shows it. */
export interface FixtureSummary {
  sportId: string;
  advertisedStart: string;
  name: string;
}

/** A placed bet's record as the placed-bet blocks read it; the feed passes none. */
export interface PlacedBetData {
  betId?: string;
  betType?: string;
  stake?: number;
  cashbackAmount?: number | null;
  returnAmount?: number | null;
  potentialPayoutAmount?: string | number | null;
  created?: string | null;
  dividend?: string | null;
  promo?: { paidOut?: boolean; promoType?: string; cashbackAmount?: number; [field: string]: unknown } | null;
  positions?: ReadonlyArray<ReadonlyArray<unknown>>;
  [field: string]: unknown;
}

/** What every ticket takes beside its legs. */
export interface TicketFrameProps {
  betData?: PlacedBetData;
  headerComponent?: React.ReactNode;
  footerComponent?: React.ReactNode;
}
