import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { Button } from '../../Components/Common/Button';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { MobileNumberInput } from '../../Components/Signup/MobileNumberInput';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import type { SignupStepProps } from './signupNavigation';
import { SignupFlow } from './SignupFlow';
import {
  UNEXPECTED_ERROR_MESSAGE,
  messageOf,
  type NewSignupUserInfo,
  type VerifySignupUserInfo,
} from './signupUserInfo';

export const SUBMIT_MOBILE_NUMBER_SCREEN = 'submit-mobile-btn';

export const MobileNumberScreen = observer(function MobileNumberScreen({
  navigation,
  route,
}: SignupStepProps<'MobileNumber'>) {
  const { auth } = useMst();
  const userInfo = route.params.userInfo as unknown as NewSignupUserInfo;
  const [busy, setBusy] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [invalid, setInvalid] = useState(true);
  const [error, setError] = useState('');

  const next = async () => {
    setBusy(true);
    Tracking.addEvent(TrackingEvent.SignupEnteredMobile);
    try {
      const account = await auth.signUp({ email: userInfo.email, password: userInfo.password, phoneNumber });
      if (account.phoneNumberVerified) {
        navigation.navigate('Privacy');
        return;
      }
      const nextUserInfo: VerifySignupUserInfo = {
        ...userInfo,
        authId: account.authId,
        phoneNumberVerified: account.phoneNumberVerified,
        phoneNumber: account.phoneNumber,
      };
      navigation.navigate('VerifyAccount', {
        type: SignupFlow.NewSignUp,
        userInfo: nextUserInfo as unknown as Record<string, unknown>,
      });
    } catch (failure) {
      setBusy(false);
      setError(messageOf(failure) ?? UNEXPECTED_ERROR_MESSAGE);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text medium fontSize="xxxl" style={styles.title}>
          Please Enter Your Mobile Number
        </Text>
        <Text fontSize="md" color={colors.lavender} alignCenter>
          This will be used to verify your account
        </Text>
        <View style={styles.privacy}>
          <Icon name="lock" size={13} color={colors.sapphire} />
          <Text fontSize="xs" color={colors.sapphire} style={styles.privacyText}>
            Your mobile number will be kept private
          </Text>
        </View>
        <MobileNumberInput
          onValueChange={({ value, isValid }) => {
            setPhoneNumber(value);
            setInvalid(!isValid);
            setError('');
          }}
        />
        {error ? <Text color={colors.lobster}>{error}</Text> : null}
        <Button
          title="Next"
          forward
          testId={SUBMIT_MOBILE_NUMBER_SCREEN}
          disabled={busy || invalid}
          spinner={busy}
          onButtonPress={() => void next()}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 16 },
  card: { backgroundColor: colors.glass, padding: 16, borderRadius: 10, gap: 8 },
  title: { lineHeight: 20, marginBottom: 6 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginBottom: 35 },
  privacyText: { lineHeight: 20, marginLeft: 9 },
});
