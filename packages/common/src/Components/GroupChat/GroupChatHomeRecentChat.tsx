/*
 * Draws a pressable row for one recent chat from plain props and opens that chat when pressed. The
 * message preview and the unread pill appear only when there is something to put in them, and the
 * pill's number goes through the abbreviation helper to stay short.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';
import { AvatarBase } from '../Avatar/AvatarBase';
import { Text } from '../Common/Text/Text';
import type { RecentGroupChat } from './useGroupChatRecents';

export const UNREAD_PILL_TEST_ID = 'group-chat-unread-pill';

/** Counts from 1000 on in thousands with one decimal, rounded down: 1100 is "1.1k", 1999 "1.9k". */
export function abbreviateToThousands(count: number): string {
  // Small counts stay exact: 999 is shown as "999".
  if (count < 1000) return String(count);
  // Flooring in hundreds before dividing by ten cuts the second decimal: 1999 gives 19, then 1.9.
  // A whole result has no decimal, so 2000 is "2k", and there is no larger unit, so 1000000 is
  // "1000k".
  return `${Math.floor(count / 100) / 10}k`;
}

/** One recent group chat on the chat home. */
export function GroupChatHomeRecentChat({
  zorvikId,
  icon,
  name,
  lastMessageText,
  lastMessageAuthorName,
  unreadCount,
}: RecentGroupChat) {
  const navigation = useNavigation();
  // The cast silences type checking of the route, so the compiler won't catch a wrong name or
  // parameter; the screen receives zorvikId as groupId. An empty last message drops the whole
  // preview, author included, and yields null because React Native rejects a bare string outside
  // Text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(...(['GroupChat', { groupId: zorvikId }] as never))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AvatarBase avatar={mapUserProfilePictureUrlAsAvatar(icon)} size="sm" />
      <View style={styles.text}>
        <Text medium numberOfLines={1}>
          {name}
        </Text>
        {lastMessageText ? (
          <Text fontSize="xxxs" muted numberOfLines={1}>
            <Text bold fontSize="xxxs" muted>{`${lastMessageAuthorName}: `}</Text>
            {lastMessageText}
          </Text>
        ) : null}
      </View>
      {unreadCount > 0 ? (
        <View testID={UNREAD_PILL_TEST_ID} style={styles.pill}>
          <Text fontSize="xxxs" color="#FFFFFF">
            {abbreviateToThousands(unreadCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill's minimum width equals its height and its radius is half that, so a single digit sits
 * in a circle and longer counts widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.glass,
  },
  pressed: { backgroundColor: colors.zorvikish16pc },
  text: { flex: 1, marginHorizontal: 10 },
  pill: {
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: colors.lobster,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
