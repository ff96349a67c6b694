/*
 * Draws a data-free imitation of a feed: an optional header block, then a column of card outlines
 * with avatar, name and countdown bars above a ticket block. `ProfileFeed` returns it in place of
 * its list, with the header while it has no profile id and without it while an empty feed is
 * loading.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SkeletonWrapper } from '../../Common/SkeletonWrapper/SkeletonWrapper';

export const SKELETON_CARDS_TEST_ID = 'SkeletonCards';
export const SKELETON_HEADER_TEST_ID = 'SkeletonCardsHeader';

export interface SkeletonCardsProps {
  withHeader?: boolean;
  /**
   * Zero leaves the wrappers without a single card shape.
   */
  numberOfCards?: number;
}

// Read once, when the module loads: the placeholders do not follow a rotation.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** Shimmering card shapes shown while a feed's first page loads. */
export function SkeletonCards({ withHeader = false, numberOfCards = 4 }: SkeletonCardsProps) {
  return (
    <View testID={SKELETON_CARDS_TEST_ID}>
      {withHeader ? (
        <SkeletonWrapper theme="primary">
          <View testID={SKELETON_HEADER_TEST_ID} style={styles.header} />
        </SkeletonWrapper>
      ) : null}
      <SkeletonWrapper>
        {Array.from({ length: numberOfCards }, (_unused, index) => (
          <View key={index} style={styles.card}>
            <View style={styles.headerRow}>
              <View style={styles.avatar} />
              <View style={styles.name} />
              <View style={styles.spacer} />
              <View style={styles.countdown} />
            </View>
            <View style={styles.ticket} />
          </View>
        ))}
      </SkeletonWrapper>
    </View>
  );
}

/**
 * The ticket's width is the window width less the card's 16 margin on either side: 390 gives 358.
 * A change to `marginHorizontal` needs the same change in the 32 subtracted there.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: 160 },
  card: { marginHorizontal: 16, marginTop: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { width: 100, height: 15, borderRadius: 4, marginLeft: 8 },
  spacer: { flex: 1 },
  countdown: { width: 50, height: 15, borderRadius: 4 },
  ticket: { width: SCREEN_WIDTH - 32, height: 135, borderRadius: 10 },
});
