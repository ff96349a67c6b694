/*
 * Draws a multi bet as one ticket: a header with the combined price and result, then a scrolling
 * list of its legs. Price, boost and result are all derived from the legs on each render, so no
 * state is held here. The header takes these as ready values and computes none of them, which lets
 * it be drawn on its own. Details of the placed bet follow at the end only when bet data is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getDerivedBetResult, type PriceDirection } from '../../../BetModel';
import { Text } from '../../Common/Text';
import { TicketWrapper } from '../../Entries/TicketWrapper';
import { asPlacedBetInfo, SimpleBetPlacedBetInfo } from '../PlacedBetInfo/SimpleBetPlacedBetInfo';
import { SingleBetDetails, SingleBetDetailsWithStats } from '../Single/SingleBetDetails';
import { LegIcon } from '../TicketStatusOrResult/Badges';
import { TicketStatusOrResult } from '../TicketStatusOrResult/TicketStatusOrResult';
import type { TicketFrameProps, TicketLeg } from '../types';
import { determineBoostDividendForMulti, getMultiPrice } from './multiPrice';

export const MULTI_TICKET_TEST_ID = 'MultiTicket';

export interface MultiTicketHeaderProps {
  /**
   * Only these fields are needed, so the header also accepts legs that are not full ticket legs.
   */
  legs: ReadonlyArray<{ id: string; sportId?: string; result?: string }>;
  /**
   * A text, not a number, because it can also be "TBD" while the price is not known.
   */
  multiPrice: string;
  result?: string;
  priceChangeDirection?: PriceDirection | null;
  boostDividend?: string;
}

/**
 * The title counts every leg, refunded ones included, although a refunded leg is left out of the
 * price.
 */
export function MultiTicketHeader({
  legs,
  multiPrice,
  result,
  priceChangeDirection,
  boostDividend,
}: MultiTicketHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Text medium fontSize="lg" numberOfLines={2} ellipsizeMode="tail">
          {`${legs.length} Leg Multi `}
        </Text>
        <View style={styles.icons}>
          {legs.map((leg) => (
            <LegIcon key={leg.id} sportId={leg.sportId} result={leg.result} id={leg.id} />
          ))}
        </View>
      </View>
      <TicketStatusOrResult
        isHeader
        isBoxed={false}
        betType="multi"
        result={result}
        odds={multiPrice}
        boostDividend={boostDividend}
        priceChangeDirection={priceChangeDirection}
        startTime=""
      />
    </View>
  );
}

export interface MultiTicketProps extends TicketFrameProps {
  legs: ReadonlyArray<TicketLeg>;
  /**
   * Marks the legs whose market has this ID. When it is absent no leg is marked, not even one that
   * has no market ID itself.
   */
  erroredMarketId?: string;
  boostDividendOverride?: string;
  showPropStats?: boolean;
}

export function MultiTicket({
  legs,
  betData,
  headerComponent,
  footerComponent,
  erroredMarketId,
  boostDividendOverride,
  showPropStats,
}: MultiTicketProps) {
  // Legs at 1.50 and 2.25 multiply to 3.375, which is rounded up to "3.38".
  const multiPrice = getMultiPrice(legs);
  // Needs the price from the line above: a first-leg boost below it is taken as one leg's own, and
  // the boosted product of all legs is used instead. An override takes precedence over both.
  const boost = determineBoostDividendForMulti(legs, multiPrice, boostDividendOverride);
  const result = getDerivedBetResult(legs);
  // Both components receive the same props below. They are different component types, so changing
  // the flag on a mounted ticket makes React mount the rows anew and drop any state they held.
  const Details = showPropStats ? SingleBetDetailsWithStats : SingleBetDetails;
  return (
    <TicketWrapper testID={MULTI_TICKET_TEST_ID}>
      {headerComponent}
      <MultiTicketHeader
        legs={legs}
        multiPrice={multiPrice}
        result={result}
        boostDividend={boost}
        priceChangeDirection={null}
      />
      <ScrollView style={styles.legs}>
        {legs.map((leg, index) => (
          <View key={leg.id} style={index === legs.length - 1 ? undefined : styles.gap}>
            <Details
              {...leg}
              betType="multi"
              displayMarketName={`${leg.marketName ?? ''} - ${leg.displayName ?? ''}`}
              startTime={leg.advertisedStart}
              isMultiLeg
              hasError={!!erroredMarketId && erroredMarketId === leg.marketId}
              promoCashbackApplied={betData?.promo?.paidOut ?? false}
            />
          </View>
        ))}
      </ScrollView>
      {footerComponent}
      {betData ? <SimpleBetPlacedBetInfo {...asPlacedBetInfo(betData)} betLegs={legs} /> : null}
    </TicketWrapper>
  );
}

/**
 * The gap goes under each leg but the last, so the list ends without extra space above the footer.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  title: { flexShrink: 1, marginRight: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  legs: { marginHorizontal: 8 },
  gap: { marginBottom: 8 },
});
