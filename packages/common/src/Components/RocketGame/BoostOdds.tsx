import React, { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { calculateBoost } from '../../Boosts/calculateBoost';
import type { RocketLaunchCurve } from '../../boost';
import { colors } from '../../Theme/theme';
import { formatPrice } from '../../User/formatPrice';
import { Text } from '../Common';

export const BOOST_ODDS_TEST_ID = 'rocket-boost-odds';
/** Sixty updates a second. */
export const BOOST_ODDS_TICK_MILLISECONDS = 1000 / 60;
const POINTS_PER_CHARACTER = 24;

export interface BoostOddsProps {
  startingOdds: number;
  startedAt: Date;
  curve?: RocketLaunchCurve;
}

/**
 * The odds climbing while the rocket flies. The figure is the only state that changes at this rate, and it
 * lives here, so the rest of the game is not drawn again sixty times a second; each update waits until no
 * touch is in progress, so the Stop press is never held up by it.
 */
export function BoostOdds({ startingOdds, startedAt, curve }: BoostOddsProps) {
  const start = startedAt.getTime();
  // A figure of an earlier curve, start or starting odds is not shown: the ticker starts again from the odds.
  const [ticked, setTicked] = useState<{
    curve: RocketLaunchCurve;
    start: number;
    startingOdds: number;
    odds: number;
  }>();
  const odds =
    ticked && ticked.curve === curve && ticked.start === start && ticked.startingOdds === startingOdds
      ? ticked.odds
      : startingOdds;

  useEffect(() => {
    if (!curve) return undefined;
    let pending: { cancel(): void } | undefined;
    const timer = setInterval(() => {
      pending?.cancel();
      pending = InteractionManager.runAfterInteractions(() => {
        const boost = calculateBoost(start, Date.now(), curve);
        if (boost !== undefined && boost !== 0) setTicked({ curve, start, startingOdds, odds: startingOdds * boost });
      });
    }, BOOST_ODDS_TICK_MILLISECONDS);
    return () => {
      clearInterval(timer);
      pending?.cancel();
    };
  }, [startingOdds, start, curve]);

  const text = formatPrice(odds);
  return (
    <View style={[styles.box, { width: POINTS_PER_CHARACTER * (text.length - 1) }]}>
      <Text testID={BOOST_ODDS_TEST_ID} bold color={colors.zorvikish} alignCenter style={styles.figure}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
  },
  figure: { fontSize: 26, lineHeight: 32 },
});
