import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ModalCloseButton } from '../../Components/Common/Modal/ModalCloseButton';
import { ModalViewHeader } from '../../Components/Common/Modal/ModalViewHeader';
import type { GroupChatInvitation } from '../../social/groupChat';
import { useGetMyGroupChatInvitations } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { GroupChatRequestsListItem } from './GroupChatRequestsListItem';

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The invite the group screen reviews: every field the invitation has, absent ones as empty texts. */
export function reviewParamsOf(invitation: GroupChatInvitation) {
  return {
    groupId: invitation.groupId ?? '',
    invite: {
      groupId: invitation.groupId ?? '',
      groupName: invitation.groupName ?? '',
      groupDescription: invitation.groupDescription ?? '',
      inviterProfileName: invitation.inviterProfileName ?? '',
      groupIcon: invitation.groupIcon ?? '',
      invitationId: invitation.id ?? '',
    },
  };
}

/** The group-chat invitations waiting for the signed-in user; one opens the group to review it. */
export function GroupChatRequests() {
  const navigation = useNavigation();
  const { data } = useGetMyGroupChatInvitations();
  const invitations = Array.isArray(data?.data) ? data.data : [];

  return (
    <View style={styles.sheet}>
      <ModalViewHeader
        title="Chat Requests"
        mode="off"
        rightSection={() => <ModalCloseButton size={18} hitSlop={CLOSE_SLOP} />}
      />
      {invitations.map((invitation, index) => (
        <View key={invitation.id ?? String(index)} style={styles.row}>
          <GroupChatRequestsListItem
            icon={invitation.groupIcon}
            groupName={invitation.groupName}
            username={invitation.inviterProfileName}
            onPress={() =>
              // Back down to the main tabs, so the sheet does not stay above the group chat.
              navigation.navigate({
                name: 'Main',
                params: { screen: 'Ziriza', params: { screen: 'GroupChat', params: reviewParamsOf(invitation) } },
                pop: true,
              })
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.plaster, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { marginHorizontal: 16, marginTop: 8 },
});
