import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, type FontSize } from '../../Theme/theme';
import { Text } from '../Common/Text/Text';
import { SoonCountDownSeconds, useEventCountdown } from './useEventCountdown';

export interface EventCountdownProps {
  start?: string | null;
  displayTimeAgo?: boolean;
  muted?: boolean;
  timerCallback?: (secondsToStart: number) => void;
  fontSize?: FontSize;
  soonCountdownSeconds?: number;
  forSportsFixtures?: boolean;
  light?: boolean;
}

const WAITING_TEXT = '...';

function EventCountdownView({
  start,
  displayTimeAgo = false,
  muted = false,
  timerCallback,
  fontSize,
  soonCountdownSeconds = SoonCountDownSeconds.TwoMinInSeconds,
  forSportsFixtures = false,
  light = false,
}: EventCountdownProps) {
  const { isSoon, timeDisplay, secondsToStart } = useEventCountdown({
    start,
    displayTimeAgo,
    soonCountdownSeconds,
    forSportsFixtures,
  });

  useEffect(() => {
    timerCallback?.(secondsToStart);
  }, [secondsToStart, timerCallback]);

  const fiveMinuteThreshold = soonCountdownSeconds === SoonCountDownSeconds.FiveMinInSeconds;
  const color = useMemo(() => {
    if (displayTimeAgo) return colors.midnight;
    if (isSoon && !forSportsFixtures) return fiveMinuteThreshold ? colors.glass : colors.lobster;
    if (isSoon) return colors.glass;
    if (muted) return colors.lavender;
    if (light) return colors.glass;
    return colors.midnight;
  }, [displayTimeAgo, isSoon, forSportsFixtures, fiveMinuteThreshold, muted, light]);

  const text = (
    <Text medium color={color} fontSize={forSportsFixtures ? fontSize : fiveMinuteThreshold ? 'sm' : 'lg'}>
      {timeDisplay || WAITING_TEXT}
    </Text>
  );

  if (forSportsFixtures) return isSoon ? <View style={styles.soonBackground}>{text}</View> : text;
  if (isSoon && fiveMinuteThreshold) return <View style={[styles.soonBackground, styles.pill]}>{text}</View>;
  return text;
}

const styles = StyleSheet.create({
  soonBackground: { backgroundColor: colors.lobster, borderRadius: 4 },
  pill: { width: 60, alignItems: 'center' },
});

/** Shown on every feed and lobby card: it redraws only when its inputs or its own countdown state change. */
export const EventCountdown = memo(EventCountdownView);
