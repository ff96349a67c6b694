/*
 * Joins the follow state and the press handler into the header's button. The follow hook owns the
 * state, the press hook acts on it, and two callbacks keep the header in step: one mirrors the
 * follow state, the other tells of each press.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../Components/Common/Text/Text';
import { useFollow } from '../../Components/Follow/useFollow';
import { useFollowPress } from '../../Components/Follow/useFollowPress';
import { colors } from '../../Theme/theme';
import type { HeaderProfile } from './ProfileHeader';

export interface ProfileFollowButtonProps {
  /**
   * The header imports this component, so its type is imported as a type only, which leaves no
   * import cycle at run time.
   */
  profile: HeaderProfile;
  setIsFollowing: (following: boolean) => void;
  onFollowPress: (wasFollowing: boolean) => void;
}

/** The header's wide follow button; it tells the header whether the user follows, for the bell beside it. */
export function ProfileFollowButton({ profile, setIsFollowing, onFollowPress }: ProfileFollowButtonProps) {
  const state = useFollow({ profileId: profile.id, status: profile.status });
  // The count waits for an answered request; the press itself reports and toasts a failure.
  const press = useFollowPress(state, { profileId: profile.id, source: 'Profile' });
  const { isFollowing, isButtonActive, buttonTitle } = state;
  // Runs after the first render too, correcting the header's starting guess. The setter should be
  // stable, or this would run on each render.
  useEffect(() => setIsFollowing(isFollowing), [isFollowing, setIsFollowing]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      onPress={() => {
        // The value from before the press, so false means the press was meant to follow.
        const wasFollowing = isFollowing;
        void press();
        // Called without waiting for the press to finish, so it does not say that the request
        // succeeded.
        onFollowPress(wasFollowing);
      }}
      style={[styles.follow, isButtonActive ? styles.followActive : styles.followIdle]}
    >
      <Text bold color={colors.glass}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  follow: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  followIdle: { backgroundColor: colors.zorvikish },
  followActive: { backgroundColor: colors.midnight, borderWidth: 1, borderColor: colors.mist },
});
