/*
 * Finishes a password reset: takes the phone number and code from the route, sets the new password
 * and signs the user in with it. A save runs in stages (confirm the code, clear stored biometric
 * credentials, sign in, load the user), and a ref notes the first two once done, so a retry goes
 * on after them. `save` compares the two fields and then hands over to the guarded `submit`. The
 * session decides where the user lands: the main tabs, the biometric prompt above them, or an
 * unfinished sign-up.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { getBiometryType, useBiometrics } from '../../Biometrics';
import { ErrorText, Title } from '../../Components/Auth/layout';
import { Button } from '../../Components/Common/Button';
import { TextInput } from '../../Components/Common/TextInput';
import { showSuccess } from '../../Components/Common/Toast';
import { PasswordInput } from '../../Components/Signup/PasswordInput';
import { useConfig } from '../../Config';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { SignupFlow } from '../Auth/SignupFlow';
import { signInErrorText } from '../SignIn/useSignIn';
import { UNEXPECTED_ERROR_MESSAGE } from '../Auth/signupUserInfo';
import { ForgotPasswordLayout, type ForgotPasswordScreenProps } from './forgotPasswordLayout';
import { useSingleFlight } from '../Auth/useSingleFlight';

export const CREATE_PASSWORD_PW_INPUT_1_TEST_ID = 'create-pw-input-1';
export const CREATE_PASSWORD_PW_INPUT_2_TEST_ID = 'create-pw-input-2';
export const CREATE_PASSWORD_SAVE_BTN_TEST_ID = 'create-pw-save-btn';
export const CREATE_PASSWORD_ERROR_TEST_ID = 'create-pw-error';

export const PASSWORDS_DO_NOT_MATCH = 'The passwords do not match';
/**
 * Counted from the clearing of the biometric credentials, not from the end of the sign-in, so the
 * toast may appear before or after the navigation.
 */
export const RESET_TOAST_DELAY_MS = 1000;

export function passwordResetMessage(biometryType: string | null): string {
  return biometryType
    ? `Password reset successful! ${biometryType} requires a reset after a password change`
    : 'Password reset successful';
}

/** How far a save got: once the pool has taken the new password, its code is spent. */
interface ResetProgress {
  password: string;
  biometryType?: string | null;
  biometricsCleared: boolean;
}

export const CreateNewPasswordScreen = observer(function CreateNewPasswordScreen({
  navigation,
  route,
}: ForgotPasswordScreenProps<'CreateNewPassword'>) {
  const { phoneNumber, code } = route.params;
  const { auth, user, app } = useMst();
  const { enableBiometricLogin } = useConfig();
  const { removeBiometricLogin } = useBiometrics();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not state, because it is written in the middle of a save and must be readable at
  // once by the later steps and by a retry. Null means that the pool has not yet accepted the
  // code.
  const progress = useRef<ResetProgress | null>(null);

  // `busy` disables the button only after a render, so several presses within one task could each
  // get through; the single-flight wrapper is what keeps them to one reset.
  const submit = useSingleFlight(async () => {
    setBusy(true);
    try {
      if (!progress.current) {
        await auth.forgotPasswordSubmit(phoneNumber, code, password);
        // Noted as soon as the pool accepts, before a later step can throw. The password is kept
        // here because the fields stay editable, and a retry must sign in with the one that was
        // set.
        progress.current = { password, biometricsCleared: false };
        Tracking.addEvent(TrackingEvent.ForgotPasswordSuccess);
      }
      const done = progress.current;
      if (!done.biometricsCleared) {
        const biometryType = await getBiometryType();
        // Credentials kept for biometric sign-in hold the old password, whatever the flag now says.
        await removeBiometricLogin();
        done.biometryType = biometryType;
        // Set after the removal has succeeded, so a failure in it is tried again on the next
        // press. It also keeps the toast to one per reset.
        done.biometricsCleared = true;
        // The toast names the biometry type only with the flag on, although the credentials are
        // removed either way.
        const named = enableBiometricLogin && biometryType ? biometryType : null;
        setTimeout(() => {
          showSuccess(passwordResetMessage(named), { margin: 'md' });
        }, RESET_TOAST_DELAY_MS);
      }
      // On a retry the block above is skipped, so the type comes from the ref.
      const biometryType = done.biometryType ?? null;

      const session = await auth.signIn(phoneNumber, done.password);
      // Signed in but the session could not be read: not a sign-up to finish, a failure to retry.
      if (!session) throw new Error(UNEXPECTED_ERROR_MESSAGE);
      // The pool knows this identity but no app user belongs to it, so the sign-up is continued
      // with the pool's data.
      if (!session.userId) {
        navigation.navigate('Auth', {
          screen: 'SetUpAccount',
          params: { type: SignupFlow.IncompleteSignUp, userInfo: session.cognitoUser },
        });
      } else {
        // Both loads finish before the navigation. If either throws, the password has already
        // changed, and the ref lets the next press start from the sign-in.
        await user.load(session.userId);
        await user.loadProfile();
        // With `pop`, a Main route already in the stack is returned to and no second one is
        // pushed. The biometric prompt is opened afterwards, so it lies above Main.
        navigation.navigate('Main', undefined, { pop: true });
        if (enableBiometricLogin && biometryType) {
          app.setBiometricLoginPromptedOnce(true);
          navigation.navigate('EnableBiometricLogin', {
            biometryType,
            credentials: { username: phoneNumber, password: done.password },
          });
        }
      }
      // Reached by both branches, so signing in to an unfinished account is recorded too.
      Tracking.addEvent(TrackingEvent.LoggedIn, { username: phoneNumber, biometricLogin: false, biometryType });
    } catch (failure) {
      const message = signInErrorText(failure);
      reportException(new Error(message));
      // The match is on text and case: a message with "Not Found" continues the sign-up at its
      // privacy step, while "User not found! Please contact support" does not match and is shown
      // as an error.
      if (message.includes('Not Found')) {
        navigation.navigate('Auth', { screen: 'Privacy' });
      } else {
        Tracking.addEvent(TrackingEvent.ForgotPasswordFailed, { error: message });
        setError(message);
      }
      // Only a failure frees the button; after a success it stays disabled while the navigation
      // takes over.
      setBusy(false);
    }
  });

  const save = async () => {
    // A retry after the reset went through goes on from the sign-in with the password that was set.
    if (!progress.current && password !== confirmation) {
      setError(PASSWORDS_DO_NOT_MATCH);
      return;
    }
    await submit();
  };

  return (
    <ForgotPasswordLayout>
      <View style={styles.titles}>
        <Title>Please create your new password</Title>
      </View>
      <PasswordInput
        testID={CREATE_PASSWORD_PW_INPUT_1_TEST_ID}
        onChange={(reported) => {
          // What the input reports can differ from what was typed: a password that fails the rules
          // is not passed on as it stands, so it does not equal the confirmation and `save`
          // answers with the mismatch text.
          setPassword(reported);
          setError('');
        }}
      />
      <TextInput
        testId={CREATE_PASSWORD_PW_INPUT_2_TEST_ID}
        value={confirmation}
        onTextChange={(text) => {
          setConfirmation(text);
          setError('');
        }}
        isSecure
        textContentType="oneTimeCode"
        placeholder="Confirm New Password"
      />
      {error ? <ErrorText testID={CREATE_PASSWORD_ERROR_TEST_ID}>{error}</ErrorText> : null}
      <Button
        title="Save New Password"
        testId={CREATE_PASSWORD_SAVE_BTN_TEST_ID}
        disabled={!confirmation || busy}
        spinner={busy}
        onButtonPress={() => void save()}
      />
    </ForgotPasswordLayout>
  );
});

const styles = StyleSheet.create({ titles: { alignItems: 'center' } });
