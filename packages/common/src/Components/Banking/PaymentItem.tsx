/*
 * Renders one saved payment means as a list row, whether a stored card or a PayID address. The
 * item's kind decides the logo and the label, and the row's right end shows the caller's control
 * if there is one. Otherwise a card gets a round selection mark and a PayID row gets nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, nativeSpacing } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { CardLogo, type CardLogoKind } from './CardLogo';
import { formatCreditCard, isCreditCard, isPayId } from './formatCreditCard';
import { StyledPaymentItem } from './StyledPaymentItem';

export interface StoredCardItem {
  id: string;
  pan: string;
  type: string;
}

export interface PayIdItem {
  address: string;
}

export interface PaymentItemProps {
  item: StoredCardItem | PayIdItem;
  index: number;
  /**
   * Replaces the selection mark; null or undefined brings the mark back.
   */
  children?: React.ReactNode;
  onPress?: () => void;
  selected?: boolean;
}

function logoOf(item: StoredCardItem | PayIdItem): CardLogoKind {
  if (isPayId(item)) return 'PAYID';
  // The cast is needed because the early return above does not rely on the type being narrowed.
  const { type } = item as StoredCardItem;
  // The match is exact: "VISA" gets its logo, while "visa" or any other type gets the empty box.
  return type === 'VISA' || type === 'MASTERCARD' ? type : '';
}

/** One stored card (or PayID address) row: logo, masked number, and a control or a selection mark. */
export const PaymentItem = observer(function PaymentItem({
  item,
  index,
  children,
  onPress,
  selected,
}: PaymentItemProps) {
  // An address is shown in full; only a card number goes through the formatter.
  const label = isPayId(item) ? item.address : formatCreditCard((item as StoredCardItem).pan);
  return (
    <StyledPaymentItem isFirst={index === 0} onPress={onPress}>
      <View style={styles.left}>
        <CardLogo kind={logoOf(item)} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {children ??
        (isCreditCard(item) ? (
          <View style={[styles.mark, selected ? styles.markSelected : styles.markEmpty]}>
            {selected ? <Icon name="check" size={12} color={colors.glass} /> : null}
          </View>
        ) : null)}
    </StyledPaymentItem>
  );
});

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: nativeSpacing(1) },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: colors.forest },
  markEmpty: { borderWidth: 1, borderColor: colors.backgroundMuted },
});
