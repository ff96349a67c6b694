/*
 * Draws one pick as a pressable block that opens its fixture, with or without a row of statistics
 * beneath it. SingleBetInformation renders the icon, names and price column, and
 * SingleBetDetailsContainer supplies the press handling and the frame. The two exported
 * compositions share both parts and differ in whether they ask for the pick's statistic. Props
 * travel down unchanged, so callers can spread a whole leg into them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PriceDirection } from '../../../BetModel';
import { isFixtureLive } from '../../../statistics/liveness';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text';
import { BetLegStatistics } from '../../PropStatistics/BetLegStatistics';
import { EventIcon } from '../EventIcon/EventIcon';
import { useFixtureNavigation } from '../Sgm/useFixtureNavigation';
import { TicketStatusOrResult } from '../TicketStatusOrResult/TicketStatusOrResult';
import { usePropStatistics } from './usePropStatistics';

export const SINGLE_BET_DETAILS_TEST_ID = 'single-bet-details';

export interface SingleBetDetailsProps {
  sportId: string;
  fixtureId: string;
  fixtureName: string;
  marketId?: string;
  selectionId?: string;
  marketName?: string;
  selectionName?: string;
  saddleNumber?: number;
  silkUrl?: string;
  country?: string;
  dividend?: string;
  /**
   * Takes the place of dividend in the price column once the result is 'won'.
   */
  paidDividend?: string | null;
  boostDividend?: string | null;
  result?: string;
  advertisedStart?: string;
  fixtureStatus?: string;
  priceChangeDirection?: PriceDirection | null;
  /**
   * Wins over marketName for the line under the selection; marketName is still what the status
   * column receives.
   */
  displayMarketName?: string;
  eachWayPlaceDividend?: string;
  betType?: string;
  startTime?: string;
  hasError?: boolean;
  promoCashbackApplied?: boolean;
  isMultiLeg?: boolean;
}

/** A multi leg shows its boost only once won; a single always. */
function shownBoost({ boostDividend, betType, result }: SingleBetDetailsProps): string | undefined {
  // Null and empty boosts both end as undefined, the one form of "no boost" handed on.
  if (!boostDividend) return undefined;
  // A multi leg boosted to '5.00' yields undefined while pending and '5.00' once its result is
  // 'won'.
  if (betType === 'single' || (betType === 'multi' && result === 'won')) return boostDividend;
  return undefined;
}

/**
 * A saddle number above zero is put before the name: 7 and 'Comet' read '7. Comet'. Zero or a
 * missing number leaves the name alone, which is how picks without a runner number are shown.
 */
export function SingleBetInformation(props: SingleBetDetailsProps) {
  const { sportId, silkUrl, saddleNumber = 0, country, fixtureName, selectionName, result } = props;
  return (
    <View style={styles.row}>
      <EventIcon
        sportId={sportId}
        silkUrl={silkUrl}
        saddleNumber={saddleNumber}
        country={country}
        fixtureName={fixtureName}
      />
      <View style={styles.text}>
        <Text medium fontSize="sm">
          {saddleNumber > 0 ? `${saddleNumber}. ${selectionName ?? ''}` : selectionName}
        </Text>
        <Text muted fontSize="sm">
          {props.displayMarketName || props.marketName}
        </Text>
      </View>
      <TicketStatusOrResult
        odds={result === 'won' ? props.paidDividend : props.dividend}
        boostDividend={shownBoost(props)}
        isBoxed={false}
        betType={props.betType ?? 'single'}
        result={result}
        priceChangeDirection={props.priceChangeDirection}
        startTime={props.startTime ?? ''}
        marketName={props.marketName}
        fixtureStatus={props.fixtureStatus}
        eachWayPlaceDividend={props.eachWayPlaceDividend}
        promoCashbackApplied={props.promoCashbackApplied}
      />
    </View>
  );
}

export interface SingleBetDetailsContainerProps {
  children?: React.ReactNode;
  sportId: string;
  fixtureId: string;
  hasError?: boolean;
  /**
   * Removes the 8 points of bottom padding, because the statistics row then forms the lower end of
   * the block.
   */
  hasStats?: boolean;
}

export function SingleBetDetailsContainer({
  children,
  sportId,
  fixtureId,
  hasError,
  hasStats,
}: SingleBetDetailsContainerProps) {
  // The hook returns an async function; the press handler discards its promise with void, so
  // nothing waits for the navigation to finish.
  const { navigateToFixture } = useFixtureNavigation({ sportId, id: fixtureId });
  return (
    <Pressable
      testID={SINGLE_BET_DETAILS_TEST_ID}
      onPress={() => void navigateToFixture()}
      style={[styles.block, { paddingBottom: hasStats ? 0 : 8 }, hasError ? styles.error : undefined]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Runs no statistics hook, so showing a pick this way starts no hydration request.
 */
export function SingleBetDetails(props: SingleBetDetailsProps) {
  return (
    <SingleBetDetailsContainer sportId={props.sportId} fixtureId={props.fixtureId} hasError={props.hasError}>
      <SingleBetInformation {...props} />
    </SingleBetDetailsContainer>
  );
}

/**
 * Kept as a component of its own so that the statistics hook runs unconditionally here, as React's
 * hook rules demand, while callers choose between the two components.
 */
export function SingleBetDetailsWithStats(props: SingleBetDetailsProps) {
  // The hook picks the selection, market, fixture and sport ids out of the full props. Until it
  // yields a statistic, the block looks the same as the plain version.
  const { propStatistic } = usePropStatistics(props);
  // Judged from the start time and the result together, and used only by the statistics row.
  const isLive = isFixtureLive({ advertisedStart: props.advertisedStart, result: props.result });
  return (
    <SingleBetDetailsContainer
      sportId={props.sportId}
      fixtureId={props.fixtureId}
      hasError={props.hasError}
      hasStats={!!propStatistic}
    >
      <SingleBetInformation {...props} />
      {propStatistic ? <BetLegStatistics propStatistic={propStatistic} isLive={isLive} /> : null}
    </SingleBetDetailsContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginRight: 4 },
  block: {
    borderRadius: 12,
    backgroundColor: colors.plaster,
    minHeight: 48,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  error: { borderWidth: 2, borderColor: colors.lobster },
});
