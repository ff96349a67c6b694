/*
 * Gives a component a function that turns an error message into what the screen should show. A
 * message holding "not verified" becomes a tappable text that navigates to the account
 * verification screen; other messages come back as the same string, so callers must be ready to
 * render either.
 */
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../Common/Text';

export const VERIFY_LINK_TEXT = 'Please verify your account';

/** Turns a "not verified" refusal into a link to identity verification; any other message stays as it is. */
export function useModifyErrorMessage(): (message: string, actionName?: string) => ReactNode {
  const navigation = useNavigation();
  // The returned function keeps its identity while `navigation` does, so callers can list it as a
  // hook dependency.
  return useCallback(
    (message: string, actionName = 'proceed') => {
      // The match is case-sensitive, and the original message is replaced as a whole, with
      // `actionName` filling the new sentence.
      if (!message.includes('not verified')) return message;
      return (
        <Text
          alignCenter
          allowFontScaling={false}
          accessibilityRole="link"
          onPress={() => navigation.navigate('SettingsStack', { screen: 'Verify Account' })}
        >
          {`You are unable to ${actionName} as your account has not been verified.\n`}
          <Text allowFontScaling={false} style={styles.link}>
            {VERIFY_LINK_TEXT}
          </Text>
        </Text>
      );
    },
    [navigation],
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
