/*
 * Draws a small pill that follows or unfollows one profile. useFollow holds the follow state and
 * supplies the title and the active flag; useFollowPress wraps its handler with the following
 * count, the analytics event and the error message. The component keeps no state of its own, so
 * its look follows the hook.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { colors } from '../../Theme/theme';
import type { FollowRequestStatusValue } from '../../UserProfile';
import { Text } from '../Common/Text/Text';
import { useFollow } from './useFollow';
import { useFollowPress } from './useFollowPress';

export interface FollowButtonProps {
  profileId: string;
  status?: FollowRequestStatusValue;
  /** Analytics source. */
  screen?: string;
  /** After a follow; "pending" when it became a request to a private profile. */
  follow?: (status: FollowRequestStatusValue) => void;
  unfollow?: () => void;
}

/** The small follow pill of follower and suggested-profile rows. */
export function FollowButton({ profileId, status, screen = 'FollowList', follow, unfollow }: FollowButtonProps) {
  const state = useFollow({ profileId, status });
  const press = useFollowPress(state, { profileId, source: screen, follow, unfollow });
  // True for a pending request as well as a standing follow, so "Requested" has the same light
  // look as "Following", although useFollow ignores a press while pending.
  const active = state.isButtonActive;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.pill, active ? styles.active : styles.inactive]}
      onPress={() => {
        Keyboard.dismiss();
        void press();
      }}
    >
      <Text bold fontSize="sm" color={active ? colors.midnight : colors.glass}>
        {state.buttonTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 88,
    height: 28,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.glass, borderColor: '#e4e4e4' },
  inactive: { backgroundColor: colors.midnight, borderColor: colors.midnight },
});
