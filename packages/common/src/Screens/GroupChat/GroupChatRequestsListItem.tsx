/*
 * Draws one invitation as a pressable card with the group's picture, its name and a line saying
 * who sent the invitation. It holds no state and leaves the press to its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';

export interface GroupChatRequestsListItemProps {
  /**
   * May be left out; the avatar mapping then yields an avatar with no image, emoji or background.
   */
  icon?: string;
  groupName?: string;
  /** The inviter's profile name. */
  username?: string;
  onPress: () => void;
}

export function GroupChatRequestsListItem({
  icon,
  groupName = '',
  username = '',
  onPress,
}: GroupChatRequestsListItemProps) {
  // The inviter's name is nested in the sentence's text, so both flow as one line and are cut off
  // together when too long.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(icon)} />
      <View style={styles.text}>
        <Text medium fontSize="lg" numberOfLines={1}>
          {groupName}
        </Text>
        <Text fontSize="sm" color={colors.mist} numberOfLines={1}>
          <Text medium fontSize="sm" color={colors.mist}>
            {username}
          </Text>
          {' has invited you to a chat.'}
        </Text>
      </View>
      <Icon name="menu-arrow" size={14} color={colors.mist} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between picture and arrow, so a long group name is
 * shortened instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, marginHorizontal: 12 },
});
