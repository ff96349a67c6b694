/*
 * Draws a single bet as a card, folding an each-way bet's two legs into one set of details. The
 * legs are turned into the props of a single pick, a title is chosen by sport, and a details
 * component with or without statistics renders the pick. The original legs still go to the
 * placed-bet information, so the folding affects only the details shown above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getDerivedMarketName } from '../../../BetModel';
import { isRacingSportId } from '../../../statistics/liveness';
import { Text } from '../../Common/Text';
import { TicketWrapper } from '../../Entries/TicketWrapper';
import { iconSizes, SportIcon, SportIconMap } from '../../Sports/SportIcon';
import { asPlacedBetInfo, SimpleBetPlacedBetInfo } from '../PlacedBetInfo/SimpleBetPlacedBetInfo';
import type { TicketFrameProps, TicketLeg } from '../types';
import { SingleBetDetails, SingleBetDetailsWithStats, type SingleBetDetailsProps } from './SingleBetDetails';

export const SINGLE_TICKET_TEST_ID = 'SingleTicket';

export function SingleTicketHeader({ sportId, displayName }: { sportId: string; displayName: string }) {
  // A sport without an entry in the map gets the title alone, with neither icon nor spacing.
  const glyph = SportIconMap.get(sportId);
  return (
    <View style={styles.header}>
      <Text medium fontSize="lg" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {glyph ? <SportIcon name={glyph} primary size={iconSizes.xs} /> : null}
        {glyph ? '  ' : null}
        {displayName}
      </Text>
    </View>
  );
}

export interface SingleTicketProps extends TicketFrameProps {
  /** One leg; an each-way bet gives its win leg, then its place leg. */
  legs: ReadonlyArray<TicketLeg>;
  /**
   * Decides how the legs are read: when true, legs[1] is taken as the place leg; otherwise only
   * legs[0] is shown.
   */
  isEachWay: boolean;
  showPropStats?: boolean;
}

export function SingleTicket({
  legs,
  betData,
  headerComponent,
  footerComponent,
  isEachWay,
  showPropStats,
}: SingleTicketProps) {
  // An empty list renders nothing, and the legs[0] reads below rely on that.
  if (legs.length === 0) return null;
  // With a win leg 'lost' and a place leg 'won', the result becomes 'won'; with both 'lost' it
  // stays 'lost'. The remaining fields come from the win leg, and a missing place leg just leaves
  // the place dividend undefined.
  const shown: SingleBetDetailsProps = isEachWay
    ? {
        ...legs[0],
        // A runner that only placed still shows the ticket as won.
        result: legs.some((leg) => leg.result === 'won') ? 'won' : legs[0].result,
        eachWayPlaceDividend: legs[1]?.dividend,
        displayMarketName: getDerivedMarketName(legs[0].marketName, true),
      }
    : { ...legs[0] };
  // Races are titled by the leg's display name, other sports by the fixture name.
  const title = isRacingSportId(shown.sportId) ? (legs[0].displayName ?? '') : shown.fixtureName;
  // The two are different component types, so switching showPropStats on a mounted ticket makes
  // React remount the details.
  const Details = showPropStats ? SingleBetDetailsWithStats : SingleBetDetails;
  return (
    <TicketWrapper testID={SINGLE_TICKET_TEST_ID}>
      {headerComponent}
      <SingleTicketHeader sportId={shown.sportId} displayName={title} />
      <View style={styles.details}>
        <Details
          {...shown}
          betType="single"
          startTime={shown.advertisedStart}
          promoCashbackApplied={betData ? betData.promo?.paidOut : undefined}
        />
      </View>
      {footerComponent}
      {betData ? <SimpleBetPlacedBetInfo {...asPlacedBetInfo(betData)} betLegs={legs} /> : null}
    </TicketWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingLeft: 12, paddingRight: 8, paddingVertical: 8 },
  title: { lineHeight: 20 },
  details: { marginHorizontal: 8 },
});
