import { useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Tracking, TrackingEvent } from '../../Analytics';
import { getBiometryType, restoreBiometricFlags, useBiometrics, type Credentials } from '../../Biometrics';
import type { SignInStatus } from '../../Components/Auth';
import { errorText } from '../../Components/Common/Toast';
import { useConfig } from '../../Config';
import { reportException } from '../../Monitoring';
import type { RootStackParamList, SignupUserInfo } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { clearSignupDeepLink, getSignupDeepLink, isOwnAppLink } from '../Auth/signupDeepLink';
import { SignupFlow } from '../Auth/SignupFlow';
import { safelyOpenURL } from './safelyOpenURL';

export const GENERIC_SIGN_IN_ERROR = 'Something has gone wrong, please contact us or try again.';
const PROFILE_MISSING = 'Not Found';
const ACCOUNT_DISABLED = 'User is disabled.';
// Opened from account set-up, the sign-up stack is already below: go back to it, not a second copy.
export const BACK_TO_OPEN_SIGN_UP = { pop: true } as const;

export type SignInNavigation = StackScreenProps<RootStackParamList, 'SignInScreen'>['navigation'];

/** The message of an HTTP failure is its answer's `message` (possibly none); of any other failure, its own. */
export function signInErrorText(error: unknown): string {
  return typeof error === 'object' && error !== null ? errorText(error, '') : '';
}

/** Closes `count` screens of the root stack, never its first. */
function popRoot(navigation: SignInNavigation, count: number) {
  const popped = Math.min(count, navigation.getState().index);
  if (popped > 0) navigation.dispatch(StackActions.pop(popped));
}

/**
 * Sign-in from start to finish: the fields and what the screen shows of a sign-in under way, the sign-in
 * itself (session, user, chat, balances, then where the user goes next), and, on opening, the biometric
 * sign-in when it is set up. The screen only lays it out.
 */
export function useSignIn(navigation: SignInNavigation) {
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

  const canSubmit = username !== '' && password !== '' && !spinner;
  const submit = () => {
    if (canSubmit) void signIn({ username, password }, false);
  };

  return { username, setUsername, password, setPassword, status, errorMessage, spinner, canSubmit, submit };
}
