/*
 * Draws a fixed placeholder row of four pills, standing in for the competitions list. Each pill is
 * 50 by 22 with a radius of 11, half its height, which makes the ends fully round.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonWrapper } from '../Common/SkeletonWrapper/SkeletonWrapper';

export const SKELETON_COMPETITIONS_TEST_ID = 'skeleton-sport-competitions';

export function SkeletonSportCompetitionsHorizontal() {
  return (
    <View testID={SKELETON_COMPETITIONS_TEST_ID} style={styles.row}>
      <SkeletonWrapper theme="primary">
        <View style={styles.pills}>
          {[0, 1, 2, 3].map((index) => (
            <View key={index} style={styles.pill} />
          ))}
        </View>
      </SkeletonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  pills: { flexDirection: 'row', gap: 16 },
  pill: { width: 50, height: 22, borderRadius: 11 },
});
