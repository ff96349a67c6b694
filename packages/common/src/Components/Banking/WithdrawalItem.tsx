import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { BankAccountInstance } from '../../Banking';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, nativeSpacing } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { showErrorMessage, showSuccess } from '../Common/Toast';
import { formatCreditCard, formatRoutingNumber } from './formatCreditCard';
import { RemoveButton } from './RemoveButton';
import { accessibleState } from '../Common/accessibility';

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
      await banking.bankAccountList.removeBankAccount(item.id);
      showSuccess(BANK_ACCOUNT_REMOVED, { margin: 'xs' });
    } catch (error) {
      showBankAccountNotRemoved(error);
    }
  };

  return (
    // The choosing part and the account's actions control sit side by side, so neither holds the other.
    <View style={styles.row}>
      <Pressable {...accessibleState('radio', { checked: selected })} onPress={onPress} style={styles.choice}>
        <View
          testID={selected ? SELECTED_ICON_TEST_ID : undefined}
          style={[styles.mark, selected ? styles.markSelected : styles.markEmpty]}
        >
          {selected ? <Icon name="check" size={12} color={colors.glass} /> : null}
        </View>
        <Icon name="bank" size={20} color={colors.midnight} />
        <View style={styles.texts}>
          {item.bankName ? <Text color={colors.midnight}>{item.bankName}</Text> : null}
          <Text muted fontSize="xxs">
            {`${formatRoutingNumber(item.accountBSB)} ${formatCreditCard(item.accountNumber) ?? ''}`}
          </Text>
        </View>
      </Pressable>
      <RemoveButton label={BANK_ACCOUNT_ACTIONS_LABEL} onPress={() => void remove()} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: nativeSpacing(2),
    gap: nativeSpacing(1),
  },
  choice: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: nativeSpacing(1),
  },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: colors.forest },
  markEmpty: { borderWidth: 1, borderColor: colors.backgroundMuted },
  texts: { flex: 1 },
});
