import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PaymentMethodInstance } from '../../Deposits';
import { colors, nativeSpacing } from '../../Theme/theme';
import { CardLogo, type CardLogoKind } from '../Banking/CardLogo';
import { RemoveButton } from '../Banking/RemoveButton';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';
import { accessibleState } from '../Common/accessibility';

export const PAYMENT_METHOD_MORE_LABEL = 'Card actions';
export const REMOVE_CARD_TEXT = 'Remove Card';

export interface PaymentMethodItemProps {
  item: PaymentMethodInstance;
  index: number;
  isSelected: boolean;
  onPress: () => void;
  onDelete: (id: string) => void;
}

function logoOf(item: PaymentMethodInstance): CardLogoKind {
  if (item.cardNetwork === 'Visa') return 'VISA';
  if (item.cardNetwork === 'Mastercard') return 'MASTERCARD';
  switch (item.type) {
    case 'PAY_ID':
      return 'PAYID';
    case 'APPLE_PAY':
    case 'GOOGLE_PAY':
    case 'PAYPAL':
      return item.type;
    default:
      return '';
  }
}

/**
 * One payment method row of the deposit screen: selection mark, logo, texts and the row's own control.
 * The choosing part and the card's actions control sit side by side, so neither control holds the other.
 */
export const PaymentMethodItem = observer(function PaymentMethodItem({
  item,
  index,
  isSelected,
  onPress,
  onDelete,
}: PaymentMethodItemProps) {
  const isPayId = item.type === 'PAY_ID';
  const checked = !isPayId && isSelected;
  return (
    <View style={[styles.row, index === 0 && styles.first]}>
      <Pressable {...accessibleState('radio', { checked })} onPress={onPress} style={styles.choice}>
        <View style={[styles.mark, checked ? styles.markSelected : styles.markEmpty]}>
          {checked ? <Icon name="check" size={12} color={colors.glass} /> : null}
        </View>
        <CardLogo kind={logoOf(item)} />
        <View style={styles.texts}>
          <Text numberOfLines={1} color={colors.midnight}>
            {item.displayText ?? ''}
          </Text>
          {item.expiryText ? (
            <Text muted fontSize="xxs">
              {item.expiryText}
            </Text>
          ) : null}
        </View>
        {isPayId ? <Icon name="menu-arrow" size={12} color={colors.zorvikish} /> : null}
      </Pressable>
      {item.type === 'CARD' ? (
        <RemoveButton label={PAYMENT_METHOD_MORE_LABEL} text={REMOVE_CARD_TEXT} onPress={() => onDelete(item.id)} />
      ) : null}
    </View>
  );
});

const RADIUS = 12;

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: nativeSpacing(2),
    backgroundColor: colors.glass,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.plaster,
    gap: nativeSpacing(1),
  },
  choice: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: nativeSpacing(1) },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: colors.zorvikish },
  markEmpty: { borderWidth: 1, borderColor: colors.backgroundMuted },
  texts: { flex: 1 },
});
