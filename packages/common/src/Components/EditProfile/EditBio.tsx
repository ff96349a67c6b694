/*
 * Edits a username and a bio in local state that starts from the stored profile, and reports
 * changes to the caller; nothing is written to the store here. The name is cleaned or refused as
 * it is typed and reported straight from the change handler. The bio is kept as typed, while its
 * trimmed form is validated and reported from an effect.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { Note } from '../Common/Note';
import { Text } from '../Common/Text';
import { TextInput } from '../Common/TextInput';

export const BIO_PLACEHOLDER = 'Write something about yourself...';
export const PROFILE_NAME_PLACEHOLDER = 'Your username';
export const PROFILE_NAME_TEST_ID = 'profile-name';
export const BIO_TEST_ID = 'bio';
export const PROFILE_NAME_MAX_LENGTH = 32;
export const BIO_MAX_LENGTH = 300;
export const BIO_TOO_LONG = 'Bio is too long';

/** A trailing run of anything but ASCII letters, digits and "_" is dropped as it is typed. */
const TRAILING_NON_WORD = /[^A-Za-z0-9_]+$/;

/** The name to show for a typed text, or nothing when the text is over the limit and is refused. */
export function cleanProfileName(text: string): string | undefined {
  // The limit is checked before the cut, so 33 characters are refused even if the last one would
  // be dropped.
  if (text.length > PROFILE_NAME_MAX_LENGTH) return undefined;
  // Only the end is cut: "ada." gives "ada", while "ada lovelace" keeps its inner blank.
  return text.replace(TRAILING_NON_WORD, '');
}

export interface EditBioProps {
  /**
   * Receives the trimmed bio, also when it is too long; isValid is then false and the caller must
   * act on it.
   */
  onBioChange: (bio: string, isValid: boolean) => void;
  onProfileNameChange?: (profileName: string) => void;
  inputError?: string;
  isProfileNameDisabled?: boolean;
}

export const EditBio = observer(function EditBio({
  onBioChange,
  onProfileNameChange,
  inputError,
  isProfileNameDisabled = false,
}: EditBioProps) {
  const { user } = useMst();
  // The initialisers run once, at mount, so later changes to the stored profile do not overwrite
  // what the user is typing.
  const [profileName, setProfileName] = useState(() => user.profile.profileName ?? '');
  const [bioText, setBioText] = useState(() => user.profile.bio ?? '');
  const bio = bioText.trim();
  const isValid = bio.length <= BIO_MAX_LENGTH;
  // Goes negative past the limit: 301 characters show -1.
  const remaining = BIO_MAX_LENGTH - bio.length;

  // The ref holds the caller's latest function, so the reporting effect need not depend on it.
  // With an inline function as a dependency, each parent render would report again, and a parent
  // that sets state in response could loop. This effect must stay above the reporting one, since
  // effects run in order.
  const onBioChangeRef = useRef(onBioChange);
  useEffect(() => {
    onBioChangeRef.current = onBioChange;
  });
  // Once at mount, so the caller's copy starts as the stored bio, then after every change of the value.
  useEffect(() => {
    onBioChangeRef.current(bio, isValid);
  }, [bio, isValid]);

  const updateUserName = (text: string) => {
    const cleaned = cleanProfileName(text);
    // A refused text changes neither the state nor the caller's copy, so the controlled field
    // keeps its previous name.
    if (cleaned === undefined) return;
    setProfileName(cleaned);
    onProfileNameChange?.(cleaned);
  };

  return (
    <View style={styles.column}>
      <TextInput
        label="Username"
        placeholder={PROFILE_NAME_PLACEHOLDER}
        testId={PROFILE_NAME_TEST_ID}
        value={profileName}
        onTextChange={updateUserName}
        autoCorrect={false}
        autoCapitalize="none"
        disabled={isProfileNameDisabled}
        invalid={Boolean(inputError)}
        errorMessage={inputError || undefined}
      />
      <View style={styles.note}>
        <Note message="Your username is visible to other Zorvik users" />
      </View>
      <View>
        <TextInput
          label="Bio"
          placeholder={BIO_PLACEHOLDER}
          testId={BIO_TEST_ID}
          value={bioText}
          onTextChange={setBioText}
          multiline
          numberOfLines={4}
          height={120}
          textAlignVertical="top"
          autoCapitalize="sentences"
          spellCheck
          autoCorrect
          invalid={!isValid}
          errorMessage={isValid ? undefined : BIO_TOO_LONG}
          style={styles.bio}
        />
        <Text fontSize="xs" color={isValid ? colors.lavender : colors.lobster} style={styles.counter}>
          {String(remaining)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The bio's bottom padding of 24 leaves room for the counter laid over its lower right corner.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  note: { marginTop: 8 },
  bio: { paddingTop: 12, paddingBottom: 24 },
  counter: { position: 'absolute', right: 12, bottom: 8 },
});
