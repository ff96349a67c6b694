import React, { useEffect, useReducer, useRef, useState } from 'react';
import { useMst } from '../../../RootStore';
import { TextInput, type TextInputProps } from '../../Common/TextInput';
import { formatInput, isCompleteMobileNumber, nextMobileText } from './mobileNumber';

export const mobileNumberInputTestId = 'mobile-input';

export interface MobileNumberInputProps extends Omit<TextInputProps, 'value' | 'onTextChange'> {
  /** A number to start from, in E.164 form. */
  value?: string;
  onValueChange(change: { value: string; isValid: boolean }): void;
}

export function MobileNumberInput({
  value,
  onValueChange,
  testId = mobileNumberInputTestId,
  ...fieldProps
}: MobileNumberInputProps) {
  const { auth } = useMst();
  const [shown, setShown] = useState(() => (value ? formatInput(value) : ''));
  // A refused change must still re-render, or the native field keeps the refused text on screen.
  const [, refuse] = useReducer((count: number) => count + 1, 0);
  const onValueChangeRef = useRef(onValueChange);
  useEffect(() => {
    onValueChangeRef.current = onValueChange;
  });

  const changeText = (typed: string) => {
    const grouped = nextMobileText(typed);
    // More than ten digits: the field keeps what it had.
    if (grouped === null) {
      refuse();
      return;
    }
    setShown(grouped);
    onValueChangeRef.current({ value: auth.ensureE164Format(grouped), isValid: isCompleteMobileNumber(grouped) });
  };

  return (
    <TextInput
      testId={testId}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel-national"
      {...fieldProps}
      value={shown}
      onTextChange={changeText}
    />
  );
}
