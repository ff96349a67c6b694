import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Button, Text } from '../Common';

export const LAUNCH_COUNT_SECONDS = 10;
export const LAUNCH_NOW_TEST_ID = 'rocket-launch-now';

export interface LaunchProps {
  startLaunch(): void;
  oddsText: string;
}

/** The launch screen: the user launches now, or the rocket goes by itself when the count runs out. */
export function Launch({ startLaunch, oddsText }: LaunchProps) {
  const [count, setCount] = useState(LAUNCH_COUNT_SECONDS);
  // A press and the end of the count may meet in one turn; only the first launches.
  const launched = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setCount((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (count > 0 || launched.current) return;
    launched.current = true;
    Tracking.addEvent(TrackingEvent.RocketAutomaticLaunch);
    startLaunch();
  }, [count, startLaunch]);

  const launchNow = () => {
    if (launched.current) return;
    launched.current = true;
    Tracking.addEvent(TrackingEvent.RocketTapLaunch);
    startLaunch();
  };

  return (
    <View style={styles.screen}>
      <Text light bold fontSize="xl" alignCenter>
        Rocket Boost
      </Text>
      <Text light bold uppercase alignCenter style={styles.title}>
        Ready to boost?
      </Text>
      <Text light alignCenter style={styles.explanation}>
        {`Stop the rocket before it crashes to get the biggest ${oddsText} boost`}
      </Text>
      <Button title="Launch Now" onButtonPress={launchNow} testId={LAUNCH_NOW_TEST_ID} />
      <Text light alignCenter fontSize="sm" style={styles.count}>
        {`Launching in ${count}s`}
      </Text>
      {/* The lower part of the screen is the launch pad: the rocket stands there behind the texts. */}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 64, paddingBottom: 48 },
  spacer: { flex: 1 },
  title: { fontSize: 28, lineHeight: 34, marginTop: 32, marginBottom: 12 },
  explanation: { marginBottom: 32 },
  count: { marginTop: 16 },
});
