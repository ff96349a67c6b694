import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACKGROUND_COLOR_SETS, DEFAULT_EMOJI, type AvatarRecord } from '../../Components/Avatar/constants';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import type { UseMutationResult } from '@tanstack/react-query';
import { Button } from '../../Components/Common/Button';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { TextInput } from '../../Components/Common/TextInput';
import { useKeyboardOffset, useLayoutAnimation } from '../../Components/Common/hooks';
import { showErrorMessage } from '../../Components/Common/Toast';
import { reportException } from '../../Monitoring';
import { colors } from '../../Theme/theme';

export const GROUP_CHAT_PICTURE_TEST_ID = 'group-chat-picture';
export const GROUP_CHAT_NAME_INPUT_TEST_ID = 'group-chat-name-input';
export const GROUP_CHAT_DESCRIPTION_INPUT_TEST_ID = 'group-chat-description-input';

export const NAME_PLACEHOLDER = 'e.g. The Punter Boys';
export const DESCRIPTION_PLACEHOLDER = 'e.g. This is a chat to talk about all things AFL, NBA and racing.';
export const NAME_HINT = "Don't worry, you can change this at any time";

/** A new group's picture: 👌 on the first gradient pair. */
export function defaultGroupAvatar(): { emoji: string; background: string[] } {
  return { emoji: DEFAULT_EMOJI, background: [...BACKGROUND_COLOR_SETS[0]] };
}

/** Reports a failed save of one of these forms and tells the user in its toast. */
function showGroupChatSaveFailure(error: unknown, source: string, message: string): void {
  reportException(error, source);
  // Lower than the others, clear of the header.
  showErrorMessage(message, { margin: 'lg' });
}

export const isValidGroupName = (name: string) => name.trim() !== '';

export interface GroupChatSave<TVariables> {
  /** Sends the details unless the name is blank or a save is already on its way. */
  submit: (variables: () => TVariables) => void;
  disabled: boolean;
  pending: boolean;
}

/**
 * The save of a group's details, by the create and the edit screens: one request per press (the ref covers
 * the moment before the request state catches up, so a double tap sends one), and after a failure the form
 * stays as typed and the button can be pressed again. The button stays off once the save has succeeded.
 */
export function useGroupChatSave<TData, TVariables>(
  save: UseMutationResult<TData, Error, TVariables>,
  name: string,
  { source, failedMessage }: { source: string; failedMessage: string },
): GroupChatSave<TVariables> {
  const sending = useRef(false);
  return {
    submit: (variables) => {
      if (sending.current || !isValidGroupName(name)) return;
      sending.current = true;
      save.mutateAsync(variables()).catch((error: unknown) => {
        sending.current = false;
        showGroupChatSaveFailure(error, source, failedMessage);
      });
    },
    disabled: !isValidGroupName(name) || save.isPending || save.isSuccess,
    pending: save.isPending,
  };
}

export function GroupChatSaveButton<TVariables>({
  title,
  testId,
  save,
  variables,
}: {
  title: string;
  testId: string;
  save: GroupChatSave<TVariables>;
  variables: () => TVariables;
}) {
  return (
    <Button
      title={title}
      testId={testId}
      disabled={save.disabled}
      spinner={save.pending}
      onButtonPress={() => save.submit(variables)}
    />
  );
}

const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface GroupChatDetailsFormProps {
  avatar: AvatarRecord;
  onPressPicture: () => void;
  name: string;
  onChangeName: (name: string) => void;
  description: string;
  onChangeDescription: (description: string) => void;
  onNameFocus?: () => void;
  hintShown?: boolean;
  /** Drawn inside the scrolling form, under the fields. */
  children?: React.ReactNode;
}

/** The picture, name and description of a group, as both the create and the edit screens show them. */
export function GroupChatDetailsForm({
  avatar,
  onPressPicture,
  name,
  onChangeName,
  description,
  onChangeDescription,
  onNameFocus,
  hintShown = false,
  children,
}: GroupChatDetailsFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Pressable
        testID={GROUP_CHAT_PICTURE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Change the chat picture"
        style={styles.pictureRow}
        onPress={onPressPicture}
      >
        <View style={styles.picture}>
          <UserAvatar avatar={avatar} size="lg" emojiOverlay={false} festiveHat="hide" />
          <View style={styles.pencil}>
            <Icon name="pencil" size={12} color={colors.glass} />
          </View>
        </View>
      </Pressable>
      <Text medium fontSize="lg" style={styles.heading}>
        Chat Name
      </Text>
      <TextInput
        testId={GROUP_CHAT_NAME_INPUT_TEST_ID}
        value={name}
        onTextChange={onChangeName}
        placeholder={NAME_PLACEHOLDER}
        autoComplete="off"
        autoCorrect={false}
        hitSlop={TOUCH_SLOP}
        onFocus={onNameFocus}
      />
      {hintShown ? (
        <Text fontSize="xs" color={colors.mist} style={styles.hint}>
          {NAME_HINT}
        </Text>
      ) : null}
      <Text medium fontSize="lg" style={styles.heading}>
        Description
      </Text>
      <TextInput
        testId={GROUP_CHAT_DESCRIPTION_INPUT_TEST_ID}
        value={description}
        onTextChange={onChangeDescription}
        placeholder={DESCRIPTION_PLACEHOLDER}
        autoComplete="off"
        autoCorrect={false}
        multiline
        height={96}
        hitSlop={TOUCH_SLOP}
        textAlignVertical="top"
      />
      {children}
    </ScrollView>
  );
}

const KEYBOARD_ANIMATION = {
  duration: 100,
  create: { type: 'keyboard' as const, property: 'opacity' as const },
  update: { type: 'keyboard' as const },
  delete: { type: 'keyboard' as const, property: 'opacity' as const },
};

/** Keeps the content above the keyboard, or above the bottom inset while it is down. */
export function KeyboardSpacer() {
  const { keyboardOffset, keyboardVisible } = useKeyboardOffset();
  const { bottom } = useSafeAreaInsets();
  useLayoutAnimation(keyboardOffset, { layoutAnimation: KEYBOARD_ANIMATION });
  return <View style={{ height: keyboardVisible ? keyboardOffset + 40 : bottom }} />;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  pictureRow: { alignItems: 'center', paddingVertical: 28 },
  picture: { transform: [{ scale: 1.3 }] },
  pencil: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.zorvikish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 20, marginBottom: 8 },
  hint: { marginTop: 6 },
});
