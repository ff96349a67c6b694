import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useMst } from '../../RootStore';
import { TextInput } from '../Common/TextInput';
import { nameCheck } from './accountRules';

export const ACCOUNT_HOLDER_NAME_TEST_ID = 'accountHolderNameInput';

export interface AccountHolderNameProps {
  onTextChange: (text: string) => void;
  value: string;
  onValidationChange: (valid: boolean) => void;
}

/** The holder's full name; it must hold the user's last name, and a wrong one is marked when the field is left. */
export const AccountHolderName = observer(function AccountHolderName({
  onTextChange,
  value,
  onValidationChange,
}: AccountHolderNameProps) {
  const { user } = useMst();
  const [invalid, setInvalid] = useState(false);
  return (
    <TextInput
      testId={ACCOUNT_HOLDER_NAME_TEST_ID}
      placeholder="John Smith"
      autoCapitalize="words"
      onTextChange={(text) => {
        onTextChange(text);
        onValidationChange(nameCheck(user.lastName, text));
      }}
      onBlur={() => setInvalid(!nameCheck(user.lastName, value))}
      invalid={invalid}
    />
  );
});
