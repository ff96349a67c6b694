/*
 * Asks a user who has just given a password whether to turn on biometric login, and closes on
 * either answer. The route brings the biometry type, the credentials to enrol and the origin,
 * which decides how many screens close. Enabling hands type and credentials to
 * `setupBiometricLogin`; declining turns the store's enabled flag off. Both paths end in `leave`,
 * which records that the offer was made before it pops the stack.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useBiometrics } from '../../Biometrics';
import { BIOMETRIC_LOGIN_IMAGE } from '../../Biometrics/images';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { showErrorMessage } from '../../Components/Common/Toast';
import type { RootStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

export const ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID = 'enable-biometric-login-button';
export const BIOMETRIC_NOT_NOW_BUTTON_TEST_ID = 'enable-biometric-login-not-now';
export const CREDENTIALS_REQUIRED_MESSAGE = 'User credentials are required to enroll';

/** "FaceID login is now available! Enable FaceID …"; Android names the feature "<type> Login". */
export function biometricOfferText(biometryType: string, os: string = Platform.OS): string {
  // For 'FaceID' the second sentence starts "Enable FaceID to give", while 'Fingerprint' on
  // Android gives "Enable Fingerprint Login to give".
  const feature = os === 'android' ? `${biometryType} Login` : biometryType;
  return `${biometryType} login is now available! Enable ${feature} to give you quicker access to your Zorvik account.`;
}

type Props = StackScreenProps<RootStackParamList, 'EnableBiometricLogin'>;

/** Offers biometric sign-in after a password sign-in or reset. */
export const EnableBiometricLogin = observer(function EnableBiometricLogin({ navigation, route }: Props) {
  const { app } = useMst();
  const { setupBiometricLogin } = useBiometrics();
  const { biometryType, credentials, origin } = route.params;
  // Doubles as a lock: while it is true, `enable` returns at once and the decline control is
  // disabled, so a running enrolment can't be started twice or cut short by `notNow` closing the
  // screen.
  const [spinner, setSpinner] = useState(false);

  const leave = () => {
    app.setBiometricLoginPromptedOnce(true);
    // From sign-in, the offer, the sign-in screen and the screen that opened it all close.
    const count = origin === 'signup' ? 3 : 1;
    // The index equals the number of routes beneath this one, so capping at it keeps the bottom
    // route. Over Main and SignInScreen it is 2, and min(3, 2) pops two; with Auth in between it
    // is 3 and three go. Main is left both times.
    const depth = navigation.getState().index;
    const popped = Math.min(count, depth);
    if (popped > 0) navigation.dispatch(StackActions.pop(popped));
  };

  const enable = async () => {
    if (spinner) return;
    // Without credentials the screen stays open and the prompted flag stays unset; declining still
    // works.
    if (!credentials) {
      showErrorMessage(CREDENTIALS_REQUIRED_MESSAGE);
      return;
    }
    setSpinner(true);
    // Awaited so that the spinner lasts through the enrolment and the screen closes only once the
    // promise resolves. The tracking event hangs on the first callback, not on reaching the lines
    // below.
    await setupBiometricLogin(
      biometryType,
      credentials,
      () => Tracking.addEvent(TrackingEvent.BiometricLoginEnabled, { value: true, biometryType }),
      () => undefined,
    );
    setSpinner(false);
    leave();
  };

  const notNow = () => {
    app.setBiometricLoginEnabled(false);
    leave();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <Text light bold style={styles.title}>
          {biometryType}
        </Text>
        <Image source={BIOMETRIC_LOGIN_IMAGE} style={styles.picture} />
        <Text light alignCenter fontSize="lg" style={styles.text}>
          {biometricOfferText(biometryType)}
        </Text>
        <Text light alignCenter fontSize="sm" style={styles.finePrint}>
          You can turn this on or off at any time in your settings.
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          title="Enable"
          spinner={spinner}
          testId={ENABLE_BIOMETRIC_LOGIN_BUTTON_TEST_ID}
          onButtonPress={() => void enable()}
        />
        <Pressable
          testID={BIOMETRIC_NOT_NOW_BUTTON_TEST_ID}
          accessibilityRole="button"
          disabled={spinner}
          onPress={notNow}
          style={styles.notNow}
        >
          <Text light style={styles.underline}>
            Not Right Now
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.midnight },
  column: { flex: 1, alignItems: 'center', marginHorizontal: 37, marginTop: 104 },
  title: { fontSize: 20 },
  picture: { width: 159, height: 134, marginTop: 46 },
  text: { marginTop: 24, lineHeight: 22 },
  finePrint: { marginTop: 16 },
  actions: { marginHorizontal: 37, marginBottom: 55, alignItems: 'center' },
  notNow: { marginTop: 16, padding: 8 },
  underline: { textDecorationLine: 'underline' },
});
