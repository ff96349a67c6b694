/*
 * Takes a mobile number and asks the auth store for a reset code, as the first step of the
 * password reset. The input hands over a value together with a validity flag, and both land in
 * local state that gates the button. On success the number travels to the code screen as a route
 * parameter. On failure the user stays here and the error text appears between the input and the
 * button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ErrorText, SubTitle, Title } from '../../Components/Auth/layout';
import { Button } from '../../Components/Common/Button';
import { Text } from '../../Components/Common/Text';
import { errorText } from '../../Components/Common/Toast';
import { MobileNumberInput } from '../../Components/Signup/MobileNumberInput';
import { useMst } from '../../RootStore';
import { WebLinks, openInBrowser } from '../../WebLinks';
import { ForgotPasswordLayout, type ForgotPasswordScreenProps } from './forgotPasswordLayout';
import { useSingleFlight } from '../Auth/useSingleFlight';

export const FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID = 'forgot-pw-mobile-input';
export const FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID = 'forgot-pw-send-code-btn';
export const FORGOT_PASSWORD_SEND_CODE_ERROR_TEST_ID = 'forgot-pw-send-code-error';

export const ForgotPasswordMobileNumberScreen = observer(function ForgotPasswordMobileNumberScreen({
  navigation,
}: ForgotPasswordScreenProps<'ForgotPasswordEnterMobile'>) {
  const { auth } = useMst();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starts false, so the button is disabled until the input has reported a valid number.
  const [isValid, setIsValid] = useState(false);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  const sendCode = useSingleFlight(async () => {
    setSending(true);
    try {
      // Awaited before navigating: a rejected request jumps to the catch block and the code screen
      // does not open.
      await auth.forgotPasswordGetCode(phoneNumber);
      navigation.navigate('ForgotPasswordVerifyMobile', { phoneNumber });
    } catch (failure) {
      setError(errorText(failure, '', { asThrown: true }));
    } finally {
      // Runs after success too, because the stack keeps this screen mounted beneath the next one,
      // and a user who comes back needs an enabled button.
      setSending(false);
    }
  });

  return (
    <ForgotPasswordLayout>
      <View style={styles.titles}>
        <Title>Reset Your Password</Title>
        <SubTitle>Please enter your mobile number</SubTitle>
      </View>
      <MobileNumberInput
        testId={FORGOT_PASSWORD_MOBILE_PHONE_INPUT_TEST_ID}
        onValueChange={({ value, isValid: valid }) => {
          setPhoneNumber(value);
          setIsValid(valid);
        }}
      />
      {error ? <ErrorText testID={FORGOT_PASSWORD_SEND_CODE_ERROR_TEST_ID}>{error}</ErrorText> : null}
      <Button
        title="Send Verification Code"
        testId={FORGOT_PASSWORD_SEND_CODE_BTN_TEST_ID}
        disabled={!isValid || sending}
        spinner={sending}
        onButtonPress={() => void sendCode()}
      />
      <Text alignCenter>
        Not working?{' '}
        <Text bold accessibilityRole="link" onPress={() => void openInBrowser(WebLinks.ContactUs)}>
          Contact us.
        </Text>
      </Text>
    </ForgotPasswordLayout>
  );
});

const styles = StyleSheet.create({ titles: { alignItems: 'center' } });
