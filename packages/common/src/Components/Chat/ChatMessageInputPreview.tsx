/*
 * Draws the strip that names the message being answered or edited, with a cancel button laid over
 * its top right corner. The editing flag picks the title and decides whether the quoted text or an
 * empty gap follows. It holds no state: the strip goes away when the parent reacts to
 * onCancelPreview.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Text } from '../Common/Text/Text';

export const ChatMessageInputPreviewTestId = {
  Container: 'chat-message-input-reply-preview-container',
  CloseButton: 'chat-message-input-reply-preview-close-button',
} as const;

export interface ChatMessageInputPreviewProps {
  previewUsername: string;
  /**
   * Cut to one line, and not drawn at all while editing.
   */
  previewText: string;
  onCancelPreview: () => void;
  editing?: boolean;
}

/** The strip above the field naming the message being answered or edited. */
export function ChatMessageInputPreview({
  previewUsername,
  previewText,
  onCancelPreview,
  editing,
}: ChatMessageInputPreviewProps) {
  // The quote ends in a no-break space, so there is a character to lay out even when the text is
  // empty.
  return (
    <View testID={ChatMessageInputPreviewTestId.Container} style={styles.strip}>
      <View style={styles.titleRow}>
        <Icon name="reply" size={8} color={colors.lavender} style={styles.icon} />
        <Text fontSize="xxs" medium color={colors.lavender} numberOfLines={1}>
          {editing ? `Editing ${previewUsername}'s message` : `Replying to ${previewUsername}`}
        </Text>
      </View>
      {editing ? (
        <View style={styles.editGap} />
      ) : (
        <Text fontSize="xxs" color={colors.lavender} numberOfLines={1} style={styles.quote}>
          {`${previewText}\u00a0`}
        </Text>
      )}
      <Pressable
        testID={ChatMessageInputPreviewTestId.CloseButton}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        hitSlop={{ left: 15, top: 15, right: 15, bottom: 10 }}
        onPress={onCancelPreview}
        style={styles.close}
      >
        <Icon name="cross" size={14} color={colors.lavender} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the flow, so title and quote keep
 * 40 points free on the right: its inset of 12 and the icon of 14 use 26 of them.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 10, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  icon: { marginRight: 4 },
  quote: { marginTop: 2, paddingRight: 40 },
  editGap: { height: 1.5 * SPACING_SIZE },
  close: { position: 'absolute', right: 12, top: 12 },
});
