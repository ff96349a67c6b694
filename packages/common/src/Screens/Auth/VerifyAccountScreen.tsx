/*
 * Takes the code texted to a new sign-up and carries the account through to a usable session. One
 * press of the button runs three steps in a fixed order: confirm the code, sign in with the
 * password carried in the route parameters, then create the user record and open the privacy step.
 * A failure ends the run where it happened and, apart from an already existing account, shows a
 * message at the input. Once the code is accepted the input is locked, so later presses skip
 * confirmation and resume at sign-in.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { MobileNumberPrivacyNote, SubTitle, Title, WithBackground } from '../../Components/Auth';
import { Button } from '../../Components/Common/Button';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { errorText, showError } from '../../Components/Common/Toast';
import { CODE_LENGTH, CODE_NOT_SENT, VerificationCodeInput } from '../../Components/Signup/VerificationCodeInput';
import { MarketingAttribution } from '../../MarketingAttribution';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { WebLinks, openInBrowser } from '../../WebLinks';
import { createSetUserAndFireTrackEvent, nonEmptyAttribution } from './createSetUserAndFireTrackEvent';
import type { SignupStepProps } from './signupNavigation';
import { SignupStepLayout } from './SignupStepLayout';
import { UNEXPECTED_ERROR_MESSAGE, type VerifySignupUserInfo } from './signupUserInfo';
import { useSingleFlight } from './useSingleFlight';

export const VERIFICATION_SCREEN_CODE_INPUT = 'verify-code-input';
export const SUBMIT_VERIFY_ACCOUNT_SCREEN = 'submit-verify-account-btn';

const ALIAS_EXISTS = 'AliasExistsException';
const HIDDEN_PREFIX_LENGTH = 8;

/** "********" in place of the first eight characters, so a US number in E.164 shows its last four digits. */
export function maskPhoneNumber(phoneNumber: string): string {
  // Everything from the ninth character on stays readable: "+15551234567" becomes "********4567".
  // A text of eight characters or fewer, the empty one included, gives just the eight asterisks.
  return `${'*'.repeat(HIDDEN_PREFIX_LENGTH)}${phoneNumber.slice(HIDDEN_PREFIX_LENGTH)}`;
}

/** The back end's `detail`, else the failure's words, else the generic text. */
function userCreationMessage(failure: unknown): string {
  // The chain ends in undefined for null, a plain string or an error without a response, so any
  // thrown value can be inspected here without throwing again.
  const detail = (failure as { response?: { data?: { detail?: unknown } } } | null)?.response?.data?.detail;
  return typeof detail === 'string' && detail !== ''
    ? detail
    : errorText(failure, UNEXPECTED_ERROR_MESSAGE, { asThrown: true });
}

export const VerifyAccountScreen = observer(function VerifyAccountScreen({
  navigation,
  route,
}: SignupStepProps<'VerifyAccount'>) {
  const { auth, user } = useMst();
  // The cast checks nothing at run time; the previous step must have put the account id, password
  // and profile fields into the parameters.
  const userInfo = route.params.userInfo as unknown as VerifySignupUserInfo;
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Set once the pool has taken the code; never cleared, so a retry starts at the sign-in.
  const [confirmed, setConfirmed] = useState(false);

  // The run works with the code and confirmed values of the render whose button was pressed.
  // Setting confirmed below therefore matters to the next press, not to this run, which simply
  // falls through to the sign-in.
  const verify = useSingleFlight(async () => {
    setBusy(true);
    if (!confirmed) {
      try {
        await auth.confirmSignUp(userInfo.authId, code);
        setConfirmed(true);
        Tracking.addEvent(TrackingEvent.SignupVerifiedMobile);
      } catch (failure) {
        // Matched by name because the failure is untyped. Another account already holds the number
        // or email, so entering a code again would not help and the user is sent to a separate
        // screen.
        if ((failure as { name?: unknown } | null)?.name === ALIAS_EXISTS) {
          navigation.navigate('AccountExistsScreen');
          return;
        }
        setConfirmed(false);
        setBusy(false);
        setError(errorText(failure, UNEXPECTED_ERROR_MESSAGE, { asThrown: true }));
        return;
      }
    }

    try {
      await auth.signIn(userInfo.authId, userInfo.password);
    } catch (failure) {
      setBusy(false);
      setError(errorText(failure, UNEXPECTED_ERROR_MESSAGE, { asThrown: true }));
      return;
    }

    try {
      const attribution = new MarketingAttribution();
      const stored = await attribution.get();
      // The stored attribution is reduced to its filled-in fields first; the sign-up link kept
      // beside them is not passed on.
      await createSetUserAndFireTrackEvent(user, {
        authId: userInfo.authId,
        dateOfBirth: userInfo.dateOfBirth,
        addresses: userInfo.addresses,
        email: userInfo.email,
        name: userInfo.name,
        phoneNumber: userInfo.phoneNumber,
        marketingAttribution: nonEmptyAttribution(stored),
        marketingOptIn: userInfo.marketingOptIn,
      });
      // Cleared only after the record exists, so a failed creation leaves the campaign values on
      // the device for the next attempt.
      await attribution.clear();
      navigation.navigate('Privacy');
    } catch (failure) {
      setBusy(false);
      // This step reports its failures to monitoring; a refused code or sign-in above is just
      // shown to the user.
      reportException(failure);
      setError(userCreationMessage(failure));
    }
  });

  const resend = () => {
    // The input restarts its own count-down; a failed resend is told, since no code will come.
    auth.resendSignUpConfirmation(userInfo.authId).catch((error: unknown) => showError(error, CODE_NOT_SENT));
  };

  // Before confirmation an error blocks the button until the code is edited, so the same refused
  // code is not sent twice. After confirmation the input is locked and typing can no longer clear
  // the error, so the error must not block the retry.
  const disabled = busy || code.length < CODE_LENGTH || (!confirmed && Boolean(error));

  return (
    <SignupStepLayout header={{ num: 5, hideBackButton: true, hideProgress: Platform.OS === 'web' }}>
      <WithBackground>
        <Title>We&apos;ve sent you a verification code</Title>
        <SubTitle>{`Sent to ${maskPhoneNumber(userInfo.phoneNumber ?? '')}`}</SubTitle>
        <Space units={2} />
        <MobileNumberPrivacyNote />
        <VerificationCodeInput
          testID={VERIFICATION_SCREEN_CODE_INPUT}
          disabled={confirmed}
          errorMessage={error}
          onValueChange={(value) => {
            // Clearing the error is what enables the button again after a refused code. Trimming
            // keeps pasted spaces from counting towards the required length.
            setError(undefined);
            setCode(value.trim());
          }}
          onResendCode={resend}
        />
        <Space units={2} />
        <Button
          title="Verify"
          forward
          testId={SUBMIT_VERIFY_ACCOUNT_SCREEN}
          disabled={disabled}
          spinner={busy}
          onButtonPress={() => void verify()}
        />
        <Pressable
          accessibilityRole="link"
          style={styles.contact}
          onPress={() => void openInBrowser(WebLinks.ContactUs)}
        >
          <Text>
            Not working? <Text bold>Contact us.</Text>
          </Text>
        </Pressable>
      </WithBackground>
    </SignupStepLayout>
  );
});

const styles = StyleSheet.create({
  contact: { marginTop: 24, alignSelf: 'center' },
});
