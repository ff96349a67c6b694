/*
 * Shows a form for the bio and the privacy scope, and saves it on the way out instead of through a
 * button. Edits gather in the `draft` ref; when the effect is cleaned up, `profileChanges`
 * compares that draft with the stored profile, and `refreshUserProfile` sends what differs and
 * then reloads the profile. The scope is also held in state, because the selection control has to
 * be redrawn when it changes. The avatar is edited on another route, which is handed a snapshot of
 * the current one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { KeyboardAwareScrollView } from '../../Components/Common/KeyboardAwareScrollView';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { showErrorMessage } from '../../Components/Common/Toast';
import { EditBio, PrivacySelection } from '../../Components/EditProfile';
import { reportException } from '../../Monitoring';
import { useMst, type RootStoreInstance } from '../../RootStore';
import { colors } from '../../Theme/theme';
import type { ProfileScopeValue } from '../../UserProfile';

export const PROFILE_NOT_SAVED = 'Your profile could not be saved';
export const EDIT_PROFILE_AVATAR_TEST_ID = 'edit-profile-avatar';

export interface ProfileDraft {
  bio: string;
  profileScope: string;
  bioValid: boolean;
}

/**
 * What leaving the screen sends, or nothing. An over-long bio is not sent, but a changed privacy scope
 * still is, with the bio as stored, so the user's choice of scope is not lost with the bio.
 */
export function profileChanges(
  draft: ProfileDraft,
  stored: { bio: string; profileScope: string },
): { bio: string; profileScope: string } | undefined {
  if (draft.bioValid) {
    // Equal values give undefined, so opening the screen and leaving it untouched sends no
    // request.
    if (draft.bio === stored.bio && draft.profileScope === stored.profileScope) return undefined;
    return { bio: draft.bio, profileScope: draft.profileScope };
  }
  if (draft.profileScope === stored.profileScope) return undefined;
  // With a stored bio 'Hi' and scope 'a', a draft of an over-long bio and scope 'b' gives { bio:
  // 'Hi', profileScope: 'b' }.
  return { bio: stored.bio, profileScope: draft.profileScope };
}

async function refreshUserProfile(store: RootStoreInstance, changes: { bio: string; profileScope: string }) {
  const saved = await store.user.updateProfile(changes);
  // A refusal arrives as `false` and gets a message; a rejection skips the rest of this function
  // and reaches the caller's catch.
  if (saved === false) showErrorMessage(PROFILE_NOT_SAVED);
  // Also runs after a refusal. It is not awaited, so it needs its own catch.
  store.user.loadProfile().catch(reportException);
}

/** Bio and privacy; saved when the screen goes away, not when the avatar editor opens above it. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const store = useMst();
  const { user } = store;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [profileScope, setProfileScope] = useState<string>(() => user.profile.profileScope);
  // A ref, so the cleanup below can read the latest edits without depending on them. As an effect
  // dependency, the draft would trigger the cleanup, and with it a save, on each edit.
  const draft = useRef<ProfileDraft>({ bio: user.profile.bio ?? '', profileScope, bioValid: true });

  useEffect(
    () => () => {
      // The stored values are read now, not when the screen opened, so the draft is compared with
      // the profile as it currently stands.
      const changes = profileChanges(draft.current, {
        bio: user.profile.bio ?? '',
        profileScope: user.profile.profileScope,
      });
      if (changes) refreshUserProfile(store, changes).catch(reportException);
    },
    [store, user],
  );

  const onBioChange = (bio: string, bioValid: boolean) => {
    draft.current = { ...draft.current, bio, bioValid };
  };

  const onPrivacyChange = (scope: ProfileScopeValue) => {
    draft.current = { ...draft.current, profileScope: scope };
    setProfileScope(scope);
  };

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.screen}>
      <View style={styles.card}>
        <Pressable
          testID={EDIT_PROFILE_AVATAR_TEST_ID}
          accessibilityRole="button"
          style={styles.avatar}
          onPress={() => navigation.navigate('Edit Avatar', { avatar: getSnapshot(user.profile.avatar) })}
        >
          <UserAvatar avatar={user.profile.avatar} size="lg" />
          <View style={styles.badge}>
            <Text fontSize="xs" color={colors.mist}>
              ...
            </Text>
          </View>
        </Pressable>
        <EditBio isProfileNameDisabled onBioChange={onBioChange} />
        <Space units={2} />
        <Text fontSize="xl">Privacy Setting</Text>
        <PrivacySelection profileScope={profileScope} onPrivacyChange={onPrivacyChange} />
      </View>
    </KeyboardAwareScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, alignItems: 'stretch' },
  avatar: { alignSelf: 'center', marginBottom: 16 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
