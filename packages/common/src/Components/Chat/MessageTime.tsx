import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../Common/Text';
import { messageTimeText, subscribeMessageTimes, trackMessageTime } from './messageTimes';

export { MESSAGE_TIME_REFRESH_MILLISECONDS } from './messageTimes';

export interface MessageTimeProps {
  timestamp: Date;
}

/**
 * A relative time that keeps itself current. Working the time out waits until running interactions and
 * animations have finished, so a list of rows drawing at once comes first; until then the row shows the
 * separator (or, after a new time, the text it showed before).
 */
export function MessageTime({ timestamp }: MessageTimeProps) {
  const text = useSyncExternalStore(subscribeMessageTimes, () => messageTimeText(timestamp));
  const [shown, setShown] = useState(text ?? '');
  if (text !== undefined && text !== shown) setShown(text);

  // By its moment, not the date object: a group redrawn with an equal time keeps the text it has.
  const moment = timestamp.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => trackMessageTime(timestamp), [moment]);

  return (
    <Text muted fontSize="sm" numberOfLines={1} style={styles.time}>
      {`\u00A0\u00B7\u00A0${text ?? shown}`}
    </Text>
  );
}

const styles = StyleSheet.create({ time: { flexShrink: 1 } });
