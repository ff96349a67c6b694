import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { BankAccountInstance } from '../../Banking';
import {
  RemoveButton,
  StyledManageWithdrawalItem,
  formatCreditCard,
  formatRoutingNumber,
  showBankAccountNotRemoved,
} from '../../Components/Banking';
import { Text } from '../../Components/Common/Text';
import { reportException } from '../../Monitoring';
import type { SettingsStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { nativeSpacing } from '../../Theme/theme';

const SavedAccount = observer(function SavedAccount({
  account,
  isFirst,
  onRemove,
}: {
  account: BankAccountInstance;
  isFirst: boolean;
  onRemove: () => void;
}) {
  return (
    <StyledManageWithdrawalItem isFirst={isFirst}>
      <View>
        <Text bold>{account.bankName}</Text>
        <Text fontSize="xxs" muted>
          {`${formatRoutingNumber(account.accountBSB)}  ${formatCreditCard(account.accountNumber) ?? ''}`}
        </Text>
      </View>
      <RemoveButton onPress={onRemove} />
    </StyledManageWithdrawalItem>
  );
});

/** The saved bank accounts as the store holds them, each removable, and the way to add one. */
export const WithdrawAccounts = observer(function WithdrawAccounts() {
  const { banking } = useMst();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();

  // Nothing else keeps this list fresh for this screen, so it is read again each time the screen opens;
  // until the answer is in, and when it fails, the screen shows what the store holds.
  useEffect(() => {
    banking.bankAccountList.load().catch(reportException);
  }, [banking]);
  const accounts = banking.bankAccountList.list;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text bold style={styles.caption}>
        Saved Bank Accounts
      </Text>
      <View>
        {accounts.map((account, index) => (
          <SavedAccount
            key={account.id}
            account={account}
            isFirst={index === 0}
            // A failed removal leaves the account listed and says so.
            onRemove={() => banking.bankAccountList.removeBankAccount(account.id).catch(showBankAccountNotRemoved)}
          />
        ))}
        <StyledManageWithdrawalItem
          isLast
          isCentered
          isFirst={accounts.length === 0}
          onPress={() => navigation.navigate('Add New Account')}
        >
          <Text>Add New Bank Account</Text>
        </StyledManageWithdrawalItem>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: nativeSpacing(2) },
  caption: { marginBottom: nativeSpacing(1) },
});
