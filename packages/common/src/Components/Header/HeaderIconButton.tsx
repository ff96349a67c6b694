/*
 * Provides a square icon button and two ready-made uses of it, one navigating inside the app and
 * one opening a web page. Both give a spoken label, since the button itself has no text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { reportException } from '../../Monitoring';
import { Icon } from '../Common/Icon';

export const SETTINGS_SCREEN_BUTTON_TEST_ID = 'settings-screen-btn';

export interface HeaderIconButtonProps {
  testID?: string;
  icon: string;
  onPress: () => void;
  /** Spoken name of the button, which shows only a glyph. */
  accessibilityLabel?: string;
}

export function HeaderIconButton({ testID, icon, onPress, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={styles.square}>
        <Icon name={icon} size={24} color={colors.glass} />
      </View>
    </Pressable>
  );
}

/**
 * Settings sits inside a nested stack, so the target names the stack first and the screen within
 * it. The prevScreen param tells that screen it was opened from the header.
 */
export function SettingsIconButton() {
  const navigation = useNavigation();
  return (
    <HeaderIconButton
      testID={SETTINGS_SCREEN_BUTTON_TEST_ID}
      icon="cog"
      accessibilityLabel="Settings"
      onPress={() => navigation.navigate('SettingsStack', { screen: 'Settings', params: { prevScreen: 'header' } })}
    />
  );
}

export function ReferAFriendButton() {
  return (
    <HeaderIconButton
      icon="refer-a-friend"
      accessibilityLabel="Refer a friend"
      onPress={() => {
        // The press handler does not wait for the promise, so a failure to open the page is caught
        // here and reported; otherwise it would be an unhandled rejection.
        openInBrowser(WebLinks.Referral).catch(reportException);
      }}
    />
  );
}

const styles = StyleSheet.create({
  square: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: colors.glass16pc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
