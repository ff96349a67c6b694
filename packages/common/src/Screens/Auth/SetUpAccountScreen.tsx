import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { isAxiosError } from 'axios';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { AuthHeader, ErrorText, Title, WithBackground, Wrapper } from '../../Components/Auth';
import { Button } from '../../Components/Common/Button';
import { Checkbox } from '../../Components/Common/Checkbox';
import { Divider } from '../../Components/Common/Divider';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { Label, TextInput } from '../../Components/Common/TextInput';
import { AddressInput, type Address } from '../../Components/Signup/AddressInput';
import { DateOfBirthInput, isValidDateOfBirth, type DateOfBirth } from '../../Components/Signup/DateOfBirthInput';
import { PasswordInput } from '../../Components/Signup/PasswordInput';
import { validateEmail } from '../../Components/Signup/validateEmail';
import { useConfig } from '../../Config';
import { MarketingAttribution } from '../../MarketingAttribution';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';
import { createSetUserAndFireTrackEvent } from './createSetUserAndFireTrackEvent';
import { dateOfBirthAsDate, isNotOver18 } from './isNotOver18';
import type { SignupStepProps } from './signupNavigation';
import { SignupFlow } from './SignupFlow';
import type { NewSignupUserInfo } from './signupUserInfo';

export const EMAIL_INPUT = 'email-input';
export const PW_INPUT = 'pw-input';
export const FIRSTNAME_INPUT = 'firstname-input';
export const LASTNAME_INPUT = 'lastname-input';
export const OPT_IN_PROMOS_CHECKBOX = 'promo-opt-in-checkbox';
export const SUBMIT_SETUP_SCREEN = 'submit-setup-btn';
export const PROMO_CODE_INPUT = 'promo-code-input';

export const SETUP_ACCOUNT_SCREEN_NEW_SIGNUP_TEXT = 'Create a Zorvik account';
export const SETUP_ACCOUNT_SCREEN_INCOMPLETE_SIGNUP_TEXT = 'Resume creating your zorvik account';

export const INVALID_EMAIL_MESSAGE = 'Invalid Email Address';
export const UNVERIFIED_PHONE_MESSAGE =
  'Unexpected error! The given phone number has become unverified, please contact support';
export const USER_ALREADY_REGISTERED_MESSAGE =
  'User is already registered. Please try again, or contact our customer service team.';
export const USER_CREATION_FAILED_MESSAGE =
  'Something went wrong. Please try again, or contact our customer service team.';

/** States whose sign-ups are asked for marketing consent instead of taking it as given. */
const OPT_IN_CHECKBOX_STATES = ['VIC', 'SA', 'NSW'];
const MIN_NAME_LENGTH = 2;

/** The session's user, as sign-in hands it over for an account without a user record. */
export interface IncompleteSignupUserInfo {
  authId: string;
  email?: string;
  phoneNumber?: string;
  phoneNumberVerified?: boolean;
}

export interface OptInFlags {
  enableCheckedMarketingOptInSignups?: unknown;
  enableCheckedMarketingOptInVicSaSignups?: unknown;
}

/**
 * Marketing consent for an address: in the states that must be asked, a checkbox starts as the flags
 * say; everywhere else consent is part of the terms and no checkbox shows.
 */
export function marketingOptInFor(state: string, flags: OptInFlags): { showOptIn: boolean; marketingOptIn: boolean } {
  if (!OPT_IN_CHECKBOX_STATES.includes(state.toUpperCase())) return { showOptIn: false, marketingOptIn: true };
  const checked = flags.enableCheckedMarketingOptInSignups
    ? true
    : Boolean(flags.enableCheckedMarketingOptInVicSaSignups);
  return { showOptIn: true, marketingOptIn: checked };
}

/** A focus request the inputs see as a change to true; each request drops it first so it is a change again. */
function useFocusRequest(): [boolean, () => void] {
  const [requested, setRequested] = useState(false);
  const request = () => {
    setRequested(false);
    setTimeout(() => setRequested(true), 0);
  };
  return [requested, request];
}

export const SetUpAccountScreen = observer(function SetUpAccountScreen({
  navigation,
  route,
}: SignupStepProps<'SetUpAccount'>) {
  const { app, user } = useMst();
  const flags = useConfig();
  const incomplete = route.params?.type === SignupFlow.IncompleteSignUp;
  const sessionUser = (route.params?.userInfo ?? {}) as unknown as IncompleteSignupUserInfo;
  const country = app.countryShortName;

  const [email, setEmail] = useState(() => (incomplete ? (sessionUser.email ?? '').trim() : ''));
  const [emailEdited, setEmailEdited] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<DateOfBirth>({ day: '', month: '', year: '' });
  const [dateOfBirthValid, setDateOfBirthValid] = useState(true);
  const [address, setAddress] = useState<Address | undefined>(undefined);
  const [promoCode, setPromoCode] = useState('');
  const [showPromoCode, setShowPromoCode] = useState(false);
  const [showOptIn, setShowOptIn] = useState(false);
  const [marketingOptIn, setMarketingOptIn] = useState(false);
  const [submitError, setSubmitError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [dateOfBirthFocus, requestDateOfBirthFocus] = useFocusRequest();
  const [addressFocus, requestAddressFocus] = useFocusRequest();
  const passwordRef = useRef<NativeTextInput>(null);
  const firstNameRef = useRef<NativeTextInput>(null);
  const lastNameRef = useRef<NativeTextInput>(null);

  useEffect(() => {
    Tracking.addEvent(incomplete ? TrackingEvent.SignupResumed : TrackingEvent.SignupClickedSignup);
    new MarketingAttribution()
      .get()
      .then(({ promoCode: stored }) => {
        if (stored) setPromoCode(stored);
      })
      // Without the stored code the field simply starts empty.
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeEmail = (text: string) => {
    setEmail(text.trim());
    setEmailEdited(true);
    setEmailError('');
  };

  const leaveEmail = () => {
    if (email === '') return;
    if (emailEdited) setEmailError(validateEmail(email) ? '' : INVALID_EMAIL_MESSAGE);
    Tracking.addEvent(TrackingEvent.SignupEnteredEmail);
  };

  const changeDateOfBirth = (value: DateOfBirth) => {
    setDateOfBirth(value);
    if (isValidDateOfBirth(value)) Tracking.addEvent(TrackingEvent.SignupEnteredDOB);
  };

  const selectAddress = (selected: Address | undefined) => {
    setAddress(selected);
    if (!selected) return;
    Tracking.addEvent(TrackingEvent.SignupEnteredAddress);
    const optIn = marketingOptInFor(selected.state, flags);
    setShowOptIn(optIn.showOptIn);
    setMarketingOptIn(optIn.marketingOptIn);
  };

  const toggleOptIn = () => {
    if (showOptIn) setMarketingOptIn((value) => !value);
  };

  const enabled =
    email !== '' &&
    (incomplete || password !== '') &&
    firstName.trim().length >= MIN_NAME_LENGTH &&
    lastName.trim().length >= MIN_NAME_LENGTH &&
    address !== undefined &&
    emailError === '';

  const submit = async () => {
    const datePatternsValid = isValidDateOfBirth(dateOfBirth);
    const dateText = `${dateOfBirth.year}-${dateOfBirth.month}-${dateOfBirth.day}`;
    // The patterns let through days that no month has (31 February); such a date is no date of birth.
    const valid = datePatternsValid && dateOfBirthAsDate(dateText).isValid;
    setDateOfBirthValid(valid);
    if (!address || !valid) return;
    if (!incomplete && emailError !== '') return;

    const name = { firstName: firstName.trim(), lastName: lastName.trim() };
    const addresses = { residential: address };
    const underAge = isNotOver18(dateText);

    if (!incomplete) {
      Tracking.addEvent(TrackingEvent.SignupClickedCreateAccount);
      if (underAge) {
        navigation.navigate('UnderAgeWarningScreen');
        return;
      }
      if (promoCode !== '') await new MarketingAttribution().set({ promoCode });
      const userInfo: NewSignupUserInfo = { addresses, email, password, dateOfBirth: dateText, name, marketingOptIn };
      navigation.navigate('MobileNumber', {
        type: SignupFlow.NewSignUp,
        userInfo: userInfo as unknown as Record<string, unknown>,
      });
      return;
    }

    if (sessionUser.phoneNumberVerified !== true) {
      setSubmitError(UNVERIFIED_PHONE_MESSAGE);
      return;
    }
    // Refused before any record exists: a record opened with an under-age date could not be corrected.
    if (underAge) {
      navigation.navigate('UnderAgeWarningScreen');
      return;
    }
    setBusy(true);
    try {
      await createSetUserAndFireTrackEvent(user, {
        authId: sessionUser.authId,
        dateOfBirth: dateText,
        addresses,
        email,
        name,
        phoneNumber: sessionUser.phoneNumber ?? '',
        marketingAttribution: promoCode !== '' ? { promoCode } : {},
        marketingOptIn,
      });
    } catch (failure) {
      reportException(failure);
      setSubmitError(
        isAxiosError(failure) && failure.response?.status === 409
          ? USER_ALREADY_REGISTERED_MESSAGE
          : USER_CREATION_FAILED_MESSAGE,
      );
      return;
    } finally {
      setBusy(false);
    }
    navigation.navigate('Privacy');
  };

  return (
    <Wrapper light>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthHeader
            title="signup"
            hideProgress
            rightComponent={
              <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignInScreen')}>
                <Text>
                  <Text muted>Already have an account? </Text>
                  <Text medium>Sign in</Text>
                </Text>
              </Pressable>
            }
          />
          <WithBackground style={styles.card}>
            <View style={styles.logoRow}>
              <LinearGradient colors={['#2F176C', '#7742ff']} style={styles.logo}>
                <Icon name="logo-icon" size={56} color={colors.glass} />
              </LinearGradient>
            </View>
            <Title>
              {incomplete ? SETUP_ACCOUNT_SCREEN_INCOMPLETE_SIGNUP_TEXT : SETUP_ACCOUNT_SCREEN_NEW_SIGNUP_TEXT}
            </Title>

            {incomplete ? (
              <TextInput label="Mobile Phone Number" value={sessionUser.phoneNumber ?? ''} disabled />
            ) : null}

            <TextInput
              label="Email"
              placeholder="Enter your email address"
              keyboardType="email-address"
              textContentType="emailAddress"
              testId={EMAIL_INPUT}
              value={email}
              disabled={incomplete}
              invalid={emailError !== ''}
              errorMessage={emailError || undefined}
              onTextChange={changeEmail}
              onBlur={leaveEmail}
              returnKeyType="next"
              onSubmitEditing={() => (incomplete ? firstNameRef.current?.focus() : passwordRef.current?.focus())}
            />

            {incomplete ? null : (
              <>
                <Label>Password</Label>
                <PasswordInput
                  ref={passwordRef}
                  testID={PW_INPUT}
                  onChange={setPassword}
                  onBlur={() => {
                    if (password !== '') Tracking.addEvent(TrackingEvent.SignupEnteredPassword);
                  }}
                  returnKeyType="next"
                  onSubmitEditing={() => firstNameRef.current?.focus()}
                />
              </>
            )}

            <Label>Full Name</Label>
            <View style={styles.nameRow}>
              <NativeTextInput
                ref={firstNameRef}
                testID={FIRSTNAME_INPUT}
                placeholder="First Name"
                placeholderTextColor={colors.lavender}
                autoCapitalize="words"
                autoCorrect={false}
                value={firstName}
                onChangeText={setFirstName}
                returnKeyType="next"
                onSubmitEditing={() => lastNameRef.current?.focus()}
                style={styles.nameField}
              />
              <View style={styles.nameDivider} />
              <NativeTextInput
                ref={lastNameRef}
                testID={LASTNAME_INPUT}
                placeholder="Last Name"
                placeholderTextColor={colors.lavender}
                autoCapitalize="words"
                autoCorrect={false}
                value={lastName}
                onChangeText={setLastName}
                onBlur={() => {
                  if (firstName !== '' && lastName !== '') Tracking.addEvent(TrackingEvent.SignupEnteredName);
                }}
                returnKeyType="next"
                onSubmitEditing={requestDateOfBirthFocus}
                style={styles.nameField}
              />
            </View>
            <Text mutedLight fontSize="xs" style={styles.note}>
              This must match your ID documents
            </Text>

            <DateOfBirthInput
              focus={dateOfBirthFocus}
              country={country}
              isInValid={!dateOfBirthValid}
              onChange={changeDateOfBirth}
              onYearSubmitEditing={requestAddressFocus}
            />

            <View style={styles.addressLabelRow}>
              <Label>Address</Label>
              <Pressable accessibilityRole="link" onPress={() => void openInBrowser(WebLinks.AccountVerification)}>
                <Text fontSize="xs" color="#3B86F7" style={styles.underline}>
                  Why do we need this?
                </Text>
              </Pressable>
            </View>
            <View style={styles.stretch}>
              <AddressInput country={country} focus={addressFocus} onSelect={selectAddress} />
            </View>
            <Text mutedLight fontSize="xs" style={styles.note}>
              This must match your ID documents
            </Text>
            <View style={styles.gap} />
            <Divider />

            <View style={styles.promoRow}>
              <Label>Have a code?</Label>
              <Pressable accessibilityRole="button" onPress={() => setShowPromoCode((shown) => !shown)}>
                <Text color={colors.zorvikish} style={styles.underline}>
                  Enter it
                </Text>
              </Pressable>
            </View>
            {showPromoCode ? (
              <TextInput
                testId={PROMO_CODE_INPUT}
                placeholder="Enter Code"
                autoCapitalize="characters"
                value={promoCode}
                onTextChange={setPromoCode}
              />
            ) : null}
          </WithBackground>

          <WithBackground style={styles.card}>
            <Pressable
              accessibilityRole={showOptIn ? 'checkbox' : undefined}
              onPress={toggleOptIn}
              style={styles.consent}
            >
              {showOptIn ? (
                <View style={styles.optInRow}>
                  <Checkbox testID={OPT_IN_PROMOS_CHECKBOX} isChecked={marketingOptIn} onPress={toggleOptIn} />
                  <Text fontSize="sm" style={styles.optInText}>
                    {'Yes, I want to receive the latest Zorvik promotions! Opt out at any time.\n'}
                  </Text>
                </View>
              ) : null}
              <Text fontSize="xs">
                {'By clicking '}
                <Text bold fontSize="xs">
                  {"'Agree and Continue'"}
                </Text>
                {' you acknowledge you are over 18 and have read, understood, and agree to '}
                <Text bold fontSize="xs" onPress={() => void openInBrowser(WebLinks.TermsAndConditions)}>
                  {"Zorvik's Terms and Conditions"}
                </Text>
                {', '}
                {'our '}
                <Text bold fontSize="xs" onPress={() => void openInBrowser(WebLinks.PrivacyPolicy)}>
                  Privacy Policy
                </Text>
                {showOptIn
                  ? ', and to have your identifying information verified with the issuer or official record holder. We promote'
                  : ', and to have your identifying information verified with the issuer or official record holder. You agree to receive the latest Zorvik promotions, and may opt out at anytime. We promote'}{' '}
                <Text bold fontSize="xs" onPress={() => void openInBrowser(WebLinks.ResponsibleService)}>
                  Responsible Gambling
                </Text>
              </Text>
            </Pressable>
            {submitError ? <ErrorText style={styles.submitError}>{submitError}</ErrorText> : null}
            <Button
              title="Agree and Continue"
              forward
              testId={SUBMIT_SETUP_SCREEN}
              disabled={!enabled}
              spinner={busy}
              onButtonPress={() => void submit()}
            />
          </WithBackground>
        </ScrollView>
        <View />
      </KeyboardAvoidingView>
    </Wrapper>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, backgroundColor: colors.plaster },
  card: { marginBottom: 16 },
  logoRow: { alignSelf: 'stretch', alignItems: 'center', marginTop: -56 },
  logo: { width: 72, height: 72, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  nameRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.plaster,
  },
  nameField: { flex: 1, height: 44, paddingHorizontal: 16, color: colors.midnight },
  nameDivider: { width: 1, height: 20, backgroundColor: colors.mist },
  note: { marginTop: 6 },
  addressLabelRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  gap: { height: 16 },
  promoRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  consent: { alignSelf: 'stretch' },
  optInRow: { flexDirection: 'row', alignItems: 'flex-start' },
  optInText: { flex: 1, marginLeft: 8 },
  submitError: { marginVertical: 8 },
});
