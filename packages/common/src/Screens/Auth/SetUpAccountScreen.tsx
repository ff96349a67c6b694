/*
 * Puts the account step together: one hook holds the form, two cards draw it, and a shared layout
 * supplies the header and the scrolling. The ids, messages and types of the cards and the hook are
 * exported again, so that other modules can import them from the screen.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';
import { AccountDetailsCard, ConsentCard } from './SetUpAccountCards';
import type { SignupStepProps } from './signupNavigation';
import { SignupStepLayout } from './SignupStepLayout';
import { useSetUpAccountForm } from './useSetUpAccountForm';

export {
  EMAIL_INPUT,
  FIRSTNAME_INPUT,
  LASTNAME_INPUT,
  OPT_IN_PROMOS_CHECKBOX,
  PROMO_CODE_INPUT,
  PW_INPUT,
  SETUP_ACCOUNT_SCREEN_INCOMPLETE_SIGNUP_TEXT,
  SETUP_ACCOUNT_SCREEN_NEW_SIGNUP_TEXT,
  SUBMIT_SETUP_SCREEN,
} from './SetUpAccountCards';
export {
  INVALID_EMAIL_MESSAGE,
  UNVERIFIED_PHONE_MESSAGE,
  USER_ALREADY_REGISTERED_MESSAGE,
  USER_CREATION_FAILED_MESSAGE,
  marketingOptInFor,
  type IncompleteSignupUserInfo,
  type OptInFlags,
} from './useSetUpAccountForm';

/** The account step: a new sign-up's details, or the missing user record of a signed-in session. */
export const SetUpAccountScreen = observer(function SetUpAccountScreen(props: SignupStepProps<'SetUpAccount'>) {
  // Called once, with the result given to both cards; a call in each would make two separate
  // forms, and the button would not see the typed details.
  const form = useSetUpAccountForm(props);
  const { navigation } = props;
  // The sign-in link takes the place of the progress display, which this step hides.
  return (
    <SignupStepLayout
      light
      contentStyle={styles.page}
      header={{
        hideProgress: true,
        rightComponent: (
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignInScreen')}>
            <Text>
              <Text muted>Already have an account? </Text>
              <Text medium>Sign in</Text>
            </Text>
          </Pressable>
        ),
      }}
    >
      <AccountDetailsCard form={form} />
      <ConsentCard form={form} />
    </SignupStepLayout>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.plaster },
});
