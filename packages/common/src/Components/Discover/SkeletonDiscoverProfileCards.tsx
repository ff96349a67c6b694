import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonWrapper } from '../Common/SkeletonWrapper/SkeletonWrapper';

export const SKELETON_DISCOVER_CARDS_TEST_ID = 'skeleton-discover-profile-cards';

export interface SkeletonDiscoverProfileCardsProps {
  numberOfCards?: number;
  height?: number;
}

/** Full-width shimmering blocks in place of profile cards still loading. */
export function SkeletonDiscoverProfileCards({ numberOfCards = 4, height = 160 }: SkeletonDiscoverProfileCardsProps) {
  // Index keys suffice because the blocks are identical and hold no state. The gap starts at the
  // second block: three blocks of 160 take 3 * 160 + 2 * 12 = 504.
  return (
    <View testID={SKELETON_DISCOVER_CARDS_TEST_ID}>
      <SkeletonWrapper>
        {Array.from({ length: numberOfCards }, (_, index) => (
          <View key={index} style={[styles.card, { height }, index > 0 && styles.gap]} />
        ))}
      </SkeletonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8 },
  gap: { marginTop: 12 },
});
