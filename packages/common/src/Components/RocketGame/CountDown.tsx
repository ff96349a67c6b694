/*
 * Counts whole seconds down from the number it is given and swaps the figure for the liftoff text
 * at 0. It reports nothing to its parent, which has to time the next step itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Common';

export interface CountDownProps {
  seconds: number;
}

/** The seconds to lift-off in large figures; at 0 the liftoff itself. */
export function CountDown({ seconds }: CountDownProps) {
  const [count, setCount] = useState(seconds);
  // The interval is set up once, so the updater form is needed to read the current count. Later
  // changes to seconds are ignored, and below 0 the liftoff text simply stays.
  useEffect(() => {
    const timer = setInterval(() => setCount((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.screen}>
      {count > 0 ? (
        <Text light bold alignCenter style={styles.figure}>
          {String(count)}
        </Text>
      ) : (
        <Text light bold uppercase alignCenter style={styles.liftoff}>
          Liftoff!
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 120, lineHeight: 132 },
  liftoff: { fontSize: 48, lineHeight: 56 },
});
