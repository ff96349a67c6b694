/*
 * Draws the legs of a same-game bet as rows inside one press that opens the fixture. SgmBetDetails
 * chooses between plain rows and a variant that also hydrates statistics, sets a scoreboard above
 * the rows and hands each row its matching statistic. Both variants share the same row and
 * container components. Liveness is worked out once per bet and passed to the scoreboard and the
 * rows, so they agree.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useConfig } from '../../../Config';
import { useHydratePropStatistics } from '../../../statistics/statisticsQueries';
import { isFixtureLive } from '../../../statistics/liveness';
import type { MarketSelection, PropStatistic } from '../../../statistics/types';
import { colors } from '../../../Theme/theme';
import { Text } from '../../Common/Text';
import { BetLegStatistics } from '../../PropStatistics/BetLegStatistics';
import { ResultedButton } from '../TicketStatusOrResult/Badges';
import type { FixtureSummary, TicketSelection } from '../types';
import { FixtureScoreStatistics, useFixtureScoreStatistics } from './FixtureScoreStatistics';
import { useFixtureNavigation } from './useFixtureNavigation';

export const SGM_BET_DETAILS_TEST_ID = 'sgm-bet-details';

export interface SgmBetLegDetailsProps {
  selection: TicketSelection;
  isLast?: boolean;
  /**
   * When present, the statistic is drawn under the leg's text and the row gives up its own bottom
   * padding.
   */
  propStatistic?: PropStatistic;
  isLive?: boolean;
  isBackgroundColorInverted?: boolean;
}

export function SgmBetLegDetails({
  selection,
  isLast,
  propStatistic,
  isLive = false,
  isBackgroundColorInverted,
}: SgmBetLegDetailsProps) {
  // A missing result counts as open, just like 'pending'; any other value, a refund included,
  // shows the result badge.
  const resulted = !!selection.result && selection.result !== 'pending';
  // The gap of 8 goes between legs only, so the last one has none.
  return (
    <View
      style={[
        styles.leg,
        { backgroundColor: isBackgroundColorInverted ? colors.glass : colors.plaster },
        { marginBottom: isLast ? 0 : 8, paddingBottom: propStatistic ? 0 : 8 },
      ]}
    >
      <View style={styles.legRow}>
        <View style={styles.legText}>
          <Text medium fontSize="sm">
            {selection.name}
          </Text>
          {selection.marketName ? (
            <Text muted fontSize="sm">
              {selection.marketName}
            </Text>
          ) : null}
        </View>
        {resulted ? <ResultedButton result={selection.result} /> : null}
      </View>
      {propStatistic ? <BetLegStatistics propStatistic={propStatistic} isLive={isLive} /> : null}
    </View>
  );
}

export interface SgmBetDetailsContainerProps {
  sportId?: string;
  fixtureId?: string;
  children?: React.ReactNode;
}

/** The leg rows as one press that opens the fixture's same-game markets. */
export function SgmBetDetailsContainer({ sportId, fixtureId, children }: SgmBetDetailsContainerProps) {
  // The hook is given strings, so missing ids are passed as blanks.
  const { navigateToFixture } = useFixtureNavigation({ sportId: sportId ?? '', id: fixtureId ?? '', tab: 'sgm' });
  // The void drops the promise that navigation returns, as the press does not wait for it.
  return (
    <Pressable testID={SGM_BET_DETAILS_TEST_ID} onPress={() => void navigateToFixture()} style={styles.container}>
      {children}
    </Pressable>
  );
}

/**
 * Shared by the plain rows, the statistics hook and, through extension, the variant with
 * statistics.
 */
interface RowsProps {
  selections: ReadonlyArray<TicketSelection>;
  fixtureId?: string;
  sportId?: string;
  isBackgroundColorInverted?: boolean;
}

export function SgmBetDetailsWithoutStats({ selections, fixtureId, sportId, isBackgroundColorInverted }: RowsProps) {
  // Without this an empty bet would still leave a padded, pressable area with no rows in it.
  if (selections.length === 0) return null;
  // The index in the key keeps keys distinct even if one selection id occurs twice.
  return (
    <SgmBetDetailsContainer sportId={sportId} fixtureId={fixtureId}>
      {selections.map((selection, index) => (
        <SgmBetLegDetails
          key={`${index}-${selection.id}`}
          selection={selection}
          isLast={index === selections.length - 1}
          isBackgroundColorInverted={isBackgroundColorInverted}
        />
      ))}
    </SgmBetDetailsContainer>
  );
}

/** Each selection with the first hydrated statistic of its selection and market. */
export function useBetlegsWithStats({ selections, fixtureId, sportId }: RowsProps) {
  const { enableFeaturePropStatistics } = useConfig();
  // Memoised so that the request keeps its identity between renders. That holds only while the
  // caller passes the same selections array; a new array with equal contents builds a new request.
  const request = useMemo<MarketSelection[]>(
    () =>
      selections.map((selection) => ({
        sportId: sportId ?? '',
        selectionId: selection.id,
        fixtureId: fixtureId ?? '',
        marketId: selection.marketId ?? '',
      })),
    [selections, fixtureId, sportId],
  );
  // Only the fixture id and the flag are needed here, whereas the scoreboard's request also
  // insists on a sport id.
  const { data } = useHydratePropStatistics(request, { enabled: !!fixtureId && !!enableFeaturePropStatistics });
  const hydrated = data?.propStatistics;
  // Keeps the order and number of the selections: three selections with one match give three
  // entries, two of them without a statistic. Both ids must match, and a missing market id is
  // compared as the same blank that was sent in the request. Before data arrives no entry has a
  // statistic, so the rows can be drawn at once and filled in later.
  const betlegsWithStats = useMemo(
    () =>
      selections.map((selection) => ({
        selection,
        propStat: hydrated?.find(
          (stat) => stat.selectionId === selection.id && stat.marketId === (selection.marketId ?? ''),
        ),
      })),
    [selections, hydrated],
  );
  return { betlegsWithStats };
}

export interface SgmBetDetailsWithStatsProps extends RowsProps {
  fixtureName: string;
  advertisedStart: string;
}

export function SgmBetDetailsWithStats({
  selections,
  fixtureId,
  fixtureName,
  sportId,
  advertisedStart,
  isBackgroundColorInverted,
}: SgmBetDetailsWithStatsProps) {
  // Both hydration hooks run ahead of the empty check below, because the number of hooks may not
  // change between renders.
  const { fixtureScoreStatistics } = useFixtureScoreStatistics({ fixtureId, sportId });
  const { betlegsWithStats } = useBetlegsWithStats({ selections, fixtureId, sportId });
  if (selections.length === 0) return null;
  // The first selection's result stands in for the whole fixture; the check above guarantees that
  // there is one.
  const isLive = isFixtureLive({ result: selections[0].result, advertisedStart });
  // The scoreboard draws nothing while its record is undefined, so the rows stand alone until it
  // is hydrated.
  return (
    <SgmBetDetailsContainer sportId={sportId} fixtureId={fixtureId}>
      <FixtureScoreStatistics
        isLive={isLive}
        fixtureName={fixtureName}
        fixtureScoreStatistics={fixtureScoreStatistics}
      />
      {betlegsWithStats.map(({ selection, propStat }, index) => (
        <SgmBetLegDetails
          key={`${index}-${selection.id}`}
          selection={selection}
          propStatistic={propStat}
          isLive={isLive}
          isLast={index === betlegsWithStats.length - 1}
          isBackgroundColorInverted={isBackgroundColorInverted}
        />
      ))}
    </SgmBetDetailsContainer>
  );
}

export interface SgmBetDetailsProps {
  fixtureId?: string;
  fixture: FixtureSummary;
  selections: ReadonlyArray<TicketSelection>;
  /**
   * Left out, it counts as false and the plain rows are drawn.
   */
  showPropStats?: boolean;
  isBackgroundColorInverted?: boolean;
}

export function SgmBetDetails({
  fixtureId,
  fixture,
  selections,
  showPropStats,
  isBackgroundColorInverted,
}: SgmBetDetailsProps) {
  // The choice is made between two components, not inside one, so the plain variant never runs the
  // hydration hooks. Changing showPropStats therefore remounts the rows.
  if (showPropStats) {
    return (
      <SgmBetDetailsWithStats
        selections={selections}
        fixtureId={fixtureId}
        fixtureName={fixture.name}
        sportId={fixture.sportId}
        advertisedStart={fixture.advertisedStart}
        isBackgroundColorInverted={isBackgroundColorInverted}
      />
    );
  }
  return (
    <SgmBetDetailsWithoutStats
      selections={selections}
      fixtureId={fixtureId}
      sportId={fixture.sportId}
      isBackgroundColorInverted={isBackgroundColorInverted}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 8 },
  leg: { minHeight: 48, borderRadius: 8, paddingTop: 8, paddingHorizontal: 8 },
  legRow: { flexDirection: 'row', alignItems: 'center' },
  legText: { flex: 1, marginRight: 4 },
});
