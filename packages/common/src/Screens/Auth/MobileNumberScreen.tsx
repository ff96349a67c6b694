/*
 * Takes a mobile number, opens the pool account with it and the email and password from earlier
 * steps, and chooses the next screen from the result. The number input reports a value and its
 * validity, which decide whether Next can be pressed. An account whose number is already verified
 * goes on to the privacy step; otherwise the collected details and the new account's fields travel
 * to the code step in the route params. A failure keeps the user here with a message.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { ErrorText, MobileNumberPrivacyNote, SubTitle, Title, WithBackground } from '../../Components/Auth';
import { Button } from '../../Components/Common/Button';
import { errorText } from '../../Components/Common/Toast';
import { Space } from '../../Components/Common/Space';
import { MobileNumberInput } from '../../Components/Signup/MobileNumberInput';
import { useMst } from '../../RootStore';
import type { SignupStepProps } from './signupNavigation';
import { SignupStepLayout } from './SignupStepLayout';
import { SignupFlow } from './SignupFlow';
import { UNEXPECTED_ERROR_MESSAGE, type NewSignupUserInfo, type VerifySignupUserInfo } from './signupUserInfo';
import { useSingleFlight } from './useSingleFlight';

export const SUBMIT_MOBILE_NUMBER_SCREEN = 'submit-mobile-btn';

export const MobileNumberScreen = observer(function MobileNumberScreen({
  navigation,
  route,
}: SignupStepProps<'MobileNumber'>) {
  const { auth } = useMst();
  // The double cast switches off type checking, so the compiler will not notice if an earlier step
  // stops supplying email or password.
  const userInfo = route.params.userInfo as unknown as NewSignupUserInfo;
  const [busy, setBusy] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starts as true so that Next is disabled until the input has reported a valid number.
  const [invalid, setInvalid] = useState(true);
  const [error, setError] = useState('');

  const next = useSingleFlight(async () => {
    setBusy(true);
    // Sent before the request, so attempts that the pool later refuses are counted too.
    Tracking.addEvent(TrackingEvent.SignupEnteredMobile);
    try {
      const account = await auth.signUp({ email: userInfo.email, password: userInfo.password, phoneNumber });
      // No code is needed in this case, so the verification screen is skipped.
      if (account.phoneNumberVerified) {
        navigation.navigate('Privacy');
        return;
      }
      // The account fields come after the spread, and the phone number is taken from the sign-up
      // result rather than from the input state.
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
      // Makes Next available again, so the user can retry with the same number or a corrected one.
      setBusy(false);
      setError(errorText(failure, UNEXPECTED_ERROR_MESSAGE, { asThrown: true }));
    }
  });

  return (
    <SignupStepLayout header={{ num: 4.5, hideProgress: Platform.OS === 'web' }}>
      <WithBackground>
        <Title>Please Enter Your Mobile Number</Title>
        <SubTitle>This will be used to verify your account</SubTitle>
        <Space units={2} />
        <MobileNumberPrivacyNote />
        <MobileNumberInput
          onValueChange={({ value, isValid }) => {
            setPhoneNumber(value);
            setInvalid(!isValid);
            // An earlier failure was about the previous attempt, so it disappears as soon as the
            // number changes.
            setError('');
          }}
        />
        {error ? <ErrorText style={styles.error}>{error}</ErrorText> : null}
        <Space units={2} />
        <Button
          title="Next"
          forward
          testId={SUBMIT_MOBILE_NUMBER_SCREEN}
          disabled={busy || invalid}
          spinner={busy}
          onButtonPress={() => void next()}
        />
      </WithBackground>
    </SignupStepLayout>
  );
});

const styles = StyleSheet.create({
  error: { marginTop: 8 },
});
