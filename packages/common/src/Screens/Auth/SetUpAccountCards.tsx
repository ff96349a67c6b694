/*
 * Draws the two cards of the account step from a `form` object owned by the caller; the only state
 * kept here is the refs that move focus between fields. Texts, error messages and flags come down
 * from `form`, and edits, blurs and presses go back through its callbacks. The details card
 * follows `form.incomplete` to tell a new sign-up from a resumed one, while the consent card
 * follows `form.showOptIn`. Both must get the same form, since the button on the second card sends
 * what was entered on the first.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ErrorText, Title, WithBackground } from '../../Components/Auth';
import { Button } from '../../Components/Common/Button';
import { Checkbox } from '../../Components/Common/Checkbox';
import { Divider } from '../../Components/Common/Divider';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { Label, TextInput } from '../../Components/Common/TextInput';
import { AddressInput } from '../../Components/Signup/AddressInput';
import { DateOfBirthInput } from '../../Components/Signup/DateOfBirthInput';
import { PasswordInput } from '../../Components/Signup/PasswordInput';
import { colors } from '../../Theme/theme';
import { WebLinks, openInBrowser } from '../../WebLinks';
import type { SetUpAccountForm } from './useSetUpAccountForm';

/**
 * The ids below reach the tests through the re-exports of SetUpAccountScreen, so a new one has to
 * be added to that export list as well.
 */
export const EMAIL_INPUT = 'email-input';
/**
 * Found only on a new sign-up: a resumed one leaves the password field out of the tree, so a
 * lookup that throws on a missing element fails there.
 */
export const PW_INPUT = 'pw-input';
export const FIRSTNAME_INPUT = 'firstname-input';
export const LASTNAME_INPUT = 'lastname-input';
/**
 * The new sign-up test spells this string out when it checks that the checkbox is absent. Change
 * both together, or that check would pass without proving anything.
 */
export const OPT_IN_PROMOS_CHECKBOX = 'promo-opt-in-checkbox';
export const SUBMIT_SETUP_SCREEN = 'submit-setup-btn';
/**
 * In the tree only while `form.showPromoCode` is true, so a test has to press "Enter it" before
 * looking for it.
 */
export const PROMO_CODE_INPUT = 'promo-code-input';

export const SETUP_ACCOUNT_SCREEN_NEW_SIGNUP_TEXT = 'Create a Zorvik account';
/**
 * The test of the resumed sign-up looks for this exact text, letter case included.
 */
export const SETUP_ACCOUNT_SCREEN_INCOMPLETE_SIGNUP_TEXT = 'Resume creating your zorvik account';

/**
 * Both cards take the whole form instead of single props, so a value that a card newly needs is
 * added to SetUpAccountForm and not passed through the screen.
 */
interface CardProps {
  form: SetUpAccountForm;
}

/** The account's details: email, password for a new sign-up, name, date of birth, address and a code. */
export function AccountDetailsCard({ form }: CardProps) {
  // True when the pool account exists but its user record is missing. The phone number and e-mail
  // are then shown locked, and no password is asked for because the account already has one.
  const { incomplete } = form;
  // Return on one field moves to the next.
  const passwordRef = useRef<NativeTextInput>(null);
  // Reached from the password field, or straight from the e-mail field when `incomplete` leaves
  // the password out. In that case `passwordRef.current` is null, and focusing it through `?.`
  // would do nothing.
  const firstNameRef = useRef<NativeTextInput>(null);
  // The last stop that works by ref. From the last name on, Return calls `requestDateOfBirthFocus`
  // and then, from the year, `requestAddressFocus`; the form answers through the `focus` props of
  // those two inputs.
  const lastNameRef = useRef<NativeTextInput>(null);
  // An empty `emailError` means no error: it turns `invalid` off, and `|| undefined` keeps the
  // empty string from being passed on as a message. The password, date and address inputs get
  // callbacks but no value, so the form cannot reset their text from here. In the name fields
  // NAME_FIELD is spread first, which lets the props after it win if the same one is ever set in
  // both.
  return (
    <WithBackground style={styles.card}>
      <View style={styles.logoRow}>
        <LinearGradient colors={['#2F176C', '#7742ff']} style={styles.logo}>
          <Icon name="logo-icon" size={56} color={colors.glass} />
        </LinearGradient>
      </View>
      <Title>{incomplete ? SETUP_ACCOUNT_SCREEN_INCOMPLETE_SIGNUP_TEXT : SETUP_ACCOUNT_SCREEN_NEW_SIGNUP_TEXT}</Title>

      {incomplete ? <TextInput label="Mobile Phone Number" value={form.phoneNumber} disabled /> : null}

      <TextInput
        label="Email"
        placeholder="Enter your email address"
        keyboardType="email-address"
        textContentType="emailAddress"
        testId={EMAIL_INPUT}
        value={form.email}
        disabled={incomplete}
        invalid={form.emailError !== ''}
        errorMessage={form.emailError || undefined}
        onTextChange={form.changeEmail}
        onBlur={form.leaveEmail}
        returnKeyType="next"
        onSubmitEditing={() => (incomplete ? firstNameRef.current?.focus() : passwordRef.current?.focus())}
      />

      {incomplete ? null : (
        <>
          <Label>Password</Label>
          <PasswordInput
            ref={passwordRef}
            testID={PW_INPUT}
            onChange={form.setPassword}
            onBlur={form.leavePassword}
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
          {...NAME_FIELD}
          placeholder="First Name"
          value={form.firstName}
          onChangeText={form.setFirstName}
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <View style={styles.nameDivider} />
        <NativeTextInput
          ref={lastNameRef}
          testID={LASTNAME_INPUT}
          {...NAME_FIELD}
          placeholder="Last Name"
          value={form.lastName}
          onChangeText={form.setLastName}
          onBlur={form.leaveLastName}
          onSubmitEditing={form.requestDateOfBirthFocus}
        />
      </View>
      <Text mutedLight fontSize="xs" style={styles.note}>
        This must match your ID documents
      </Text>

      <DateOfBirthInput
        focus={form.dateOfBirthFocus}
        country={form.country}
        isInValid={!form.dateOfBirthValid}
        onChange={form.changeDateOfBirth}
        onYearSubmitEditing={form.requestAddressFocus}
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
        <AddressInput country={form.country} focus={form.addressFocus} onSelect={form.selectAddress} />
      </View>
      <Text mutedLight fontSize="xs" style={styles.note}>
        This must match your ID documents
      </Text>
      <View style={styles.gap} />
      <Divider />

      <View style={styles.promoRow}>
        <Label>Have a code?</Label>
        <Pressable accessibilityRole="button" onPress={form.togglePromoCode}>
          <Text color={colors.zorvikish} style={styles.underline}>
            Enter it
          </Text>
        </Pressable>
      </View>
      {form.showPromoCode ? (
        <TextInput
          testId={PROMO_CODE_INPUT}
          placeholder="Enter Code"
          autoCapitalize="characters"
          value={form.promoCode}
          onTextChange={form.setPromoCode}
        />
      ) : null}
    </WithBackground>
  );
}

/** The terms, the marketing consent where the address's state asks for it, and the button that sends. */
export function ConsentCard({ form }: CardProps) {
  // Decides how marketing consent is asked for. For 'TX' it is false, and the legal text itself
  // says that the user agrees to promotions; for 'vic' it is true, the checkbox appears and that
  // sentence is dropped. The wording has to stay in step with the flag, or the user would be told
  // something other than what is recorded.
  const { showOptIn } = form;
  // The whole text block toggles the opt-in, but React Native gives a touch to the innermost
  // pressable. A tap on the checkbox therefore toggles once and not twice, and a tap on a bold
  // link opens its page without touching the consent. `void form.submit()` drops the promise, so a
  // failure reaches the user only through `form.submitError`.
  return (
    <WithBackground style={styles.card}>
      <Pressable
        accessibilityRole={showOptIn ? 'checkbox' : undefined}
        onPress={form.toggleOptIn}
        style={styles.consent}
      >
        {showOptIn ? (
          <View style={styles.optInRow}>
            <Checkbox testID={OPT_IN_PROMOS_CHECKBOX} isChecked={form.marketingOptIn} onPress={form.toggleOptIn} />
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
      {form.submitError ? <ErrorText style={styles.submitError}>{form.submitError}</ErrorText> : null}
      <Button
        title="Agree and Continue"
        forward
        testId={SUBMIT_SETUP_SCREEN}
        disabled={!form.enabled}
        spinner={form.busy}
        onButtonPress={() => void form.submit()}
      />
    </WithBackground>
  );
}

/**
 * Has to stay above NAME_FIELD, which reads `styles.nameField` while the module loads. The
 * components higher up may use both constants because they read them only on rendering. The -56 of
 * `logoRow` and the 48 of `card` belong together: the first lifts the 72-high tile, the second
 * makes room for it.
 */
const styles = StyleSheet.create({
  // Room above the card for the logo tile raised out of it, so it clears the header's sign-in link.
  card: { marginTop: 48, marginBottom: 16 },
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
  // minWidth 0: a web text field would otherwise keep its default width and push the row off the screen.
  nameField: { flex: 1, minWidth: 0, height: 44, paddingHorizontal: 16, color: colors.midnight },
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

/** What the first and last name fields share. */
const NAME_FIELD: TextInputProps = {
  placeholderTextColor: colors.lavender,
  autoCapitalize: 'words',
  autoCorrect: false,
  returnKeyType: 'next',
  style: styles.nameField,
};
