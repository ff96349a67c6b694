/*
 * Draws the form for a new bank account and saves it through the store's account list. Each input
 * reports its value into local state, from which `canSave` is worked out anew on every draw to
 * enable the button. A press runs `save`, which goes back to the previous screen on success and
 * shows a toast on failure. While a save is open, a ref turns away further presses and a state
 * flag drives the spinner.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { AccountType } from '../../Banking';
import {
  ACCOUNT_NUMBER_MIN_LENGTH,
  AccountHolderName,
  AccountNumberInput,
  AccountTypeRadioInput,
  AchRoutingNumberInput,
  ROUTING_NUMBER_LENGTH,
  isACHRoutingNumberValid,
} from '../../Components/Banking';
import { Button } from '../../Components/Common/Button';
import { Label } from '../../Components/Common/TextInput';
import { CHECK_CONNECTION_TEXT, showError } from '../../Components/Common/Toast';
import { Notice } from '../../Components/Notice';
import { useMst } from '../../RootStore';
import { nativeSpacing } from '../../Theme/theme';

export const ADD_BANK_ACCOUNT_BUTTON_TEST_ID = 'add-bank-account-button';
/**
 * Handed to `showError` along with the error. A refusal that brings the service's own message
 * shows that message instead.
 */
export const SAVE_FAILED_MESSAGE = 'The bank account could not be saved';

/** Adds a US bank account for withdrawals; it may be saved only when every rule holds. */
export const AddNewAccount = observer(function AddNewAccount() {
  const { banking } = useMst();
  const navigation = useNavigation();
  const [fullNameOfAccountHolder, setFullNameOfAccountHolder] = useState('');
  // Reported by the name field, which judges the name itself. It starts as false, so the button
  // stays disabled until the field has approved a name.
  const [holderNameValid, setHolderNameValid] = useState(false);
  // Kept as text, like the account number: as a number 011000015 would lose its leading zero and
  // fail the length check.
  const [achRoutingNumber, setAchRoutingNumber] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [accountType, setAccountType] = useState<AccountType>('checking');
  const [saving, setSaving] = useState(false);
  // Set at once, before the spinner is drawn, so a press landing in between sends nothing.
  const savingRef = useRef(false);

  // All rules must hold together. Eight digits fail on length, 011000016 has the length but fails
  // the check digit, and the name must be non-empty as well as approved.
  const canSave =
    achRoutingNumber.length === ROUTING_NUMBER_LENGTH &&
    isACHRoutingNumberValid(achRoutingNumber) &&
    accountNumber.length >= ACCOUNT_NUMBER_MIN_LENGTH &&
    holderNameValid &&
    fullNameOfAccountHolder !== '';

  // Does not look at `canSave` itself; the button's `disabled` keeps incomplete input away from
  // here.
  const save = async () => {
    // Reads the ref because `saving` is fixed for the draw this function was made in: a second
    // press before the next draw would still see false.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await banking.bankAccountList.saveBankAccount({
        bankName: '',
        accountBSB: achRoutingNumber,
        accountNumber,
        accountHolderName: fullNameOfAccountHolder,
        accountName: 'Debit',
        accountType,
      });
      // Reached only once the save has succeeded; a rejected one jumps to `catch` and the user
      // stays on the form.
      navigation.goBack();
    } catch (error) {
      // The input stays as typed, so the user can correct it and press again. Not sent to monitoring:
      // a failed request carries the account's numbers in its body, and failures outside the request are
      // reported by the client itself.
      showError(error, SAVE_FAILED_MESSAGE, { margin: 'sm', iconName: 'cross', unanswered: CHECK_CONNECTION_TEXT });
    } finally {
      // Runs on success and failure alike. If the ref stayed set after a failure, every later
      // press would be ignored without a sign.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // A tap outside the fields closes the keyboard. `accessible={false}` keeps the wrapper from
  // merging the whole form into one element for screen readers, and "handled" lets a tap on a
  // button work at once while the keyboard is open.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label>Full Name of the Account Holder</Label>
        <AccountHolderName
          value={fullNameOfAccountHolder}
          onTextChange={setFullNameOfAccountHolder}
          onValidationChange={setHolderNameValid}
        />
        <View style={styles.notice}>
          <Notice
            noBackground
            iconName="user-active"
            fontSize="xxs"
            message="You can only withdraw funds to a bank account that is held in your name."
          />
        </View>
        <Label>ACH Routing Number</Label>
        <AchRoutingNumberInput
          achRoutingNumber={achRoutingNumber}
          onValueChange={({ value }) => setAchRoutingNumber(value)}
        />
        <Label>Account Number</Label>
        <AccountNumberInput accountNumber={accountNumber} onValueChange={({ value }) => setAccountNumber(value)} />
        <Label>Account Type</Label>
        <AccountTypeRadioInput accountType={accountType} onValueChange={({ value }) => setAccountType(value)} />
        <View style={styles.button}>
          <Button
            testId={ADD_BANK_ACCOUNT_BUTTON_TEST_ID}
            title="Add new bank account"
            debounceEnabled
            disabled={!canSave}
            spinner={saving}
            onButtonPress={save}
          />
        </View>
      </ScrollView>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  content: { padding: nativeSpacing(2) },
  notice: { marginTop: nativeSpacing(1) },
  button: { marginTop: nativeSpacing(3) },
});
