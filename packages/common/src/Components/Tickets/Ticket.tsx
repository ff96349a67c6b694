/*
 * Picks the component that draws a placed or pending bet from its `betType`, and hands each one
 * the same bet data, header and footer. Single, each-way, multi and same-game types are settled in
 * a switch. Same-race and super multis are tested after it because they also need a feature flag
 * from `useConfig`. Whatever is left reaches the final return.
 */
import React from 'react';
import { BetTypes, isEachWayBetType } from '../../BetModel';
import { useConfig } from '../../Config';
import { MultiTicket } from './Multi/MultiTicket';
import { SgmTicket } from './Sgm/SgmTicket';
import { SingleTicket } from './Single/SingleTicket';
import { SrmTicket } from './Srm/SrmTicket';
import { SuperMultiTicket, type DetailedDividendRecord } from './SuperMulti/SuperMultiTicket';
import type { PlacedBetData, SgmTicketLeg } from './types';
import { ZorvikDivTicket, type ZorvikDivTicketLeg } from './ZorvikDiv/ZorvikDivTicket';

export interface TicketProps {
  betType: string;
  legs?: ReadonlyArray<SgmTicketLeg & ZorvikDivTicketLeg>;
  betData?: PlacedBetData;
  headerComponent?: React.ReactNode;
  footerComponent?: React.ReactNode;
  sgmDividend?: string;
  dividend?: string;
  detailedDividends?: ReadonlyArray<DetailedDividendRecord>;
  showPropStats?: boolean;
  isCollapsible?: boolean;
}

/**
 * The sportsbook ticket of a bet's type. Types without a ticket of their own (picks entries, unknown
 * types, and same-race or super multis while their flag is off) fall to the racing dividend ticket, which
 * draws nothing for legs without places: neither a ticket nor the header and footer.
 */
export function Ticket({
  betType,
  legs,
  betData,
  headerComponent,
  footerComponent,
  sgmDividend,
  dividend,
  detailedDividends,
  showPropStats,
  isCollapsible,
}: TicketProps) {
  const { enableFeatureSameRaceMulti, enableFeatureSuperMulti } = useConfig();
  // The config hook runs before this exit because React needs the same hooks in the same order on
  // each render, and `legs` may arrive later.
  if (!legs) return null;
  const common = { betData, headerComponent, footerComponent };
  const isEachWay = isEachWayBetType(betType);

  switch (betType) {
    case BetTypes.single:
    case BetTypes.eachWay:
      return <SingleTicket legs={legs} {...common} isEachWay={isEachWay} showPropStats={showPropStats} />;
    case BetTypes.multi:
      return <MultiTicket legs={legs} {...common} showPropStats={showPropStats} />;
    case BetTypes.sgm:
      // A null or undefined `sgmDividend` is passed on as '0', while an empty string goes through
      // unchanged.
      return (
        <SgmTicket
          betType={betType}
          legs={legs}
          {...common}
          dividend={sgmDividend ?? '0'}
          showPropStats={showPropStats}
        />
      );
    default:
      break;
  }
  if (betType === BetTypes.srm && enableFeatureSameRaceMulti) {
    // The dividend in `betData` wins over the prop. The truthiness test makes an empty string
    // count as missing, so '' in `betData` with a prop of '7.5' gives '7.5', and with neither the
    // price is ''.
    const price = betData?.dividend ? betData.dividend : (dividend ?? '');
    return <SrmTicket legs={legs} dividend={price} {...common} />;
  }
  if (betType === BetTypes['super-multi'] && enableFeatureSuperMulti) {
    return (
      <SuperMultiTicket
        legs={legs}
        detailedDividends={detailedDividends ?? []}
        {...common}
        isCollapsible={isCollapsible}
        showPropStats={showPropStats}
      />
    );
  }
  return <ZorvikDivTicket betType={betType} legs={legs} {...common} />;
}
