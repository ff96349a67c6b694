/*
 * Provides the routing and account number inputs as thin wrappers round one digits-only field. The
 * wrappers supply the length limit and the error rule; the field cleans the typed text, works out
 * the error and reports the digits upwards. The parent owns the value, while the error text is
 * local state, so a parent that needs validity must check the digits itself.
 */
import React, { useState } from 'react';
import { TextInput } from '../Common/TextInput';
import {
  ACCOUNT_NUMBER_LENGTH_ERROR,
  ACCOUNT_NUMBER_MAX_LENGTH,
  ACCOUNT_NUMBER_MIN_LENGTH,
  ROUTING_NUMBER_INVALID_ERROR,
  ROUTING_NUMBER_LENGTH,
  ROUTING_NUMBER_LENGTH_ERROR,
  isACHRoutingNumberValid,
} from './accountRules';

export interface ValueChange<T = string> {
  value: T;
}

export const ROUTING_NUMBER_INPUT_TEST_ID = 'achRoutingNumberInput';
export const ACCOUNT_NUMBER_INPUT_TEST_ID = 'accountNumberInput';

interface DigitsFieldProps {
  value: string;
  maxLength: number;
  /**
   * Receives the cleaned digits and returns the text to show, or undefined when they are
   * acceptable.
   */
  errorFor: (digits: string) => string | undefined;
  onValueChange: (change: ValueChange) => void;
  testID: string;
  placeholder: string;
  /** What a screen reader calls the field, whose only text is its placeholder. */
  name: string;
}

/** A numeric field: blanks and non-digits dropped, input over the limit refused, its own error text. */
function DigitsField({ value, maxLength, errorFor, onValueChange, testID, placeholder, name }: DigitsFieldProps) {
  // Starts undefined, so a prefilled value shows no error until it is edited.
  const [error, setError] = useState<string>();
  const onTextChange = (text: string) => {
    // Blanks go before the length check, so a pasted "011 000 015" counts as 9 characters, not 11.
    const compact = text.replace(/\s/g, '');
    // Returning here leaves both value and error as they were. Letters still count at this point,
    // so a letter typed after nine digits is refused too.
    if (compact.length > maxLength) return;
    const digits = compact.replace(/\D/g, '');
    setError(errorFor(digits));
    onValueChange({ value: digits });
  };
  return (
    <TextInput
      testId={testID}
      value={value}
      keyboardType="number-pad"
      placeholder={placeholder}
      accessibilityLabel={name}
      onTextChange={onTextChange}
      errorMessage={error}
      invalid={!!error}
    />
  );
}

/**
 * Length is tested first, so the check digit is judged only on a full nine digits.
 */
const routingError = (digits: string) =>
  digits.length !== ROUTING_NUMBER_LENGTH
    ? ROUTING_NUMBER_LENGTH_ERROR
    : isACHRoutingNumberValid(digits)
      ? undefined
      : ROUTING_NUMBER_INVALID_ERROR;

/**
 * No upper bound is needed here, because the field already refuses input over the maximum.
 */
const accountNumberError = (digits: string) =>
  digits.length < ACCOUNT_NUMBER_MIN_LENGTH ? ACCOUNT_NUMBER_LENGTH_ERROR : undefined;

export function AchRoutingNumberInput({
  achRoutingNumber,
  onValueChange,
}: {
  achRoutingNumber: string;
  onValueChange: (change: ValueChange) => void;
}) {
  return (
    <DigitsField
      testID={ROUTING_NUMBER_INPUT_TEST_ID}
      placeholder="9 digits"
      name="Routing number"
      value={achRoutingNumber}
      maxLength={ROUTING_NUMBER_LENGTH}
      errorFor={routingError}
      onValueChange={onValueChange}
    />
  );
}

export function AccountNumberInput({
  accountNumber,
  onValueChange,
}: {
  accountNumber: string;
  onValueChange: (change: ValueChange) => void;
}) {
  return (
    <DigitsField
      testID={ACCOUNT_NUMBER_INPUT_TEST_ID}
      placeholder="6 to 18 digits"
      name="Account number"
      value={accountNumber}
      maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
      errorFor={accountNumberError}
      onValueChange={onValueChange}
    />
  );
}
