/*
 * Draws one follower as a selectable row: avatar, name with optional badge and follow button, a
 * second line, and a checkbox. It holds no state of its own; the parent says whether the row is
 * active and handles the press, while the follow button works by profile id, apart from the
 * selection.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { VerifiedBadge } from '../../Components/Avatar/VerifiedBadge';
import { Checkbox } from '../../Components/Common/Checkbox';
import { Text } from '../../Components/Common/Text';
import { OptimisticInlineFollowButton } from '../../Components/GroupChat/OptimisticInlineFollowButton';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';
import { GROUP_CHAT_FOLLOW_SOURCE } from './GroupChatReviewInviteMemberRow';
import { accessibleState } from '../../Components/Common/accessibility';

export interface GroupChatAddPeopleSearchResultProps {
  onPress: () => void;
  title: string;
  description: string;
  /**
   * Shown only when description is empty.
   */
  followers: number;
  active: boolean;
  pictureUrl?: string;
  isVerified?: boolean;
  /**
   * The caller decides this; the row does not look up the follow status itself.
   */
  showFollowButton: boolean;
  profileId: string;
}

/**
 * Gives the noun alone, since the number is drawn separately in a heavier weight: 1 gives
 * "follower", 0 and 2 give "followers".
 */
export const followerCountText = (count: number) => `${count === 1 ? 'follower' : 'followers'}`;

export function GroupChatAddPeopleSearchResult({
  onPress,
  title,
  description,
  followers,
  active,
  pictureUrl,
  isVerified = false,
  showFollowButton,
  profileId,
}: GroupChatAddPeopleSearchResultProps) {
  // The whole row is the press target. The checkbox sits in a view that takes no touches, so a tap
  // on it reaches the row and selection changes in one place only.
  return (
    <Pressable
      {...accessibleState('button', { selected: active })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(pictureUrl)} size="sm" />
      <View style={styles.text}>
        <View style={styles.line}>
          <Text medium fontSize="lg" numberOfLines={1}>
            {`${title} `}
          </Text>
          {isVerified ? <VerifiedBadge /> : null}
          {showFollowButton ? (
            <Text fontSize="lg" color={colors.mist} numberOfLines={1}>
              {'\u00b7 '}
              <OptimisticInlineFollowButton targetProfileId={profileId} trackingSource={GROUP_CHAT_FOLLOW_SOURCE} />
            </Text>
          ) : null}
        </View>
        {description ? (
          <Text fontSize="sm" color={colors.mist} numberOfLines={1}>
            {description}
          </Text>
        ) : (
          <Text fontSize="sm" color={colors.mist} numberOfLines={1}>
            <Text medium fontSize="sm" color={colors.mist}>
              {String(followers)}
            </Text>
            {` ${followerCountText(followers)}`}
          </Text>
        )}
      </View>
      <View pointerEvents="none">
        <Checkbox isChecked={active} />
      </View>
    </Pressable>
  );
}

/**
 * The text column's flex takes the remaining width, which keeps the checkbox at the right edge and
 * makes long names truncate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: colors.plaster },
  text: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
