import React, { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { Text } from '../Common/Text';
import { formatTimestamp } from './formatTimestamp';

export const MESSAGE_TIME_REFRESH_MILLISECONDS = 60000;

export interface MessageTimeProps {
  timestamp: Date;
}

interface Shown {
  timestamp: Date;
  text: string;
}

const shownFor = (timestamp: Date): Shown => ({ timestamp, text: formatTimestamp(new Date(), timestamp) });

/**
 * A relative time that keeps itself current. The time is worked out as it is drawn, so a row never shows
 * without it; each later refresh waits for running animations to finish.
 */
export function MessageTime({ timestamp }: MessageTimeProps) {
  const [shown, setShown] = useState(() => shownFor(timestamp));
  let text = shown.text;
  if (shown.timestamp !== timestamp) {
    // Another time handed to the same row is worked out at once too.
    const next = shownFor(timestamp);
    text = next.text;
    setShown(next);
  }

  useEffect(() => {
    let pending: { cancel: () => void } | undefined;
    const timer = setInterval(() => {
      pending?.cancel();
      pending = InteractionManager.runAfterInteractions(() => setShown(shownFor(timestamp)));
    }, MESSAGE_TIME_REFRESH_MILLISECONDS);
    return () => {
      clearInterval(timer);
      pending?.cancel();
    };
  }, [timestamp]);

  return (
    <Text muted fontSize="sm" numberOfLines={1} style={styles.time}>
      {`\u00A0\u00B7\u00A0${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { flexShrink: 1 } });
