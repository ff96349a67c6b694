/*
 * Draws the bank accounts held in the root store and lets the user pick one or go on to add
 * another. The store owns both the list and the selected position, so a press writes to the store
 * and the observer redraws the marks.
 */
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { SettingsStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { colors, nativeSpacing } from '../../Theme/theme';
import { Button } from '../Common/Button';
import { Text } from '../Common/Text';
import { WithdrawalItem } from './WithdrawalItem';

export const ADD_BANK_ACCOUNT_TEXT = 'Add New Bank Account';

/** The saved bank accounts to withdraw to, one selected, and the way to add one. */
export const BankAccountsSection = observer(function BankAccountsSection() {
  const { banking } = useMst();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const list = banking.bankAccountList;
  const addAccount = () => navigation.navigate('Add New Account', { title: ADD_BANK_ACCOUNT_TEXT });

  // Nothing is drawn while loading, so the add button of the empty state does not flash up before
  // the accounts arrive.
  if (list.isLoading) return null;
  if (list.length === 0) {
    return (
      <View style={styles.panel}>
        <Button title={ADD_BANK_ACCOUNT_TEXT} debounceEnabled onButtonPress={addAccount} />
      </View>
    );
  }
  // Three accounts get dividers after the first and second rows, and the one below the list parts
  // the third from the footer.
  return (
    <View style={[styles.panel, styles.rounded]}>
      {list.list.map((account, index) => (
        <View key={account.id}>
          <WithdrawalItem
            item={account}
            index={index}
            selected={index === list.selectedAccountIndex}
            onPress={() => {
              // This animates the next layout change, so it has to come before the selection is
              // set.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              // The selection is a position in the list, not an account id.
              list.setSelectedAccount(index);
            }}
          />
          {list.length > 1 && index < list.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={addAccount} style={styles.footer}>
        <Text alignCenter color={colors.midnight}>
          {ADD_BANK_ACCOUNT_TEXT}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.glass, padding: nativeSpacing(1) },
  rounded: { borderRadius: 12, paddingHorizontal: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.plaster },
  footer: { paddingVertical: nativeSpacing(2) },
});
