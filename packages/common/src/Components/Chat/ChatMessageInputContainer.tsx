/*
 * Lays out the bottom bar of a chat: an optional attachment picker on the left and, beside it, a
 * rounded field with the reply or edit preview, the inline image preview and then either the text
 * input or a role's action bar. Props meant for the bar are taken out here; the rest go on to the
 * text input together with the forwarded ref. The draft hook runs in the bar, above the choice
 * between input and action bar, so it stays mounted when the two swap.
 */
import React, { forwardRef, memo } from 'react';
import { LayoutAnimation, StyleSheet, View, type TextInput } from 'react-native';
import { colors } from '../../Theme/theme';
import { useLayoutAnimation } from '../Common/hooks/useLayoutAnimation';
import { AttachmentImageInlinePreview } from './Attachments/AttachmentImageInlinePreview';
import { AttachmentPicker } from './Attachments/AttachmentPicker';
import { ChatActionBar } from './ChatActionBar/ChatActionBar';
import { ChatMessageInput, type ChatMessageInputProps } from './ChatMessageInput';
import { ChatMessageInputPreview } from './ChatMessageInputPreview';
import type { ChatAction, ChatRole } from './chatRoles';
import { useDraftMessage } from './useDraftMessage';

export const CHAT_MESSAGE_INPUT_CONTAINER_TEST_ID = 'chat-message-input-container';

export interface ChatMessageInputContainerProps extends ChatMessageInputProps {
  /** While set, the role's action bar takes the text field's place. */
  showActionBarAsRole?: ChatRole;
  /**
   * Reached only from the action bar; when it is left out, presses there do nothing.
   */
  onActionPress?: (action: ChatAction) => void;
  backgroundColor?: string;
  onCancelPreview: () => void;
  /**
   * The preview needs this and previewUsername both non-empty; if either is missing or '', no
   * strip is drawn.
   */
  previewText?: string;
  previewUsername?: string;
  editing?: boolean;
  showAttachmentPicker?: boolean;
}

const previewAnimation = {
  duration: 150,
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};
/**
 * One shared function, so an omitted handler is the same prop on each render.
 */
const doNothing = () => undefined;

/**
 * The chat's bottom bar. It keeps the channel's draft itself rather than the field, so that the draft
 * is read once per channel and leaving while the action bar is shown still saves the typed text.
 */
const Bar = forwardRef<TextInput, ChatMessageInputContainerProps>(function ChatMessageInputContainer(
  {
    showActionBarAsRole,
    onActionPress = doNothing,
    backgroundColor = colors.glass,
    onCancelPreview,
    previewText = '',
    previewUsername = '',
    typingDisabled,
    editing,
    showAttachmentPicker = false,
    ...inputProps
  },
  ref,
) {
  // These are read here but stay in inputProps, so the text input still receives them. A missing
  // channelId becomes ''.
  const { channelId = '', text, onChangeText } = inputProps;
  useDraftMessage(channelId, text, onChangeText);
  // typingDisabled wins over the texts: a quote of "hi" by "bob" shows while typing is allowed and
  // goes once it is not.
  const previewShown = previewText !== '' && previewUsername !== '' && !typingDisabled;
  // Takes the boolean and not the texts, so moving from one quoted message to another hands the
  // hook an unchanged value.
  useLayoutAnimation(previewShown, { layoutAnimation: previewAnimation });

  return (
    <View style={[styles.bar, showAttachmentPicker ? styles.withPicker : styles.plain]}>
      {showAttachmentPicker && (
        <View style={styles.pickerSlot}>
          <AttachmentPicker />
        </View>
      )}
      <View testID={CHAT_MESSAGE_INPUT_CONTAINER_TEST_ID} style={[styles.field, { backgroundColor }]}>
        {previewShown && (
          <ChatMessageInputPreview
            previewUsername={previewUsername}
            previewText={previewText}
            onCancelPreview={onCancelPreview}
            editing={editing}
          />
        )}
        <AttachmentImageInlinePreview />
        <View style={styles.inputRow}>
          {showActionBarAsRole ? (
            <ChatActionBar role={showActionBarAsRole} onActionPress={onActionPress} />
          ) : (
            <ChatMessageInput ref={ref} {...inputProps} typingDisabled={typingDisabled} />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * memo compares props shallowly, so a caller that passes a new callback on each render gets a
 * redraw each time.
 */
export const ChatMessageInputContainer = memo(Bar);
ChatMessageInputContainer.displayName = 'ChatMessageInputContainer';

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', paddingHorizontal: 8, paddingVertical: 8 },
  plain: { backgroundColor: colors.plaster },
  withPicker: { backgroundColor: 'white', borderTopWidth: 1, borderTopColor: colors.mist16pc },
  pickerSlot: { height: 60, justifyContent: 'center', alignItems: 'center', marginRight: 8, alignSelf: 'flex-end' },
  field: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  inputRow: { flexDirection: 'row', minHeight: 44 },
});
