import { useEffect, useState } from 'react';
import { isAxiosError } from 'axios';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { Address } from '../../Components/Signup/AddressInput';
import { isValidDateOfBirth, type DateOfBirth } from '../../Components/Signup/DateOfBirthInput';
import { validateEmail } from '../../Components/Signup/validateEmail';
import { useConfig } from '../../Config';
import { MarketingAttribution } from '../../MarketingAttribution';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { createSetUserAndFireTrackEvent } from './createSetUserAndFireTrackEvent';
import { dateOfBirthAsDate, isNotOver18 } from './isNotOver18';
import type { SignupStepProps } from './signupNavigation';
import { SignupFlow } from './SignupFlow';
import type { NewSignupUserInfo } from './signupUserInfo';
import { useSingleFlight } from './useSingleFlight';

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

/**
 * The account step's form: its fields, what each change and each leaving of a field does, whether it
 * can be sent, and the sending, which goes on to the mobile number for a new sign-up or creates the user
 * record for a session that has none.
 */
export function useSetUpAccountForm({ navigation, route }: SignupStepProps<'SetUpAccount'>) {
  const { app, user } = useMst();
  const flags = useConfig();
  const incomplete = route.params?.type === SignupFlow.IncompleteSignUp;
  const sessionUser = (route.params?.userInfo ?? {}) as unknown as IncompleteSignupUserInfo;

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

  const leavePassword = () => {
    if (password !== '') Tracking.addEvent(TrackingEvent.SignupEnteredPassword);
  };

  const leaveLastName = () => {
    if (firstName !== '' && lastName !== '') Tracking.addEvent(TrackingEvent.SignupEnteredName);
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

  const togglePromoCode = () => setShowPromoCode((shown) => !shown);

  const enabled =
    email !== '' &&
    (incomplete || password !== '') &&
    firstName.trim().length >= MIN_NAME_LENGTH &&
    lastName.trim().length >= MIN_NAME_LENGTH &&
    address !== undefined &&
    emailError === '';

  const submit = useSingleFlight(async () => {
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
  });

  return {
    incomplete,
    country: app.countryShortName,
    phoneNumber: sessionUser.phoneNumber ?? '',
    email,
    emailError,
    changeEmail,
    leaveEmail,
    password,
    setPassword,
    leavePassword,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    leaveLastName,
    dateOfBirthValid,
    changeDateOfBirth,
    selectAddress,
    promoCode,
    setPromoCode,
    showPromoCode,
    togglePromoCode,
    showOptIn,
    marketingOptIn,
    toggleOptIn,
    submitError,
    busy,
    enabled,
    submit,
    dateOfBirthFocus,
    requestDateOfBirthFocus,
    addressFocus,
    requestAddressFocus,
  };
}

export type SetUpAccountForm = ReturnType<typeof useSetUpAccountForm>;
