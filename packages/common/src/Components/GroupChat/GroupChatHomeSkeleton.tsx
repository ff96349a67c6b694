/*
 * Draws a fixed column of grey-box placeholders inside the shared skeleton wrapper, with no props
 * or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonWrapper } from '../Common/SkeletonWrapper/SkeletonWrapper';

/**
 * The indexes can serve as keys because the list never changes; eight blocks of 50 plus a margin
 * of 4 take 432 in height.
 */
const BLOCKS = Array.from({ length: 8 }, (_, index) => index);

/** Stands in for the recent group chats while they load. */
export function GroupChatHomeSkeleton() {
  return (
    <SkeletonWrapper>
      <View style={styles.column}>
        {BLOCKS.map((index) => (
          <View key={index} style={styles.block} />
        ))}
      </View>
    </SkeletonWrapper>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 12 },
  block: { height: 50, borderRadius: 10, marginBottom: 4 },
});
