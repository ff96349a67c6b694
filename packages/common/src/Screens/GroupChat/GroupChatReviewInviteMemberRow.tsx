/*
 * Draws one group member as a pressable row with avatar, name, admin mark, follow button and a
 * one-line bio. The row keeps no state: what it shows comes from the member it is given, and a
 * press opens that member's profile. isFollowedMember decides, together with a present profile id,
 * whether the inline follow button is drawn, so a pending request counts the same as an accepted
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { useProfileNavigation } from '../../Components/Chat/useProfileNavigation';
import { Text } from '../../Components/Common/Text';
import { OptimisticInlineFollowButton } from '../../Components/GroupChat/OptimisticInlineFollowButton';
import type { GroupChatMember } from '../../social/groupChat';
import { colors } from '../../Theme/theme';
import { FollowRequestStatus, mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';

export const GROUP_CHAT_FOLLOW_SOURCE = 'GroupChat';
const MIDDLE_DOT = '\u00b7';

/** Whether the signed-in user already follows the member or has asked to. */
export const isFollowedMember = (member: GroupChatMember) =>
  member.followStatus === FollowRequestStatus.pending || member.followStatus === FollowRequestStatus.accepted;

export interface GroupChatReviewInviteMemberRowProps {
  member: GroupChatMember;
}

export function GroupChatReviewInviteMemberRow({ member }: GroupChatReviewInviteMemberRowProps) {
  const openProfile = useProfileNavigation();
  // A missing id becomes the empty string, which is falsy, so a member without one gets no follow
  // button.
  const profileId = member.profileId ?? '';
  // Each optional part brings its own leading dot, so a plain followed member shows just the name,
  // while an admin not yet followed reads "ada · Admin · " and then the button.
  return (
    <Pressable style={styles.row} onPress={() => openProfile(undefined, profileId)} accessibilityRole="button">
      <View style={styles.avatar}>
        <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(member.pictureUrl)} size="sm" />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1}>
          <Text medium fontSize="lg">
            {member.profileName ?? ''}
          </Text>
          {member.role === 'admin' ? <Text fontSize="lg" color={colors.mist}>{` ${MIDDLE_DOT} Admin`}</Text> : null}
          {!isFollowedMember(member) && profileId ? (
            <>
              <Text fontSize="lg" color={colors.mist}>{` ${MIDDLE_DOT} `}</Text>
              <OptimisticInlineFollowButton targetProfileId={profileId} trackingSource={GROUP_CHAT_FOLLOW_SOURCE} />
            </>
          ) : null}
        </Text>
        {member.bio ? (
          <Text fontSize="sm" color={colors.mist} numberOfLines={1}>
            {member.bio}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 12 },
  text: { flex: 1 },
});
