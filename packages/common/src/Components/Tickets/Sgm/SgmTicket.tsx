/*
 * Draws a placed or offered same-game multi as one card: header, selection rows, then the
 * placed-bet information when bet data is given. The legs are first adjusted for a boost override,
 * then reduced to their selections, from which the overall result is worked out. Fixture details
 * are read from the first leg, so the legs are expected to share one fixture.
 */
import React from 'react';
import { getBetResult } from '../../../BetModel';
import { formatPrice } from '../../../User/formatPrice';
import { TicketWrapper } from '../../Entries/TicketWrapper';
import { asPlacedBetInfo, SimpleBetPlacedBetInfo } from '../PlacedBetInfo/SimpleBetPlacedBetInfo';
import type { SgmTicketLeg, TicketFrameProps, TicketSelection } from '../types';
import { SgmBetDetails } from './SgmBetDetails';
import { SgmTicketHeader } from './SgmTicketHeader';

export const SGM_TICKET_TEST_ID = 'SgmTicket';

export interface SgmTicketProps extends TicketFrameProps {
  betType?: string;
  legs: ReadonlyArray<SgmTicketLeg>;
  dividend: string;
  boostDividendOverride?: string;
  showPropStats?: boolean;
}

/**
 * Legs without a selection are dropped, so the list can be shorter than the legs and its indexes
 * need not match theirs.
 */
export const selectionsOf = (legs: ReadonlyArray<SgmTicketLeg>): TicketSelection[] =>
  legs.flatMap((leg) => (leg.selection ? [leg.selection] : []));

export function SgmTicket({
  legs: givenLegs,
  betData,
  headerComponent,
  footerComponent,
  dividend,
  boostDividendOverride,
  showPropStats,
}: SgmTicketProps) {
  // The override goes onto copies of the legs, leaving the caller's objects unchanged.
  const legs = boostDividendOverride
    ? givenLegs.map((leg) => ({ ...leg, boostDividend: boostDividendOverride }))
    : givenLegs;
  // Everything below reads legs[0], so an empty list has to stop here.
  if (legs.length === 0) return null;
  const selections = selectionsOf(legs);
  const first = legs[0];
  const fixture = { sportId: first.sportId, advertisedStart: first.advertisedStart ?? '', name: first.fixtureName };
  // A missing boost becomes NaN, and NaN > 0 is false, so the header gets no boost; '4.5' becomes
  // 4.5 and is formatted.
  const boost = Number(first.boostDividend);
  return (
    <TicketWrapper testID={SGM_TICKET_TEST_ID}>
      {headerComponent}
      <SgmTicketHeader
        legs={legs.map((leg) => ({ sportId: leg.sportId, id: leg.id, result: leg.result || 'pending' }))}
        dividend={dividend}
        fixture={fixture}
        result={getBetResult(selections)}
        boostDividend={boost > 0 ? formatPrice(boost) : undefined}
        promoCashbackApplied={betData?.promo?.paidOut ?? false}
      />
      <SgmBetDetails
        selections={selections}
        fixture={fixture}
        fixtureId={first.fixtureId}
        showPropStats={showPropStats}
      />
      {footerComponent}
      {betData ? <SimpleBetPlacedBetInfo {...asPlacedBetInfo(betData)} betLegs={legs} /> : null}
    </TicketWrapper>
  );
}
