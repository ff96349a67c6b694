/*
 * Shows a multiline field with its send button or, when typing is disabled, a one-line notice in
 * their place. It holds no text itself: the parent owns the text, receives each change through
 * onChangeText and decides when sending is disabled. The forwarded ref reaches the native field,
 * so the parent can focus it.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View, LayoutAnimation, Platform } from 'react-native';
import { MAX_MESSAGE_LENGTH } from '../../platform/chat/types';
import { colors, font } from '../../Theme/theme';
import { useLayoutAnimation } from '../Common/hooks/useLayoutAnimation';
import { Text } from '../Common/Text/Text';
import { ChatSendButton } from './ChatSendButton';

export const READ_ONLY_CHANNEL_NOTICE = "You can't send messages in this channel";
export const CHAT_MESSAGE_INPUT_TEST_ID = 'chat-message-input';
/**
 * The field grows with its lines up to this height and scrolls inside itself beyond it.
 */
export const MAX_INPUT_HEIGHT = 150;

export interface ChatMessageInputProps {
  onSend: () => void;
  /**
   * Taken as given: an empty text does not disable the button by itself, since the parent may have
   * something else to send.
   */
  sendDisabled: boolean;
  /**
   * Removes the field altogether, so the forwarded ref is null while this is set.
   */
  typingDisabled?: boolean;
  text: string;
  onChangeText: (text: string) => void;
  channelId?: string;
  placeholder?: string;
  /** Whether the on-screen keyboard is up, as the hosting view follows it; iOS animates the bar as it changes. */
  keyboardVisible?: boolean;
}

/**
 * The keyboard type follows the curve of the iOS keyboard, so the bar moves in step with it; other
 * platforms skip the animation.
 */
const keyboardAnimation = {
  duration: 300,
  update: { type: LayoutAnimation.Types.keyboard, property: LayoutAnimation.Properties.opacity },
};

/** The text field and its send button, or the notice when the user may not send here. */
export const ChatMessageInput = forwardRef<TextInput, ChatMessageInputProps>(function ChatMessageInput(
  { onSend, sendDisabled, typingDisabled, text, onChangeText, placeholder = 'Send Message', keyboardVisible = false },
  ref,
) {
  // Has to stay above the early return, as hooks must run in the same order on each render,
  // whether the notice or the field is shown.
  useLayoutAnimation(keyboardVisible, { layoutAnimation: keyboardAnimation, skip: Platform.OS !== 'ios' });

  if (typingDisabled) {
    return (
      <View style={styles.notice}>
        <Text fontSize="sm" color={colors.mist} numberOfLines={1} alignCenter>
          {READ_ONLY_CHANNEL_NOTICE}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        testID={CHAT_MESSAGE_INPUT_TEST_ID}
        multiline
        autoCorrect
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={colors.mist}
        hitSlop={{ top: 20, bottom: 20, left: 20 }}
        style={styles.field}
      />
      <ChatSendButton disabled={sendDisabled} onSend={onSend} />
    </View>
  );
});

/**
 * flex-end keeps the send button beside the last line as the field grows upwards.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    flex: 1,
    maxHeight: MAX_INPUT_HEIGHT,
    fontSize: 14,
    fontFamily: font.family.primary,
    color: colors.midnight,
    paddingTop: 5,
    paddingBottom: 5,
    marginRight: 8,
  },
  notice: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, justifyContent: 'center' },
});
