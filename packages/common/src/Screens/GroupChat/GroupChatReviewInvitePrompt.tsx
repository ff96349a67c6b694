/*
 * Asks whether to accept a group chat invitation and offers two buttons of equal width. It holds
 * no state: a press goes straight to the caller's onAccept or onDecline, and the caller reports
 * progress back through the three flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';

/**
 * GroupChatScreen.test.tsx finds the accept button by its id, so the button's wording can change
 * without touching that lookup.
 */
export const REVIEW_DECLINE_TEST_ID = 'group-chat-review-decline';
export const REVIEW_ACCEPT_TEST_ID = 'group-chat-review-accept';

export interface GroupChatReviewInvitePromptProps {
  onAccept: () => void;
  onDecline: () => void;
  /** While an answer is on its way neither button takes a press, so one answer is sent. */
  disabled?: boolean;
  /**
   * accepting puts the spinner on "Yes" and declining on "No, delete chat". Neither is combined
   * with disabled here, so the caller sets disabled itself while an answer is pending.
   */
  accepting?: boolean;
  declining?: boolean;
}

export function GroupChatReviewInvitePrompt({
  onAccept,
  onDecline,
  disabled = false,
  accepting = false,
  declining = false,
}: GroupChatReviewInvitePromptProps) {
  return (
    <View style={styles.prompt}>
      <Text medium fontSize="lg" alignCenter>
        Do you want to accept this invitation?
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            title="No, delete chat"
            testId={REVIEW_DECLINE_TEST_ID}
            backgroundColor={colors.plaster}
            color={colors.midnight}
            disabled={disabled}
            spinner={declining}
            onButtonPress={onDecline}
          />
        </View>
        <View style={styles.button}>
          <Button
            title="Yes"
            testId={REVIEW_ACCEPT_TEST_ID}
            disabled={disabled}
            spinner={accepting}
            onButtonPress={onAccept}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 16, paddingVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1 },
});
