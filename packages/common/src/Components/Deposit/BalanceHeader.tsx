/*
 * Stacks a caption, the balance in large type and a small note on a dark band, formatting the
 * balance at render time while the other two texts appear as given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, nativeSpacing } from '../../Theme/theme';
import { Text } from '../Common/Text';
import { formatBalanceToCurrency } from '../Header/formatBalanceToCurrency';

export interface BalanceHeaderProps {
  /**
   * Goes to `formatBalanceToCurrency` together with `currency`, so pass the balance itself, not
   * text already formatted for display.
   */
  balance: string;
  topText: string;
  bottomText: string;
  currency: string;
}

/** The balance band at the top of the wallet screens. */
export function BalanceHeader({ balance, topText, bottomText, currency }: BalanceHeaderProps) {
  return (
    <View style={styles.band}>
      <Text alignCenter fontSize="sm" color={colors.glass}>
        {topText}
      </Text>
      <Text alignCenter bold fontSize="xxxxl" color={colors.glass}>
        {formatBalanceToCurrency(balance, currency)}
      </Text>
      <Text alignCenter fontSize="xxs" color={colors.glass}>
        {bottomText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.midnight, paddingVertical: nativeSpacing(2), alignItems: 'center' },
});
