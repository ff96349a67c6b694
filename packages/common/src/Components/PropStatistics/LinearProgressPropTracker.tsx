/*
 * Draws a horizontal bar showing how far a value has come towards its line. `progressPercent`
 * gives the fill's width, and the same percentage, applied to the measured track width, places the
 * floating badge. Once the line is reached the badge at the end takes the place of both the
 * floating one and the target label.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';

export const PROGRESS_FILL_TEST_ID = 'progress-fill';
export const PROGRESS_BADGE_TEST_ID = 'progress-badge';
export const PROGRESS_START_TEST_ID = 'progress-start';
export const PROGRESS_END_TEST_ID = 'progress-end';

/**
 * Gives a percentage from 0 to 100: 5 of 10 is 50, 15 of 10 is 100 and -1 of 10 is 0.
 */
export function progressPercent(current: number, target: number): number {
  if (current < 0) return 0;
  // A reached line fills the bar whatever the line is, so 0 of 0 is full rather than "NaN%".
  if (current >= target) return 100;
  const percent = (current / target) * 100;
  // A `NaN` value passes both comparisons above, since each is false for it, and ends here as an
  // empty bar.
  return Number.isFinite(percent) && percent > 0 ? Math.min(percent, 100) : 0;
}

export interface LinearProgressPropTrackerProps {
  current: number;
  target: number;
}

/** One bar from 0 to the line; the badge rides the bar until the line is reached, then sits at the end. */
export const LinearProgressPropTracker = memo(function LinearProgressPropTracker({
  current,
  target,
}: LinearProgressPropTrackerProps) {
  // Zero until the first layout, so the badge starts at the left edge and moves once the width is
  // known. On a track 200 wide, 50 percent puts its left edge at 100.
  const [trackWidth, setTrackWidth] = useState(0);
  const percent = progressPercent(current, target);
  const complete = current >= target;
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.row}>
      {current >= 0 ? (
        <Text testID={PROGRESS_START_TEST_ID} fontSize="xxs" muted style={styles.start}>
          0
        </Text>
      ) : null}
      <View style={styles.trackHolder} onLayout={onLayout}>
        <View style={styles.track}>
          <View testID={PROGRESS_FILL_TEST_ID} style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        {complete ? null : (
          <View
            testID={PROGRESS_BADGE_TEST_ID}
            style={[styles.badge, styles.floating, { left: (trackWidth * percent) / 100 }]}
          >
            <Text fontSize="xxxs" medium light>
              {String(current)}
            </Text>
          </View>
        )}
      </View>
      {complete ? (
        <View testID={PROGRESS_END_TEST_ID} style={[styles.badge, styles.end]}>
          <Text fontSize="xxxs" medium light>
            {String(current)}
          </Text>
        </View>
      ) : (
        <Text testID={PROGRESS_END_TEST_ID} fontSize="xxs" muted style={styles.end}>
          {String(target)}
        </Text>
      )}
    </View>
  );
});

/**
 * `floating` is absolute so the badge takes no room in the track holder, and it sits outside
 * `track`, whose hidden overflow would clip it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  start: { marginRight: 6 },
  end: { marginLeft: 6 },
  trackHolder: { flex: 1, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.backgroundMuted, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.zorvikish },
  badge: { backgroundColor: colors.zorvikish, borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  floating: { position: 'absolute' },
});
