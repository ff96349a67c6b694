/*
 * Draws grey-box placeholders for the entry tabs, sized from the window so that they follow a
 * rotation or resize.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SkeletonWrapper } from '../../Components/Common/SkeletonWrapper';

export const SKELETON_BETS_TEST_ID = 'skeleton-bets';

/** Three card shapes while a tab's first load runs. */
export function SkeletonBets() {
  const { width } = useWindowDimensions();
  // Takes off the column's 16 margin on both sides: a 360 wide window gives blocks of 328.
  const block = { width: width - 32 };
  return (
    <View testID={SKELETON_BETS_TEST_ID} style={styles.column}>
      <SkeletonWrapper>
        <View style={[styles.block, block]} />
        <View style={[styles.block, block]} />
        <View style={[styles.block, block]} />
      </SkeletonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  block: { height: 200, borderRadius: 10, marginTop: 16 },
});
