import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { messageOf, serviceError } from '../../api';
import { getBiometryType, restoreBiometricFlags, useBiometrics, type Credentials } from '../../Biometrics';
import { AuthHeader, SignInErrorMessage, type SignInStatus } from '../../Components/Auth';
import { Button } from '../../Components/Common/Button';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { TextInput } from '../../Components/Common/TextInput';
import { getTopOffset } from '../../Components/Common/Toast';
import { useConfig } from '../../Config';
import { reportException } from '../../Monitoring';
import type { RootStackParamList, SignupUserInfo } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { clearSignupDeepLink, getSignupDeepLink, isOwnAppLink } from '../Auth/signupDeepLink';
import { SignupFlow } from '../Auth/SignupFlow';
import { safelyOpenURL } from './safelyOpenURL';

export const SIGN_IN_SCREEN_HEADER_TEXT_TEST_ID = 'sign-in-screen--header-text';
export const SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID = 'sign-in-screen--username-input';
export const SIGN_IN_SCREEN_PASSWORD_INPUT_TEST_ID = 'sign-in-screen-pw-input';
export const SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID = 'sign-in-screen-sign-in-button';
export const SIGN_IN_SCREEN_SIGN_UP_TEXT_TEST_ID = 'sign-in-screen-sign-up-text';
export { SIGN_IN_ERROR_MESSAGE_TEST_ID } from '../../Components/Auth';
export { AUTH_HEADER_FORGOT_PW_BTN_TEST_ID } from '../../Components/Auth';

export const GENERIC_SIGN_IN_ERROR = 'Something has gone wrong, please contact us or try again.';
const PROFILE_MISSING = 'Not Found';
const ACCOUNT_DISABLED = 'User is disabled.';
const KEYBOARD_EXTRA_HEIGHT = 200;
// Opened from account set-up, the sign-up stack is already below: go back to it, not a second copy.
const BACK_TO_OPEN_SIGN_UP = { pop: true } as const;

/** The message of an HTTP failure is its answer's `message` (possibly none); of any other failure, its own. */
export function signInErrorText(error: unknown): string {
  return messageOf(serviceError(error, { fallback: '' })) ?? '';
}

/** Closes `count` screens of the root stack, never its first. */
function popRoot(navigation: Props['navigation'], count: number) {
  const popped = Math.min(count, navigation.getState().index);
  if (popped > 0) navigation.dispatch(StackActions.pop(popped));
}

type Props = StackScreenProps<RootStackParamList, 'SignInScreen'>;

export const SignInScreen = observer(function SignInScreen({ navigation, route }: Props) {
  const root = useMst();
  const { app, auth, user, ziriza, boosts, betList } = root;
  const { enableBiometricLogin } = useConfig();
  const { getCredentials } = useBiometrics();

  const [biometryType, setBiometryType] = useState<string | null>(null);
  const [status, setStatus] = useState<SignInStatus>('pending');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [spinner, setSpinner] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Read by the sign-in that is running, which outlives the render that started it.
  const latest = useRef({ biometryType, enableBiometricLogin });
  useEffect(() => {
    latest.current = { biometryType, enableBiometricLogin };
  });
  const running = useRef(false);

  const signIn = async (credentials: Credentials, biometricLogin: boolean) => {
    if (running.current) return;
    running.current = true;
    setSpinner(true);
    setErrorMessage('');
    setStatus('processing');

    const signupDeepLink = await getSignupDeepLink().catch((error: unknown) => {
      reportException(error);
      return '';
    });

    let poolSignedIn = false;
    try {
      const session = await auth.signIn(credentials.username, credentials.password);
      poolSignedIn = true;
      if (!session) throw new Error('');
      if (!session.userId) {
        // The identity exists but its sign-up never finished: it carries on in account set-up.
        setSpinner(false);
        navigation.navigate(
          'Auth',
          {
            screen: 'SetUpAccount',
            params: { type: SignupFlow.IncompleteSignUp, userInfo: session.cognitoUser as SignupUserInfo },
          },
          BACK_TO_OPEN_SIGN_UP,
        );
        return;
      }
      await user.load(session.userId);
      Tracking.setUser(session.userId);
      await user.loadProfile();
      await ziriza.connectClient();
      boosts.loadBalance().catch(reportException);
      boosts.loadRocketBetFixtures().catch(reportException);
      void betList.load();
      Tracking.addEvent(TrackingEvent.LoggedIn, {
        username: credentials.username,
        biometricLogin,
        biometryType: latest.current.biometryType,
      });
    } catch (error) {
      const text = signInErrorText(error);
      if (text.includes(PROFILE_MISSING)) {
        // Signed in without a public profile yet: sign-up resumes at the privacy choice.
        setSpinner(false);
        navigation.navigate('Auth', { screen: 'Privacy' }, BACK_TO_OPEN_SIGN_UP);
        return;
      }
      if (poolSignedIn) {
        // The pool let the user in but the account could not be loaded: a screen that says the
        // sign-in failed must not leave the app acting signed in.
        reportException(error);
        await root.endSession();
      }
      if (text.includes(ACCOUNT_DISABLED)) {
        setSpinner(false);
        setStatus('disabled');
        return;
      }
      Tracking.addEvent(TrackingEvent.LoginFailed, {
        username: credentials.username,
        error: text,
        biometricLogin,
        biometryType: latest.current.biometryType,
      });
      setStatus('incorrect');
      setErrorMessage(text || GENERIC_SIGN_IN_ERROR);
      setSpinner(false);
      return;
    } finally {
      running.current = false;
    }

    setStatus('success');
    setSpinner(false);

    await restoreBiometricFlags(app);
    const type = latest.current.biometryType;
    if (latest.current.enableBiometricLogin && type && !app.biometricLoginPromptedOnce) {
      navigation.navigate('EnableBiometricLogin', {
        origin: 'signup',
        biometryType: type,
        credentials: { username: credentials.username, password: credentials.password },
      });
    } else if (!signupDeepLink) {
      popRoot(navigation, 2);
    } else {
      clearSignupDeepLink().catch(reportException);
      // Only the app's own links are followed; anything else left on the device is dropped.
      if (isOwnAppLink(signupDeepLink)) await safelyOpenURL(signupDeepLink).catch(reportException);
      else popRoot(navigation, 2);
    }
  };
  const signInRef = useRef(signIn);
  useEffect(() => {
    signInRef.current = signIn;
  });

  // Opening: the screen view, the biometry type and, when set up, the biometric sign-in.
  useEffect(() => {
    let mounted = true;
    Tracking.addEvent(TrackingEvent.SigninViewed);
    getBiometryType()
      .then((type) => {
        if (mounted) setBiometryType(type);
      })
      .catch(reportException);
    void (async () => {
      await restoreBiometricFlags(app);
      if (!latest.current.enableBiometricLogin || !app.biometricLoginEnabled || !app.biometricLoginPromptedOnce) return;
      let credentials: Credentials | undefined;
      try {
        credentials = await getCredentials();
      } catch {
        // A cancelled or failed prompt changes nothing: the user signs in with the password.
        return;
      }
      if (!credentials || !mounted) return;
      setUsername(credentials.username);
      setPassword(credentials.password);
      await signInRef.current(credentials, true);
    })();
    return () => {
      mounted = false;
    };
  }, [app, getCredentials]);

  useEffect(() => {
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const canSubmit = username !== '' && password !== '' && !spinner;
  const submit = () => {
    if (canSubmit) void signIn({ username, password }, false);
  };

  return (
    <View style={[styles.screen, { paddingTop: getTopOffset() }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          keyboardHeight > 0 && { paddingBottom: keyboardHeight + KEYBOARD_EXTRA_HEIGHT },
        ]}
      >
        <AuthHeader title="signin" />
        <Text fontSize="xxxxl" medium testID={SIGN_IN_SCREEN_HEADER_TEXT_TEST_ID}>
          {route.params?.title ?? 'Sign in to Zorvik'}
        </Text>
        <Space units={3} />
        <TextInput
          autoFocus
          value={username}
          placeholder="Mobile number or profile name"
          testId={SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID}
          onTextChange={(text) => setUsername(text.trim())}
        />
        <Space units={2} />
        <TextInput
          isSecure
          value={password}
          placeholder="Password"
          textContentType="oneTimeCode"
          returnKeyType="go"
          testId={SIGN_IN_SCREEN_PASSWORD_INPUT_TEST_ID}
          onTextChange={setPassword}
          onSubmitEditing={submit}
        />
        <Space units={3} />
        <SignInErrorMessage status={status} errorMessage={errorMessage} />
        <Button
          title="Sign In"
          forward
          disabled={!canSubmit}
          spinner={spinner}
          testId={SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID}
          onButtonPress={submit}
        />
        <Space units={3} />
        <Text alignCenter>
          {"Don't have an account yet? "}
          <Text
            bold
            accessibilityRole="link"
            testID={SIGN_IN_SCREEN_SIGN_UP_TEXT_TEST_ID}
            onPress={() =>
              navigation.navigate(
                'Auth',
                { screen: 'SetUpAccount', params: { type: SignupFlow.NewSignUp } },
                BACK_TO_OPEN_SIGN_UP,
              )
            }
          >
            Sign up.
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  content: { flexGrow: 1, paddingHorizontal: 2 * SPACING_SIZE },
});
