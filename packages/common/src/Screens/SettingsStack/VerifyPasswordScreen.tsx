/*
 * Asks for the password, signs in with it again, runs the caller's callback and then goes back.
 * The title, description and callback come in through the route params, so other screens can put
 * their own step behind this check. Sign-in and callback share one try block, so a failure in
 * either shows its message above the button, is reported, and keeps the screen open for another
 * try.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Title } from '../../Components/Auth/layout';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { TextInput } from '../../Components/Common/TextInput';
import { errorText, getFooterOffset, getTopOffset } from '../../Components/Common/Toast';
import { reportException } from '../../Monitoring';
import type { SettingsStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { colors, SPACING_SIZE } from '../../Theme/theme';

export const VERIFY_PASSWORD_INPUT_TEST_ID = 'verify-password-input';
export const VERIFY_PASSWORD_BUTTON_TEST_ID = 'verify-password-btn';

export interface VerifyPasswordParams {
  title?: string;
  description?: string;
  /** Receives the password once the identity pool has accepted it; the screen waits for it. */
  callback?: (password: string) => Promise<unknown> | unknown;
}

/**
 * Vertical space in theme units: gap(8) is eight times SPACING_SIZE high.
 */
const gap = (units: number) => <View style={{ height: units * SPACING_SIZE }} />;

/** Proves the signed-in user knows the password by signing in again with the mobile number on record. */
export const VerifyPasswordScreen = observer(function VerifyPasswordScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SettingsStackParamList, 'Verify Password'>>();
  // Params may be absent altogether. The screen then works without a description or callback and
  // simply returns after the sign-in.
  const { title, description, callback } = (route.params ?? {}) as VerifyPasswordParams;
  const { auth, user } = useMst();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // True while an attempt runs; it disables the button so that a second press can't start another
  // sign-in.
  const [spinner, setSpinner] = useState(false);

  useLayoutEffect(() => {
    // Without a title param, the header keeps whatever title the navigator gave it.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  const verify = async () => {
    setSpinner(true);
    try {
      // Must come first: a rejected sign-in jumps to the catch, so the callback never receives a
      // password the pool has refused.
      await auth.signIn(user.formattedPhoneNumber, password);
      // Awaited so that the screen closes only after the caller's work is done, and so that its
      // rejection is caught here too.
      await callback?.(password);
      setSpinner(false);
      navigation.goBack();
    } catch (failure) {
      setSpinner(false);
      // The fallback is an empty string, and an empty error renders no message row, so a failure
      // without usable text only ends the spinner.
      setError(errorText(failure, ''));
      reportException(failure);
    }
  };

  return (
    <View style={styles.screen}>
      {gap(8)}
      <Title>Verify Password</Title>
      {gap(2)}
      <Text fontSize="md" alignCenter style={styles.description}>
        {description}
      </Text>
      {gap(4)}
      <TextInput
        testId={VERIFY_PASSWORD_INPUT_TEST_ID}
        value={password}
        onTextChange={setPassword}
        placeholder="Password"
        isSecure
        textContentType="oneTimeCode"
        returnKeyType="go"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {gap(2)}
      {error ? (
        <>
          <Text color={colors.lobster}>{error}</Text>
          {gap(2)}
        </>
      ) : null}
      <Button
        title="Verify"
        testId={VERIFY_PASSWORD_BUTTON_TEST_ID}
        spinner={spinner}
        disabled={spinner || !password}
        onButtonPress={() => void verify()}
      />
    </View>
  );
});

/**
 * The top and footer offsets are read once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.glass,
    paddingTop: getTopOffset(),
    paddingBottom: getFooterOffset(),
    paddingHorizontal: 2 * SPACING_SIZE,
    alignItems: 'center',
  },
  description: { lineHeight: 20 },
});
