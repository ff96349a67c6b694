/*
 * Shows the account types side by side, each as a checkbox with a pressable label. It keeps no
 * choice of its own: the parent passes the current type in, and a press on either the box or the
 * label reports the new one, so the mark moves only when the parent passes the value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccountType } from '../../Banking';
import { colors, nativeSpacing } from '../../Theme/theme';
import { Checkbox } from '../Common/Checkbox';
import { Text } from '../Common/Text';
import type { ValueChange } from './NumberInputs';

/**
 * Array order is display order; each value is also the row key and the end of the test ID, as in
 * accountType-savings.
 */
const OPTIONS: Array<{ label: string; value: AccountType }> = [
  { label: 'Checking', value: 'checking' },
  { label: 'Savings', value: 'savings' },
];

export function AccountTypeRadioInput({
  accountType,
  onValueChange,
}: {
  accountType: AccountType;
  onValueChange: (change: ValueChange<AccountType>) => void;
}) {
  return (
    <View style={styles.row}>
      {OPTIONS.map(({ label, value }, index) => (
        <View key={value} style={[styles.box, index > 0 && styles.gap]}>
          <Checkbox
            testID={`accountType-${value}`}
            isChecked={accountType === value}
            onPress={() => onValueChange({ value })}
          />
          <Text style={styles.label} onPress={() => onValueChange({ value })}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: nativeSpacing(1.5),
    borderRadius: 10,
    backgroundColor: colors.plaster,
  },
  gap: { marginLeft: nativeSpacing(1) },
  label: { marginLeft: nativeSpacing(1) },
});
