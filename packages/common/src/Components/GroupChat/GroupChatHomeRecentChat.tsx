import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text/Text';
import type { RecentGroupChat } from './useGroupChatRecents';

/** One recent group chat on the chat home. */
export function GroupChatHomeRecentChat({ name, lastMessageText }: RecentGroupChat) {
  return (
    <View style={styles.row}>
      <Text medium numberOfLines={1}>
        {name}
      </Text>
      <Text fontSize="xs" muted numberOfLines={1}>
        {lastMessageText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, padding: 10, borderRadius: 10, backgroundColor: colors.glass },
});
