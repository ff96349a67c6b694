import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text/Text';

const LINES = [
  ['💬', 'Chat with your mates and other Zorvikers'],
  ['📸', 'Send images, videos, gifs and more'],
  ['👀', 'View other peoples bets in the betting feed'],
  ['👌', 'Copy each others bets'],
  ['✅', 'Share your own bets'],
] as const;

/** What the chat home shows while the user has no recent group chat. */
export function GroupChatHomeExplainer() {
  return (
    <View style={styles.card}>
      <Text medium>Say hi to chats on Zorvik!</Text>
      <Text fontSize="xxxs" muted>
        Create chats now with your friends and followers.
      </Text>
      {LINES.map(([emoji, text]) => (
        <Text key={text} fontSize="xxxs" style={styles.line}>
          {`${emoji}  ${text}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: colors.glass },
  line: { marginTop: 8, lineHeight: 24 },
});
