/*
 * Draws the bell as a switch whose accessibility state, colours and icon all follow one flag from
 * useSubscribe. A press goes to that hook's handler, and the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { accessibleState } from '../../Components/Common/accessibility';
import { Icon } from '../../Components/Common/Icon/Icon';
import { colors } from '../../Theme/theme';
import type { HeaderProfile } from './ProfileHeader';
import { useSubscribe } from './useSubscribe';

export const SUBSCRIBE_BUTTON_TEST_ID = 'profile-subscribe-button';

/** The bell beside the follow button: on while the user is notified of the profile's entries. */
export function ProfileSubscribeButton({ profile }: { profile: HeaderProfile }) {
  // Despite its name, isSubscribing is used here as the "on" state, not as a sign of a request
  // under way: true gives checked, the filled background and the 'bell-on' icon.
  const { isSubscribing, handleSubscribePress } = useSubscribe(profile.id);
  return (
    <Pressable
      testID={SUBSCRIBE_BUTTON_TEST_ID}
      {...accessibleState('switch', { checked: isSubscribing })}
      accessibilityLabel="notify me"
      onPress={() => void handleSubscribePress()}
      style={[styles.bell, { backgroundColor: isSubscribing ? colors.zorvikish : colors.plaster }]}
    >
      <Icon
        name={isSubscribing ? 'bell-on' : 'bell'}
        size={22}
        color={isSubscribing ? colors.glass : colors.midnight}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 40, height: 40, borderRadius: 8, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
