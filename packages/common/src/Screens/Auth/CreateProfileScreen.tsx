/*
 * Collects a profile name, a bio and an avatar and completes sign-up with them. The form keeps its
 * values in component state, and pressing Sign Up runs one ordered sequence: name check, profile
 * creation, username update, client connection, tracking events, then the move to the main tabs.
 * The sequence can be resumed, because the store's profile id shows whether creation already
 * happened on an earlier press. Setting showAvatar swaps the whole form for the avatar editor,
 * which works on the same avatar state through the setters passed to it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { ErrorText, Title, WithBackground } from '../../Components/Auth';
import { getRandomAvatar } from '../../Components/Avatar/random';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Button } from '../../Components/Common/Button';
import { Icon } from '../../Components/Common/Icon';
import { errorText } from '../../Components/Common/Toast';
import { Text } from '../../Components/Common/Text';
import { BIO_PLACEHOLDER, EditBio, PROFILE_NAME_PLACEHOLDER } from '../../Components/EditProfile';
import { Notice } from '../../Components/Notice';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { CreateAvatarView, type SignupAvatar } from './CreateAvatarView';
import type { SignupStepProps } from './signupNavigation';
import { SignupStepLayout } from './SignupStepLayout';
import { UNEXPECTED_ERROR_MESSAGE } from './signupUserInfo';
import { useSingleFlight } from './useSingleFlight';

export const CREATE_PROFILE_SUBMIT_TEST_ID = 'create-profile-submit-btn';
export const CREATE_PROFILE_AVATAR_TEST_ID = 'create-profile-avatar';
export const USERNAME_TAKEN_MESSAGE = 'Sorry, this username is taken';

export const CreateProfileScreen = observer(function CreateProfileScreen({
  navigation,
  route,
}: SignupStepProps<'CreateProfile'>) {
  const { auth, user, ziriza } = useMst();
  // Chosen on the privacy step and handed over in the route params; it is passed unchanged to
  // createProfile.
  const profileScope = route.params.profileScope;
  // The function form runs getRandomAvatar on the first render only, so the suggested avatar does
  // not change with every keystroke.
  const [avatar, setAvatar] = useState<SignupAvatar | undefined>(() => getRandomAvatar());
  const [profileName, setProfileName] = useState('');
  const [bio, setBio] = useState('');
  // Starts as true because a bio is optional: a user who never touches the field must still be
  // able to submit.
  const [bioValid, setBioValid] = useState(true);
  const [formError, setFormError] = useState('');
  // Kept apart from formError because this one is shown by the name input itself, while formError
  // appears below the fields.
  const [nameError, setNameError] = useState('');
  const [busy, setBusy] = useState(false);
  const [showAvatar, setShowAvatar] = useState(false);

  // The awaits run strictly in turn and the first one to throw ends the run, so a failed username
  // update never reaches the tracking events or the navigation.
  const signUp = useSingleFlight(async () => {
    // The button is disabled only for an empty name, so this check is what stops a submit with an
    // invalid bio. It returns before busy is set, leaving the form as it was.
    if (!bioValid) return;
    setFormError('');
    setBusy(true);
    try {
      // A press after a partial failure picks up after the creation: the new profile holds the name
      // now, so checking it again would refuse the user's own name.
      if (!user.profile.id) {
        const available = await user.isProfileNameAvailable(profileName);
        if (!available) {
          // Returning here creates no profile, and the finally block still runs, so the spinner
          // stops and the user can type another name.
          setNameError(USERNAME_TAKEN_MESSAGE);
          return;
        }
        await user.createProfile({ profileName, profileScope, bio, avatar });
      }
      // The stored name wins over the typed one. If "ada" was created but updateUsername failed,
      // and the user then types "bob" and presses again, creation is skipped and "ada" is what
      // gets sent, matching the profile that exists.
      const savedName = user.profile.profileName || profileName;
      await auth.updateUsername(savedName);
      await ziriza.connectClient();
      Tracking.addEvent(TrackingEvent.SignupEnteredUsername, { username: savedName });
      // Only the fact that a bio was entered is tracked, not its text.
      if (bio !== '') Tracking.addEvent(TrackingEvent.SignupEnteredBio, { hasBio: true });
      // Without a user id the property is left out altogether rather than sent as null.
      Tracking.addEvent(TrackingEvent.CompletedSignup, user.id ? { userId: user.id } : {});
      // pop: back to the tabs beneath the sign-up screens rather than stacking a second set on top.
      navigation.navigate('Main', { screen: 'Feed' }, { pop: true });
    } catch (failure) {
      // The failure is both reported and shown. Whatever was already created stays in place, so a
      // second press continues from there.
      reportException(failure);
      setFormError(errorText(failure, UNEXPECTED_ERROR_MESSAGE, { asThrown: true }));
    } finally {
      // Reached on success, on the early return for a taken name and on failure alike.
      setBusy(false);
    }
  });

  // This return has to stay below all the hooks: React needs the same hooks to run in the same
  // order whether the form or the avatar editor is drawn.
  if (showAvatar) {
    return <CreateAvatarView avatar={avatar} setAvatar={setAvatar} setShowAvatar={setShowAvatar} />;
  }

  return (
    <SignupStepLayout light header={{ num: 9 }}>
      <Title>Create Your Profile</Title>
      <View style={styles.preview}>
        <Pressable
          testID={CREATE_PROFILE_AVATAR_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="Customise avatar"
          onPress={() => setShowAvatar(true)}
          style={styles.avatar}
        >
          <UserAvatar avatar={avatar} size="md" emojiOverlay={false} />
          <View style={styles.badge}>
            <Icon name="menu-more" size={14} color="#c4c4c4" />
          </View>
        </Pressable>
        <View style={styles.previewTexts}>
          <Text light medium fontSize="lg" numberOfLines={1}>
            {profileName || PROFILE_NAME_PLACEHOLDER}
          </Text>
          <Text muted fontSize="sm" numberOfLines={3}>
            {bio || BIO_PLACEHOLDER}
          </Text>
        </View>
      </View>
      <Notice message="Tap the avatar icon above to customise" />
      <WithBackground>
        <EditBio
          inputError={nameError}
          onProfileNameChange={(name) => {
            setProfileName(name);
            // The "taken" message belongs to the name that was checked, so any edit removes it.
            setNameError('');
          }}
          onBioChange={(nextBio, isValid) => {
            // The text is stored even when it is invalid, so the preview above follows the typing;
            // validity is tracked separately and blocks the submit.
            setBio(nextBio);
            setBioValid(isValid);
          }}
        />
        {formError ? <ErrorText style={styles.formError}>{formError}</ErrorText> : null}
      </WithBackground>
      <View style={styles.button}>
        <Button
          title="Sign Up"
          testId={CREATE_PROFILE_SUBMIT_TEST_ID}
          disabled={profileName === ''}
          spinner={busy}
          onButtonPress={() => void signUp()}
        />
      </View>
    </SignupStepLayout>
  );
});

/**
 * The badge is a circle because its radius, 11, is half of its 22 by 22 size, and the negative
 * offsets let it hang 4 over the avatar's corner. The flex on previewTexts gives the texts the
 * width left beside the avatar, where long ones are cut by numberOfLines.
 */
const styles = StyleSheet.create({
  preview: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.midnight,
    borderRadius: 10,
    padding: 16,
    marginVertical: 16,
  },
  avatar: { alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewTexts: { flex: 1, marginLeft: 16, gap: 4 },
  formError: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
