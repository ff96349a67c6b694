/*
 * Draws a single pick: team kit, player and prop in the middle, fixture name on the right, with a
 * result badge or the start time below it. The pick's result decides between badge and time, and a
 * small lookup turns that result into text and colour. Statistics are added under the row when
 * they are passed in. Row and badge are memoised with React's shallow comparison, so object props
 * such as the statistic must keep their identity between draws for a redraw to be skipped.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '../../DateFormat';
import type { PropStatistic } from '../../statistics/types';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { BetLegStatistics } from '../PropStatistics/BetLegStatistics';
import { FixtureName } from '../Sports/FixtureName';
import { PlayerProp } from '../Sports/PlayerProp';
import { TeamKit } from '../Sports/TeamKit';
import type { TicketLeg } from './types';

export const RESULT_BADGE_TEST_ID = 'result-badge';
export const LEG_START_TIME_TEST_ID = 'leg-start-time';

/** Badge text and colour of a resulted pick; a refund reads "void". */
export function resultBadgeOf(result: string): { text: string; color: string } {
  // The cases match exact lower-case text. Anything else, such as "VOID", keeps its own wording
  // and takes the same colour as a refund.
  switch (result) {
    case 'won':
      return { text: 'won', color: colors.forest };
    case 'lost':
      return { text: 'lost', color: colors.lobster };
    case 'push':
      return { text: 'push', color: colors.sapphire };
    case 'refund':
      return { text: 'void', color: colors.lemon };
    default:
      return { text: result, color: colors.lemon };
  }
}

/**
 * Expects a settled result; the row below filters out empty and pending ones before drawing it.
 */
export const ResultBadge = memo(function ResultBadge({ result }: { result: string }) {
  const { text, color } = resultBadgeOf(result);
  return (
    <View testID={RESULT_BADGE_TEST_ID} style={[styles.badge, { backgroundColor: color }]}>
      <Text fontSize="xxs" medium light uppercase color="#FFFFFF">
        {text}
      </Text>
    </View>
  );
});

/**
 * The row never reads the id, so it is optional here; the tickets use it as the React key. The
 * liveness flag has an effect only together with a statistic.
 */
export type PlayerReadOnlyFeedProps = Omit<TicketLeg, 'id'> & {
  id?: string;
  propStatistic?: PropStatistic;
  isLive?: boolean;
};

/** One pick row; drawn again only when its own fields change, so a live update of one pick spares the rest. */
export const PlayerReadOnlyFeed = memo(function PlayerReadOnlyFeed({
  teamName,
  competitionName,
  sportId,
  sportName,
  playerName,
  propValue,
  propName,
  selectedOption,
  playerPosition,
  teamShortName,
  displayFixtureName,
  fixtureDate,
  result,
  propStatistic,
  isLive,
}: PlayerReadOnlyFeedProps) {
  // Null, undefined and empty text count as not resulted, just like "pending", so those picks show
  // the start time, or an empty text when there is no date.
  const resulted = !!result && result !== 'pending';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TeamKit teamName={teamName} competitionName={competitionName} sportId={sportId} />
        <View style={styles.middle}>
          <PlayerProp
            name={playerName ?? ''}
            propValue={propValue ?? ''}
            propName={propName ?? ''}
            selectedOption={selectedOption?.type ?? undefined}
            playerPosition={playerPosition}
            teamShortName={teamShortName}
          />
        </View>
        <View style={styles.right}>
          <FixtureName displayFixtureName={displayFixtureName} sportName={sportName} color="lavender" />
          {resulted ? (
            <ResultBadge result={result} />
          ) : (
            <Text testID={LEG_START_TIME_TEST_ID} fontSize="xxs" muted uppercase>
              {fixtureDate ? formatDate(fixtureDate).toUpperCase() : ''}
            </Text>
          )}
        </View>
      </View>
      {propStatistic ? <BetLegStatistics propStatistic={propStatistic} isLive={!!isLive} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.plaster, borderRadius: 8, marginTop: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginTop: 2 },
});
