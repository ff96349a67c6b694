/*
 * Lays out the password sign-in form and keeps it reachable while the keyboard is open. Field
 * values, status, spinner and the submit action all come from `useSignIn`, which receives the
 * navigation object; this component only passes input in and shows what comes back. The return key
 * in the password field and the button share the same `submit`. The sign-up link leaves the form
 * without touching that state.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { AuthHeader, SignInErrorMessage } from '../../Components/Auth';
import { Button } from '../../Components/Common/Button';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { TextInput } from '../../Components/Common/TextInput';
import { getTopOffset } from '../../Components/Common/Toast';
import type { RootStackParamList } from '../../Navigation/types';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { SignupFlow } from '../Auth/SignupFlow';
import { BACK_TO_OPEN_SIGN_UP, useSignIn } from './useSignIn';

export const SIGN_IN_SCREEN_HEADER_TEXT_TEST_ID = 'sign-in-screen--header-text';
export const SIGN_IN_SCREEN_USERNAME_INPUT_TEST_ID = 'sign-in-screen--username-input';
export const SIGN_IN_SCREEN_PASSWORD_INPUT_TEST_ID = 'sign-in-screen-pw-input';
export const SIGN_IN_SCREEN_SIGN_IN_BUTTON_TEST_ID = 'sign-in-screen-sign-in-button';
export const SIGN_IN_SCREEN_SIGN_UP_TEXT_TEST_ID = 'sign-in-screen-sign-up-text';
export { SIGN_IN_ERROR_MESSAGE_TEST_ID } from '../../Components/Auth';
export { AUTH_HEADER_FORGOT_PW_BTN_TEST_ID } from '../../Components/Auth';

/**
 * Added to the keyboard's height, and only while the keyboard is open: a keyboard of 300 gives a
 * bottom padding of 500, a closed one gives no extra padding.
 */
const KEYBOARD_EXTRA_HEIGHT = 200;

type Props = StackScreenProps<RootStackParamList, 'SignInScreen'>;

/** The keyboard's height while it is shown, so the form can scroll clear of it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, which lets the padding change along with it.
    // Android doesn't send the "will" events, so listening for them there would leave the height
    // at 0.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    // The effect runs once per mount, so both listeners have to be removed here or they would go
    // on setting state after the screen has closed.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export const SignInScreen = observer(function SignInScreen({ navigation, route }: Props) {
  // `canSubmit` disables only the button. The return key calls `submit` directly, so `submit`
  // can't count on the button's state.
  const { username, setUsername, password, setPassword, status, errorMessage, spinner, canSubmit, submit } =
    useSignIn(navigation);
  const keyboardHeight = useKeyboardHeight();

  // The username is trimmed on every change and the password is kept as typed, since blanks may
  // belong to it. `keyboardShouldPersistTaps="handled"` lets the first tap on a button or link act
  // while the keyboard is open, instead of only closing it. The link passes `BACK_TO_OPEN_SIGN_UP`
  // so that an Auth route already in the stack is returned to, not stacked a second time.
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

/**
 * `flexGrow` fills a tall screen but still lets the content grow beyond it; a fixed `flex` would
 * hold back the scrolling that the keyboard padding relies on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.glass },
  content: { flexGrow: 1, paddingHorizontal: 2 * SPACING_SIZE },
});
