/*
 * Turns the state of a sign-in attempt into the text shown to the user. The status alone decides
 * which text appears: the closed-account notice is fixed and ignores `errorMessage`, which is used
 * only for an incorrect sign-in. A message left over from an earlier attempt therefore stays
 * hidden in the other states.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING_SIZE } from '../../Theme/theme';
import { openInBrowser, WebLinks } from '../../WebLinks';
import { reportException } from '../../Monitoring';
import { ErrorText } from './layout';

export const SIGN_IN_ERROR_MESSAGE_TEST_ID = 'signInErrorMessage';

export type SignInStatus = 'pending' | 'processing' | 'incorrect' | 'disabled' | 'success';

/** The line under the password: the closed-account notice, the sign-in error, or nothing. */
export function SignInErrorMessage({ status, errorMessage }: { status: SignInStatus; errorMessage: string }) {
  if (status === 'disabled') {
    return (
      <View style={styles.disabled}>
        <ErrorText>Account closed.</ErrorText>
        <ErrorText>
          {'Please contact '}
          <ErrorText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // Nothing waits for a press handler's promise, so a failure to open the page is
              // reported here instead of becoming an unhandled rejection.
              openInBrowser(WebLinks.ContactUs).catch(reportException);
            }}
          >
            Customer Support.
          </ErrorText>
        </ErrorText>
      </View>
    );
  }
  if (status === 'incorrect') {
    return (
      <ErrorText testID={SIGN_IN_ERROR_MESSAGE_TEST_ID} style={styles.incorrect}>
        {errorMessage}
      </ErrorText>
    );
  }
  return null;
}

/**
 * The negative margin pulls the error line up by one spacing unit, closer to what stands above it.
 */
const styles = StyleSheet.create({
  disabled: { marginBottom: SPACING_SIZE },
  link: { textDecorationLine: 'underline' },
  incorrect: { textAlign: 'center', marginTop: -SPACING_SIZE },
});
