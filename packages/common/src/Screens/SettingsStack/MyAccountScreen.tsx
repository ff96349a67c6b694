/*
 * Shows the account holder's details, lets them copy their client id, switch biometric sign-in on
 * or off, and close the account. The details are a snapshot taken on the first render, while the
 * switch, the biometry type and the permission button live in local state that is filled in or
 * changed later by promises. Switching on leads through the "Verify Password" screen, whose
 * callback finishes the set-up; switching off happens in place. Closing the account sends the
 * request first, then ends the session, then goes to the feed.
 */
import React, { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Tracking, TrackingEvent } from '../../Analytics';
import { getBiometryType, restoreBiometricFlags, useBiometrics } from '../../Biometrics';
import { Button } from '../../Components/Common/Button';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { Toast, errorText, showErrorMessage, toastTopOffset } from '../../Components/Common/Toast';
import { useConfig } from '../../Config';
import { reportException } from '../../Monitoring';
import * as alert from '../../platform/alert';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';
import { requestFaceIdPermission } from './faceIdPermission';
import type { VerifyPasswordParams } from './VerifyPasswordScreen';

export const CLOSE_ACCOUNT_CONFIRMATION = 'Are you sure you want to close the account?';
export const CLOSE_ACCOUNT_FAILED = 'Your account could not be closed';
export const FACE_ID_PERMISSION_REQUIRED = 'FaceID was not enabled, permissions are required';
export const FACE_ID_PERMISSION_BUTTON = 'Please enable FaceID permissions';
export const CLIENT_ID_TEST_ID = 'my-account-client-id';
export const BIOMETRIC_SWITCH_TEST_ID = 'my-account-biometric-switch';

/**
 * An iOS scheme that opens this app's own page in Settings. The button using it is shown only
 * after the iOS permission branch in turnOn.
 */
const APP_SETTINGS_URL = 'app-settings:';

/** "<type> Login" on Android, the type alone on iOS. */
export function biometricPhrase(biometryType: string, os: string = Platform.OS): string {
  // For "FaceID" this gives "FaceID Login" on Android and "FaceID" on iOS. Titles that add the
  // word "Login" themselves use the bare type instead, so that it is not doubled.
  return os === 'android' ? `${biometryType} Login` : biometryType;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text muted fontSize="xl" style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The account holder's details as they were when the screen was drawn, biometric sign-in and closing the account. */
export function MyAccountScreen() {
  const store = useMst();
  const { user, app } = store;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { enableBiometricLogin } = useConfig();
  const { setupBiometricLogin, removeBiometricLogin } = useBiometrics();
  // Read once: the screen shows what was current when it was drawn.
  const [details] = useState(() => ({
    fullName: user.fullName,
    email: user.email,
    phone: user.formattedPhoneNumber,
    address: [user.streetAddress, user.city, user.state],
    id: user.id ?? '',
  }));
  // The component is not an observer, so a change of app.biometricLoginEnabled does not redraw it.
  // This copy has to be set wherever the setting changes on this screen.
  const [switchValue, setSwitchValue] = useState(false);
  // Null until the device has answered, and the whole sign-in block stays hidden as long as it is
  // null.
  const [biometryType, setBiometryType] = useState<string | null>(null);
  const [permissionButtonShown, setPermissionButtonShown] = useState(false);
  const [closing, setClosing] = useState(false);

  // Two independent lookups start here and may finish in either order, or after the screen has
  // gone. The mounted flag keeps a late answer from touching its state.
  useEffect(() => {
    Tracking.addEvent(TrackingEvent.MyAccountScreenViewed);
    let mounted = true;
    // The flag saved on the device may still be on its way into the store.
    restoreBiometricFlags(app)
      .then(() => {
        // This can only turn the switch on; otherwise the initial false stands. The saved setting
        // has to be restored first, or a user who had enabled the feature could see it as
        // disabled.
        if (mounted && enableBiometricLogin && app.biometricLoginEnabled) setSwitchValue(true);
      })
      .catch(reportException);
    getBiometryType()
      .then((type) => {
        if (mounted) setBiometryType(type);
      })
      .catch(reportException);
    return () => {
      mounted = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works in two steps: the type is fixed when the switch is flipped, and the password arrives
  // later from the "Verify Password" screen. The switch and the event wait for the function handed
  // to setupBiometricLogin, so a failed set-up leaves the switch off and records nothing.
  const onEnable = (type: string) => async (password: string) => {
    await setupBiometricLogin(type, { username: user.formattedPhoneNumber, password }, () => {
      setSwitchValue(true);
      Tracking.addEvent(TrackingEvent.BiometricLoginEnabled, { value: true, biometryType: type });
    });
  };

  // Does not move the switch. As a controlled component it stays at switchValue, thus off, until
  // the password has been verified and the set-up has succeeded.
  const turnOn = async (type: string) => {
    if (Platform.OS === 'ios') {
      const answer = await requestFaceIdPermission();
      // "unavailable" goes on to the password screen just as "granted" does; any other answer
      // stops here, with a toast and the settings button.
      if (answer !== 'granted' && answer !== 'unavailable') {
        setPermissionButtonShown(true);
        // From here on the block is labelled FaceID, whatever type it was drawn with, to agree
        // with the toast and the button.
        setBiometryType('FaceID');
        Toast.show({
          type: 'warning',
          topOffset: toastTopOffset('md'),
          props: { message: FACE_ID_PERMISSION_REQUIRED },
        });
        return;
      }
    }
    // For "FaceID" on iOS the title is "Enable FaceID Login" and the description starts "To Enable
    // FaceID, we need you"; on Android the latter would say "To Enable FaceID Login".
    const params: VerifyPasswordParams = {
      title: `Enable ${type} Login`,
      description: `To Enable ${biometricPhrase(type)}, we need you to verify your password. Please enter your password below.`,
      callback: onEnable(type),
    };
    navigation.navigate('Verify Password', params);
  };

  // The event is recorded before the credentials are removed, and the switch moves only after the
  // removal. If the removal rejects, the switch therefore stays on and onSwitch reports the error.
  const turnOff = async (type: string) => {
    Tracking.addEvent(TrackingEvent.BiometricLoginEnabled, { value: false, biometryType: type });
    await removeBiometricLogin();
    setSwitchValue(false);
  };

  // The Switch ignores what its handler returns, so a rejection from either direction has to be
  // caught here or it would go unhandled.
  const onSwitch = (type: string) => (value: boolean) => {
    const change = value ? turnOn(type) : turnOff(type);
    change.catch(reportException);
  };

  // The order matters: the request needs the session that is ended afterwards. If the request
  // fails, the method returns early, leaving the user signed in on this screen.
  const closeAccount = async () => {
    // Ignores a further confirmation once a redraw has seen the closing flag. A failed request
    // clears the flag, so the user can try again.
    if (closing) return;
    setClosing(true);
    try {
      await user.closeAccount(details.id);
    } catch (error) {
      setClosing(false);
      reportException(error);
      // An empty error text becomes undefined, so the toast gets no additional text instead of a
      // blank one.
      showErrorMessage(CLOSE_ACCOUNT_FAILED, { additionalText: errorText(error, '') || undefined });
      return;
    }
    // As at log out: nothing of the closed account (chat connection, slip, wallet, limits) stays for the next one.
    await store.endSession();
    // With pop, navigation returns to a "Main" already in the stack instead of putting another one
    // on top of this screen.
    navigation.navigate('Main', { screen: 'Feed' }, { pop: true });
  };

  // "OK" is the only button with a handler. It reports what closeAccount does not catch itself,
  // such as a failure while the session is ending.
  const confirmCloseAccount = () =>
    alert.showAlert(CLOSE_ACCOUNT_CONFIRMATION, '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void closeAccount().catch(reportException) },
    ]);

  // A press anywhere on the card copies the id. Success is silent and only a failure is reported.
  // The id is the snapshot's, the same one that closeAccount sends.
  const renderClientId = () => (
    <Pressable
      testID={CLIENT_ID_TEST_ID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void Clipboard.setStringAsync(details.id).catch(reportException)}
    >
      <Row label="Client ID">
        <Text fontSize="sm">{details.id}</Text>
      </Row>
    </Pressable>
  );

  const renderSignInOptions = () => {
    // Both conditions are needed: the feature is on in the configuration and the device has named
    // a biometry type.
    if (!enableBiometricLogin || !biometryType) return null;
    const state = switchValue ? 'Enabled' : 'Disabled';
    return (
      <View style={styles.card}>
        <Row label="Sign In">
          <View style={styles.switchRow}>
            <Switch testID={BIOMETRIC_SWITCH_TEST_ID} value={switchValue} onValueChange={onSwitch(biometryType)} />
            <Text bold style={styles.switchText}>{`${biometryType} Login ${state}`}</Text>
          </View>
        </Row>
        <Text fontSize="sm">{`Enable ${biometricPhrase(biometryType)} to allow quicker access to your account!`}</Text>
        {permissionButtonShown ? (
          <>
            <Space />
            <Button
              title={FACE_ID_PERMISSION_BUTTON}
              onButtonPress={() => {
                // Leaving the screen first means that the next visit mounts it anew, without the
                // permission button, and that the permission is asked for again when the switch is
                // flipped.
                navigation.goBack();
                Linking.openURL(APP_SETTINGS_URL).catch(reportException);
              }}
            />
          </>
        ) : null}
      </View>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={styles.card}>
        <Row label="Full Name">
          <Text>{details.fullName}</Text>
        </Row>
        <Row label="Email">
          <Text>{details.email}</Text>
        </Row>
        <Row label="Phone">
          <Text>{details.phone}</Text>
        </Row>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openInBrowser(WebLinks.LiveChat).catch(reportException)}
        >
          <Text fontSize="sm" alignCenter>
            If you need to change your Name, Email or Phone number please contact{' '}
            <Text fontSize="sm" medium>
              Customer Support.
            </Text>
          </Text>
        </Pressable>
        <Space units={2} />
        <View style={styles.divider} />
        <Space units={2} />
        <Row label="Address">
          {details.address.map((line, index) => (
            // The three lines are fixed in place, so their position is their identity.
            <Text key={index}>{line}</Text>
          ))}
        </Row>
      </View>
      {renderClientId()}
      {renderSignInOptions()}
      <Pressable accessibilityRole="button" style={styles.card} onPress={confirmCloseAccount}>
        <Text medium color={colors.lobster}>
          Close Account
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The fixed label width makes the values start at the same place in every row, across the separate
 * cards.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  label: { width: 80 },
  value: { flex: 1 },
  divider: { height: 1, backgroundColor: '#e4e4e4' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 8 },
});
