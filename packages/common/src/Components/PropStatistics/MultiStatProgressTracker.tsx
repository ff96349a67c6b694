/*
 * Lays several progress bars side by side, with the statistic's name under its bar. The double and
 * triple trackers differ just in how many statistics they pass to `Columns`, which measures them
 * all against one shared line. Order is the caller's business: nothing is sorted here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StatisticEntry } from '../../statistics/types';
import { Text } from '../Common/Text';
import { LinearProgressPropTracker } from './LinearProgressPropTracker';

/**
 * Changes the first letter alone: `points` becomes `Points`.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The index in the key keeps it unique when two entries carry the same statistic name.
 */
function Columns({ stats, lineValue }: { stats: readonly StatisticEntry[]; lineValue: number }) {
  return (
    <View style={styles.row}>
      {stats.map((stat, index) => (
        <View key={`${stat.stat}-${index}`} style={styles.column}>
          <LinearProgressPropTracker current={stat.currentValue} target={lineValue} />
          <Text fontSize="xxxs" muted alignCenter>
            {capitalised(stat.stat)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface DoubleDoubleProgressTrackerProps {
  highestStat: StatisticEntry;
  secondHighestStat: StatisticEntry;
  lineValue: number;
}

export function DoubleDoubleProgressTracker({
  highestStat,
  secondHighestStat,
  lineValue,
}: DoubleDoubleProgressTrackerProps) {
  return <Columns stats={[highestStat, secondHighestStat]} lineValue={lineValue} />;
}

/**
 * Adds a third statistic to the double's props; the line still applies to each bar separately, not
 * to their sum.
 */
export interface TripleDoubleProgressTrackerProps extends DoubleDoubleProgressTrackerProps {
  thirdHighestStat: StatisticEntry;
}

export function TripleDoubleProgressTracker({
  highestStat,
  secondHighestStat,
  thirdHighestStat,
  lineValue,
}: TripleDoubleProgressTrackerProps) {
  return <Columns stats={[highestStat, secondHighestStat, thirdHighestStat]} lineValue={lineValue} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
});
