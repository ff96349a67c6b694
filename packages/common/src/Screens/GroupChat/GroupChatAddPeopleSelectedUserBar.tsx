/*
 * Draws a selected person as a small chip with avatar, name and cross. It keeps no state: the
 * press goes to the parent, which drops the person and with that the chip.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';

export interface GroupChatAddPeopleSelectedUserBarProps {
  pictureUrl?: string;
  profileName: string;
  onPress: () => void;
}

/** A chosen person's chip; pressing it takes them out of the selection. */
export function GroupChatAddPeopleSelectedUserBar({
  pictureUrl,
  profileName,
  onPress,
}: GroupChatAddPeopleSelectedUserBarProps) {
  // The whole chip is the button and the cross is only drawn. The label says what a press does,
  // which the visible name alone would not tell a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${profileName}`}
      onPress={onPress}
      style={styles.chip}
    >
      <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(pictureUrl)} size="xxxs" />
      <Text fontSize="sm" style={styles.name}>
        {profileName}
      </Text>
      <Icon name="cross" size={10} color={colors.midnight} />
    </Pressable>
  );
}

/**
 * The right and bottom margins space the chips when the parent's row wraps onto further lines.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.plaster,
    marginRight: 8,
    marginBottom: 8,
  },
  name: { marginHorizontal: 6 },
});
