/*
 * Builds a small progress ring out of plain bordered views. An empty ring lies at the bottom, a
 * coloured half ring turns over it with the percentage, and a second half ring drawn after it
 * either hides what is not yet reached or fills the first half. The pieces share one size and
 * border width, so they cover each other exactly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';

const RING_SIZE = 20;
const RING_BORDER = 3;
const EMPTY_COLOR = '#d8d8d8';

export const CIRCULAR_PROGRESS_TEST_ID = 'circular-progress';
export const PROGRESS_ARC_TEST_ID = 'circular-progress-arc';
export const PROGRESS_SECOND_ARC_TEST_ID = 'circular-progress-second-arc';
export const PROGRESS_COVER_ARC_TEST_ID = 'circular-progress-cover-arc';

/** A half ring: only its top and right borders are coloured, so turning it sweeps a quarter at a time. */
function Arc({ color, degrees, testID }: { color: string; degrees: number; testID: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.arc,
        { borderTopColor: color, borderRightColor: color, transform: [{ rotateZ: `${degrees}deg` }] },
      ]}
    />
  );
}

/** A ring filled clockwise from the top in proportion to `percent`. */
export function CircularProgress({ percent = 0 }: { percent?: number }) {
  // Unturned, an arc spans -45 to 135 degrees clockwise from the top; -135 parks it on the left
  // half, and each percent adds 3.6. At 25 it spans -90 to 90 and the cover, which must be drawn
  // later, hides the left half, leaving 0 to 90. At 75 it spans 90 to 270 and the second arc
  // supplies 0 to 180.
  return (
    <View testID={CIRCULAR_PROGRESS_TEST_ID} style={styles.ring}>
      <Arc color={colors.midnight} degrees={-135 + 3.6 * percent} testID={PROGRESS_ARC_TEST_ID} />
      {percent > 50 ? (
        <Arc color={colors.midnight} degrees={45} testID={PROGRESS_SECOND_ARC_TEST_ID} />
      ) : (
        <Arc color={EMPTY_COLOR} degrees={-135} testID={PROGRESS_COVER_ARC_TEST_ID} />
      )}
    </View>
  );
}

/**
 * Absolute children are placed inside the ring's border, so the negative offsets move an arc
 * outwards onto that border.
 */
const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_BORDER,
    borderColor: EMPTY_COLOR,
    marginRight: 16,
  },
  arc: {
    position: 'absolute',
    top: -RING_BORDER,
    left: -RING_BORDER,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_BORDER,
    borderLeftColor: colors.transparent,
    borderBottomColor: colors.transparent,
  },
});
