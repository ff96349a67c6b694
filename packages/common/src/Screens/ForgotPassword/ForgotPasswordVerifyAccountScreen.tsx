/*
 * Keeps the typed code in local state and, on Next, forwards it with the phone number to the
 * screen for the new password. The number arrives as a route parameter and has three uses: the
 * subtitle, a resend and the parameters of the next route. A resend goes through the same store
 * call that sent the first code, and its failure shows as an error message while the user stays
 * here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SubTitle, Title } from '../../Components/Auth/layout';
import { Button } from '../../Components/Common/Button';
import { CODE_NOT_SENT, VerificationCodeInput } from '../../Components/Signup/VerificationCodeInput';
import { showError } from '../../Components/Common/Toast';
import { useMst } from '../../RootStore';
import { ForgotPasswordLayout, type ForgotPasswordScreenProps } from './forgotPasswordLayout';

export const FORGOT_PASSWORD_VERIFY_CODE_INPUT_TEST_ID = 'forgot-pw-verify-code-input';
export const FORGOT_PASSWORD_VERIFY_NEXT_BTN_TEST_ID = 'forgot-pw-verify-send-code-btn';

/**
 * Next opens at this length: with 5 characters `5 < 6` keeps the button disabled, with 6 it is
 * enabled. Only the length counts here, not which characters were typed.
 */
const CODE_LENGTH = 6;

/** Takes the code only: the pool sees it together with the new password, on the next screen. */
export const ForgotPasswordVerifyAccountScreen = observer(function ForgotPasswordVerifyAccountScreen({
  navigation,
  route,
}: ForgotPasswordScreenProps<'ForgotPasswordVerifyMobile'>) {
  const { auth } = useMst();
  const { phoneNumber } = route.params;
  const [code, setCode] = useState('');

  return (
    <ForgotPasswordLayout>
      <View style={styles.titles}>
        <Title>{"We've sent you a verification code"}</Title>
        <SubTitle>{`Sent to ${phoneNumber}`}</SubTitle>
      </View>
      <VerificationCodeInput
        testID={FORGOT_PASSWORD_VERIFY_CODE_INPUT_TEST_ID}
        onValueChange={setCode}
        // The store reports a refused resend; the user is told, since no code will come.
        onResendCode={() =>
          void auth.forgotPasswordGetCode(phoneNumber).catch((error: unknown) => showError(error, CODE_NOT_SENT))
        }
      />
      <Button
        title="Next"
        testId={FORGOT_PASSWORD_VERIFY_NEXT_BTN_TEST_ID}
        disabled={code.length < CODE_LENGTH}
        onButtonPress={() => navigation.navigate('CreateNewPassword', { phoneNumber, code })}
      />
    </ForgotPasswordLayout>
  );
});

const styles = StyleSheet.create({ titles: { alignItems: 'center' } });
