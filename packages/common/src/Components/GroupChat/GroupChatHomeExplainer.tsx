/*
 * Chooses between two fixed displays by the search text in the store: a one-line notice while
 * there is a search, otherwise an introduction card listing what chats offer. As an observer it
 * switches when that text changes. It does not look at the chats themselves, so whoever mounts it
 * decides that there are none to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { AvatarBase } from '../Avatar/AvatarBase';
import { Text } from '../Common/Text/Text';

export const NO_RECENT_CHATS_FOUND = '🤔 No recent chats found.';

/**
 * The const assertion keeps each row a pair, so both parts destructure as strings. The text
 * doubles as the React key and must stay unique.
 */
const LINES = [
  ['💬', 'Chat with your mates and other Zorvikers'],
  ['📸', 'Send images, videos, gifs and more'],
  ['👀', 'View other peoples bets in the betting feed'],
  ['👌', 'Copy each others bets'],
  ['✅', 'Share your own bets'],
] as const;

/** What the chat home shows while the user has no recent group chat, or none matching the search. */
export const GroupChatHomeExplainer = observer(function GroupChatHomeExplainer() {
  const { ziriza } = useMst();
  // An empty search counts as no search and falls through to the card.
  if (ziriza.recentChatsSearch) {
    return (
      <Text alignCenter style={styles.none}>
        {NO_RECENT_CHATS_FOUND}
      </Text>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <AvatarBase avatar={{ emoji: '🔥' }} size="sm" />
        </View>
        <View style={styles.heading}>
          <Text medium>Say hi to chats on Zorvik!</Text>
          <Text fontSize="xxxs" muted>
            Create chats now with your friends and followers.
          </Text>
        </View>
      </View>
      {LINES.map(([emoji, text]) => (
        <Text key={text} fontSize="xxxs" style={styles.line}>
          {`${emoji}  ${text}`}
        </Text>
      ))}
    </View>
  );
});

/**
 * The avatar is enlarged by a transform, which leaves its layout size unchanged, so the heading's
 * margin is measured from the unscaled box.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 8, backgroundColor: colors.glass },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  avatar: { transform: [{ scale: 1.2 }] },
  heading: { flex: 1, marginLeft: 12 },
  line: { lineHeight: 24 },
  none: { marginVertical: 16 },
});
