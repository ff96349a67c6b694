/*
 * Draws one shared bet as a collapsible ticket with a header above and, unless switched off, a
 * footer below. One decision on whether a promotion belongs to the bet feeds both the line in the
 * header and the icon in the footer. The legs' statuses and the bet's scope decide the veil. The
 * footer writes pushed statuses into the same legs, and since this component observes them, the
 * veil follows a fixture that starts while the card is shown.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { BetTypes, type AnyFeedBetItemInstance } from '../../BetModel';
import { getEdition } from '../../Edition';
import { FixtureStatus, isRacingSportId } from '../../statistics/liveness';
import type { FeedActivityScopeValue } from '../../SportIds';
import { Overlay } from '../Common/Overlay';
import { SynopsisComponent } from '../Feed/Synopsis';
import { fixturePromos } from '../Promos/promoMessages';
import { PromoMessage } from '../Promos/PromoMessage';
import { usePromos } from '../Promos/usePromos';
import { Ticket } from '../Tickets/Ticket';
import { FeedBetFooter } from './FeedBetFooter';

/** The note over an own bet that others cannot see, or none. */
export function determineBetHiddenMessage(
  notStarted: boolean,
  scope: FeedActivityScopeValue | string,
): string | undefined {
  // The edition supplies the word for a bet, lowered here because it stands in mid-sentence.
  const placement = getEdition().PLACEMENT_SINGLE.toLowerCase();
  if (scope === 'incognito') {
    return notStarted
      ? `This ${placement} is currently hidden. Once the ${placement} starts, you can't change the visibility.`
      : `You hid this ${placement} before it started, so you can't make it visible.`;
  }
  // A hidden bet whose legs are all still open falls through to no message; incognito above gets
  // one in either state.
  if (scope === 'hidden' && !notStarted) {
    return `This ${placement} is not shown on your pending or highlights feed. Toggle to make it visible.`;
  }
  return undefined;
}

export interface FeedTicketProps {
  bet: AnyFeedBetItemInstance;
  /**
   * 'timeline' allows the veil and keeps the button pressable; 'comment' drops the comments bubble
   * from the footer.
   */
  feedType: string;
  /**
   * Any non-empty value keeps the footer button pressable even when the bet is no longer bettable.
   */
  shareId?: string;
  synopsisMaxLinesCollapsed?: number;
  /**
   * Leaves out the copy button and also the footer's socket subscription, so this card then
   * applies no pushed statuses itself.
   */
  noFooter?: boolean;
  /**
   * Called after the copy is in the slip and before the modal opens; not called when the copy
   * fails.
   */
  onBetSlipAdd?: () => void;
  location?: string;
}

/** The shared bet card's body: veil, description and promotion line, the sportsbook ticket and the footer. */
export const FeedTicket = observer(function FeedTicket({
  bet,
  feedType,
  shareId,
  synopsisMaxLinesCollapsed,
  noFooter,
  onBetSlipAdd,
  location,
}: FeedTicketProps) {
  const isSingle = bet.betType === BetTypes.single;
  const firstLeg = bet.legs[0];
  // Only a single passes a fixture id, so a multi can be looked up by its bet id alone.
  const promo = usePromos(bet.betId, isSingle ? firstLeg?.fixtureId : undefined);
  const isFixtureLevel = !!promo?.promoType && fixturePromos.includes(promo.promoType);
  // A single needs its own bet id or a fixture-level promotion on its fixture; a matching fixture
  // with another promotion type is not enough. Any other bet type shows what was found unless it
  // already carries a promotion.
  const showPromo =
    !!promo &&
    (isSingle
      ? promo.betId === bet.betId || (firstLeg?.fixtureId === promo.fixtureId && isFixtureLevel)
      : !bet.promoApplied);
  const promoLine =
    showPromo && promo ? (
      <PromoMessage
        location="feedSocial"
        promo={promo}
        variant="mint"
        fixtureLevelPromo={isSingle && isFixtureLevel}
        isRacing={isSingle && isRacingSportId(firstLeg?.sportId)}
      />
    ) : undefined;

  // One leg that has left Open makes this false. A bet without legs counts as not started, because
  // `every` is true for an empty list.
  const notStarted = bet.legs.every((leg) => leg.fixtureStatus === FixtureStatus.Open);
  const message = determineBetHiddenMessage(notStarted, bet.scope);
  const veil = feedType === 'timeline' && !!message;

  // Not every bet type in the union has these fields, hence the `in` checks; the fallbacks are an
  // empty string and an empty list.
  const dividend = 'dividend' in bet ? String(bet.dividend) : '';
  const detailedDividends = 'detailedDividends' in bet ? (bet.detailedDividends ?? []) : [];

  const footer = noFooter ? undefined : (
    <FeedBetFooter
      bet={bet}
      feedType={feedType}
      shareId={shareId}
      onBetSlipAdd={onBetSlipAdd}
      location={location}
      showPromoIcon={showPromo}
    />
  );

  const header = (
    <>
      <Overlay visible={veil} text={message} horizontalPadding={15} alignCenter />
      <SynopsisComponent
        legs={bet.legs}
        activityId={bet.activityId}
        isTimeline={feedType === 'timeline'}
        pinnedMessage={bet.synopsis}
        betType={bet.betType}
        maxLinesCollapsed={synopsisMaxLinesCollapsed}
        isBettable={bet.isBettable}
        dividend={bet.betType === BetTypes.srm || bet.betType === BetTypes['super-multi'] ? dividend : undefined}
        sgmDividend={bet.betType === BetTypes.sgm ? dividend : undefined}
        detailedDividends={detailedDividends}
        promoContent={promoLine}
      />
    </>
  );

  return (
    <Ticket
      betType={bet.betType}
      legs={bet.legs as never}
      headerComponent={header}
      footerComponent={footer}
      sgmDividend={dividend}
      dividend={dividend}
      detailedDividends={detailedDividends}
      isCollapsible
    />
  );
});
