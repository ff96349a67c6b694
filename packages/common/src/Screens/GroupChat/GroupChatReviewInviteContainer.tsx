/*
 * Shows an invitation and sends the user's answer to it. The group's details come in as props,
 * while the members are read here; if that read fails, an error view takes the place of the whole
 * screen. Both buttons go through one send function and one mutation, whose callbacks tell the
 * answers apart by the status that was sent. Accepting hands over to the parent, declining goes
 * back, and a failure keeps the screen open for another try.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { showErrorMessage, showSuccess } from '../../Components/Common/Toast';
import { Button } from '../../Components/Common/Button';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { useLayoutAnimation } from '../../Components/Common/hooks';
import { GroupChatNavigationHeader } from '../../Components/GroupChat/GroupChatNavigationHeader';
import { reportException } from '../../Monitoring';
import type { GroupChatInvitationStatus } from '../../social/groupChat';
import { useAcceptGroupInvite, useGetGroupChatMembers } from '../../social/groupChatQueries';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';
import { GroupChatReviewInviteMemberRow } from './GroupChatReviewInviteMemberRow';
import { GroupChatReviewInvitePrompt } from './GroupChatReviewInvitePrompt';

/**
 * Used for both answers, so a failed decline shows this text as well.
 */
export const ANSWER_FAILED_MESSAGE = 'There was an error accepting this request. Please try again.';
export const REQUEST_DELETED_MESSAGE = 'Request deleted';
export const INVITATION_LOAD_FAILED_MESSAGE =
  "Sorry, we couldn't load this Chat Invitation. Please try again in a moment.";
export const REVIEW_MEMBERS_ROW_TEST_ID = 'group-chat-review-members-row';

export interface GroupChatReviewInviteContainerProps {
  groupId: string;
  groupIcon?: string;
  groupName?: string;
  groupDescription?: string;
  inviterProfileName?: string;
  /**
   * Identifies the invitation being answered; groupId serves only to read the members.
   */
  invitationId: string;
  /**
   * Called after the service has confirmed the accept. This component does not navigate in that
   * case, so the parent has to move on from the review.
   */
  onAcceptSuccess: () => void;
}

/** What an invited user sees before joining: who asked, the group, its members, and the question. */
export function GroupChatReviewInviteContainer({
  groupId,
  groupIcon,
  groupName = '',
  groupDescription,
  inviterProfileName = '',
  invitationId,
  onAcceptSuccess,
}: GroupChatReviewInviteContainerProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [membersOpen, setMembersOpen] = useState(false);
  // Drives three states: an error replaces the screen, missing data leaves the count blank, and a
  // list fills both the count and the rows.
  const members = useGetGroupChatMembers({ groupId });
  // Guards the moment between a press and the request state catching up, so a double tap sends one answer.
  const answering = useRef(false);

  // Both answers wait for the service: a decline shown as done before it is would leave the
  // invitation standing, with its failure toasted over some other screen.
  const answer = useAcceptGroupInvite({
    // The status comes from the variables of the request, not from its result. The accept branch
    // returns early, so it gets neither the toast nor the step back. The guard stays set after a
    // success, which blocks another answer while the screen is still on show.
    onSuccess: (_result, { status }) => {
      if (status === 'accepted') {
        onAcceptSuccess();
        return;
      }
      showSuccess(REQUEST_DELETED_MESSAGE);
      navigation.goBack();
    },
    onError: (error) => {
      // Releases the guard so the user can try again. Without this line every later press would
      // return early in send, even with the buttons enabled.
      answering.current = false;
      reportException(error, 'GroupChatReviewInviteContainer');
      showErrorMessage(ANSWER_FAILED_MESSAGE);
    },
  });

  // A ref changes at once, while state would only change on the next render. On a double tap the
  // first call finds false, sets true and sends; the second finds true and returns.
  const send = (status: GroupChatInvitationStatus) => {
    if (answering.current) return;
    answering.current = true;
    answer.mutate({ invitationId, status });
  };

  // Animates the opening and closing of the member list on iOS and skips the animation on other
  // platforms.
  useLayoutAnimation(membersOpen, { skip: Platform.OS !== 'ios' });

  // Stands below all the hooks, so they run in the same order whether or not the read failed. The
  // error is tested before the data, so a failed refresh shows this view even when an earlier list
  // is still held, and the invitation cannot be answered from it.
  if (members.isError) {
    return (
      <View style={styles.errorView}>
        <GroupChatNavigationHeader title="Chat Invitation" />
        <Text fontSize="xl" alignCenter>
          <Text fontSize="xxxxl">😔</Text>
          {`\n${INVITATION_LOAD_FAILED_MESSAGE}`}
        </Text>
        <View style={styles.goBack}>
          <Button title="Go Back" onButtonPress={() => navigation.goBack()} />
        </View>
      </View>
    );
  }

  // Lets the rows be mapped while nothing has loaded. The count looks at members.data instead:
  // undefined reads "View Members ()", and an empty list reads "View Members (0)".
  const list = members.data ?? [];
  // Success counts as busy too, which keeps the buttons disabled between the service's answer and
  // leaving the screen. After a failure both flags are false and the buttons work again.
  const busy = answer.isPending || answer.isSuccess;
  // The prompt and the bar stand outside the scroll view, so they stay in view however long the
  // member list is. The accepting and declining flags compare the status that was sent, so only
  // the pressed button is marked as in progress. The bar's bottom margin keeps it clear of the
  // safe area inset.
  return (
    <View style={styles.screen}>
      <GroupChatNavigationHeader title={groupName} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontSize="md">
          <Text medium fontSize="md">
            {inviterProfileName}
          </Text>
          {/* No time follows: the invitation carries none, and "now" against now would always read "Just Now". */}
          {' has invited you to a chat '}
        </Text>
        <View style={styles.card}>
          <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(groupIcon)} size="md" />
          <View style={styles.cardText}>
            <Text fontSize="xl" medium>
              {groupName}
            </Text>
            {groupDescription ? (
              <Text fontSize="md" numberOfLines={3}>
                {groupDescription}
              </Text>
            ) : null}
          </View>
        </View>
        <Pressable
          testID={REVIEW_MEMBERS_ROW_TEST_ID}
          accessibilityRole="button"
          style={styles.membersRow}
          onPress={() => setMembersOpen((open) => !open)}
        >
          <Icon name="user" size={16} color={colors.midnight} />
          <Text fontSize="md" style={styles.membersLabel}>
            {`View Members (${members.data ? list.length : ''})`}
          </Text>
          <Icon
            name="arrow-back"
            size={14}
            color={colors.midnight}
            style={{ transform: [{ rotate: membersOpen ? '90deg' : '270deg' }] }}
          />
        </Pressable>
        {membersOpen
          ? list.map((member, index) => (
              <View key={member.id ?? member.profileId ?? String(index)} style={styles.member}>
                <GroupChatReviewInviteMemberRow member={member} />
              </View>
            ))
          : null}
      </ScrollView>
      <GroupChatReviewInvitePrompt
        onAccept={() => send('accepted')}
        onDecline={() => send('denied')}
        disabled={busy}
        accepting={answer.isPending && answer.variables?.status === 'accepted'}
        declining={answer.isPending && answer.variables?.status === 'denied'}
      />
      <View style={[styles.bar, { marginBottom: bottom }]}>
        <Icon name="info" size={16} color={colors.mist} />
        <Text fontSize="sm" color={colors.mist} style={styles.barText}>
          You need to accept the chat to send messages.
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar's radius of 22 is half its height of 44, which gives it fully round ends; changing one
 * means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  content: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  cardText: { flex: 1, marginLeft: 12 },
  membersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12 },
  membersLabel: { flex: 1, marginLeft: 8 },
  member: { marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.plaster,
  },
  barText: { marginLeft: 8 },
  errorView: { flex: 1, backgroundColor: colors.glass, padding: 24, justifyContent: 'center' },
  goBack: { marginTop: 24 },
});
