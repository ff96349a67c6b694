/*
 * Shows a group's picture, name and description as a controlled form. The values come in as props
 * and every edit goes out through a callback, so the screen that renders the form owns the state
 * and decides when to save. Extra content can sit inside the scrolling part or in a footer below
 * it. A spacer comes last and grows with the keyboard, which lifts the footer and shortens the
 * scrolling area. The name check and the starting picture are exported from here too, so that
 * screens can share them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACKGROUND_COLOR_SETS, DEFAULT_EMOJI, type AvatarRecord } from '../../Components/Avatar/constants';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { TextInput } from '../../Components/Common/TextInput';
import { useKeyboardOffset, useLayoutAnimation } from '../../Components/Common/hooks';
import { colors } from '../../Theme/theme';

export const GROUP_CHAT_PICTURE_TEST_ID = 'group-chat-picture';
/**
 * The edit and requests flows look fields up by test ID; the name input needs one because its text
 * changes while a test types.
 */
export const GROUP_CHAT_NAME_INPUT_TEST_ID = 'group-chat-name-input';
export const GROUP_CHAT_DESCRIPTION_INPUT_TEST_ID = 'group-chat-description-input';

export const NAME_PLACEHOLDER = 'e.g. The Punter Boys';
export const DESCRIPTION_PLACEHOLDER = 'e.g. This is a chat to talk about all things AFL, NBA and racing.';
export const NAME_HINT = "Don't worry, you can change this at any time";

/** A new group's picture: 👌 on the first gradient pair. */
export function defaultGroupAvatar(): { emoji: string; background: string[] } {
  // Spreads the pair into a new array, so a caller that changes its background does not alter the
  // shared constant. Written out as a picture text, this default is '#7742FF;#4B2081:👌'.
  return { emoji: DEFAULT_EMOJI, background: [...BACKGROUND_COLOR_SETS[0]] };
}

/**
 * Only tests the name, it does not clean it: '   ' trims to '' and is refused, while '  New name '
 * passes with its spaces. Whoever sends the name has to trim it as well.
 */
export const isValidGroupName = (name: string) => name.trim() !== '';

/**
 * Widens the touch area of both inputs by 10 on each side, so a tap just beside a field still
 * lands on it.
 */
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface GroupChatDetailsFormProps {
  /**
   * Drawn as given. A press on the picture only calls onPressPicture, so the picture changes when
   * the parent passes a new avatar.
   */
  avatar: AvatarRecord;
  onPressPicture: () => void;
  /**
   * The raw text, spaces included. Trimming it here on each keystroke would swallow the space
   * typed between two words.
   */
  name: string;
  onChangeName: (name: string) => void;
  description: string;
  onChangeDescription: (description: string) => void;
  onNameFocus?: () => void;
  /**
   * Shows NAME_HINT under the name field. It is off unless the parent turns it on, for example in
   * response to onNameFocus.
   */
  hintShown?: boolean;
  /** Drawn inside the scrolling form, under the fields. */
  children?: React.ReactNode;
  /** Drawn under the scrolling form, kept above the keyboard with it. */
  footer?: React.ReactNode;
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
  footer,
}: GroupChatDetailsFormProps) {
  // The scroll view, footer and spacer are siblings in a fragment, so the parent has to stack them
  // in a column with the spacer at the bottom. The "handled" setting lets a button inside the form
  // take the first tap while the keyboard is up, instead of that tap only closing the keyboard.
  return (
    <>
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
      {footer}
      <KeyboardSpacer />
    </>
  );
}

/**
 * Follows the keyboard's own curve over 100 ms. Views that appear or disappear need a property to
 * animate, here opacity; an update only moves or resizes what is already there. The const
 * assertions keep the literal types that the layout animation config asks for.
 */
const KEYBOARD_ANIMATION = {
  duration: 100,
  create: { type: 'keyboard' as const, property: 'opacity' as const },
  update: { type: 'keyboard' as const },
  delete: { type: 'keyboard' as const, property: 'opacity' as const },
};

/** Keeps the content above the keyboard, or above the bottom inset while it is down. */
function KeyboardSpacer() {
  const { keyboardOffset, keyboardVisible } = useKeyboardOffset();
  const { bottom } = useSafeAreaInsets();
  // The offset is the value the animation depends on, so the spacer's change of height is animated
  // rather than jumping.
  useLayoutAnimation(keyboardOffset, { layoutAnimation: KEYBOARD_ANIMATION });
  // With the keyboard up at an offset of 300 the spacer is 340 high, which leaves a gap of 40.
  // With it down and a bottom inset of 34 it is 34 high. The inset is not added to the keyboard
  // height.
  return <View style={{ height: keyboardVisible ? keyboardOffset + 40 : bottom }} />;
}

/**
 * The pencil badge is a circle because its radius of 11 is half its size of 22. It sits inside the
 * scaled picture, so it is drawn at about 28.6, and its negative bottom lets it hang over the
 * picture's lower edge.
 */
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
