import React, { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { Text } from '../Common/Text';
import { formatTimestamp } from './formatTimestamp';

export const MESSAGE_TIME_REFRESH_MILLISECONDS = 60000;

export interface MessageTimeProps {
  timestamp: Date;
}

/**
 * A relative time that keeps itself current. Only the separator shows at first: working the time out waits
 * until running interactions and animations have finished, so a list of rows drawing at once comes first.
 */
export function MessageTime({ timestamp }: MessageTimeProps) {
  const [shown, setShown] = useState('');

  useEffect(() => {
    let pending: { cancel: () => void } | undefined;
    const compute = () => {
      pending?.cancel();
      pending = InteractionManager.runAfterInteractions(() => setShown(formatTimestamp(new Date(), timestamp)));
    };
    compute();
    const timer = setInterval(compute, MESSAGE_TIME_REFRESH_MILLISECONDS);
    return () => {
      clearInterval(timer);
      pending?.cancel();
    };
  }, [timestamp]);

  return (
    <Text muted fontSize="sm" numberOfLines={1} style={styles.time}>
      {`\u00A0\u00B7\u00A0${shown}`}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { flexShrink: 1 } });
