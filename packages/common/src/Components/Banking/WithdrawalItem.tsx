/*
 * Draws one saved bank account as a selectable row and removes it from the root store's list on
 * request. The caller owns the selection: it passes `selected` in and hears a tap through
 * `onPress`. The remove button calls the list's `removeBankAccount` with the account's id, and the
 * outcome comes back as a success toast, or as an error toast together with a monitoring report.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { BankAccountInstance } from '../../Banking';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { showErrorMessage, showSuccess } from '../Common/Toast';
import { formatCreditCard, formatRoutingNumber } from './formatCreditCard';
import { RemoveButton } from './RemoveButton';
import { SelectableRow } from './SelectableRow';

export const SELECTED_ICON_TEST_ID = 'selectedIcon';
export const BANK_ACCOUNT_ACTIONS_LABEL = 'Bank account actions';
export const BANK_ACCOUNT_REMOVED = 'Bank Account successfully removed';
export const BANK_ACCOUNT_NOT_REMOVED = 'The bank account could not be removed';

export interface WithdrawalItemProps {
  item: BankAccountInstance;
  onPress: () => void;
  selected?: boolean;
  index: number;
}

/** The error toast of a bank account the service did not remove; the failure goes to monitoring too. */
export function showBankAccountNotRemoved(error: unknown): void {
  reportException(error);
  showErrorMessage(BANK_ACCOUNT_NOT_REMOVED, { margin: 'xs', additionalText: 'Please try again', iconName: 'cross' });
}

/** One saved bank account on the withdraw screen: selection, bank, masked numbers and its removal. */
export const WithdrawalItem = observer(function WithdrawalItem({
  item,
  onPress,
  selected = false,
}: WithdrawalItemProps) {
  const { banking } = useMst();

  // Announced once the service has answered, so a failed removal is never reported as done.
  const remove = async () => {
    try {
      // The await keeps a rejected removal inside this try; without it the success toast would
      // show at once and the rejection would miss the catch.
      await banking.bankAccountList.removeBankAccount(item.id);
      showSuccess(BANK_ACCOUNT_REMOVED, { margin: 'xs' });
    } catch (error) {
      showBankAccountNotRemoved(error);
    }
  };

  // The bank name is left out when the account has none. `formatCreditCard` returns undefined for
  // a number that does not end in four digits, and the fallback keeps the word "undefined" off the
  // row. Routing number 011000015 with account 12345678 reads "011000015 **** 5678".
  return (
    <SelectableRow
      checked={selected}
      markColor={colors.forest}
      markTestID={selected ? SELECTED_ICON_TEST_ID : undefined}
      onPress={onPress}
      action={<RemoveButton label={BANK_ACCOUNT_ACTIONS_LABEL} onPress={() => void remove()} />}
    >
      <Icon name="bank" size={20} color={colors.midnight} />
      <View style={styles.texts}>
        {item.bankName ? <Text color={colors.midnight}>{item.bankName}</Text> : null}
        <Text muted fontSize="xxs">
          {`${formatRoutingNumber(item.accountBSB)} ${formatCreditCard(item.accountNumber) ?? ''}`}
        </Text>
      </View>
    </SelectableRow>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
});
