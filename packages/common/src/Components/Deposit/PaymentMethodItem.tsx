/*
 * Renders one selectable payment method, choosing its logo, trailing mark and actions from the
 * item's type. Pressing the row calls `onPress`, while removal goes through a separate control
 * that reports the item's id. As an observer it redraws when the observable item fields it reads
 * change, even if the parent does not render. Selection itself is held by the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { PaymentMethodInstance } from '../../Deposits';
import { colors } from '../../Theme/theme';
import { CardLogo, type CardLogoKind } from '../Banking/CardLogo';
import { RemoveButton } from '../Banking/RemoveButton';
import { SelectableRow } from '../Banking/SelectableRow';
import { Icon } from '../Common/Icon';
import { Text } from '../Common/Text';

export const PAYMENT_METHOD_MORE_LABEL = 'Card actions';
export const REMOVE_CARD_TEXT = 'Remove Card';

export interface PaymentMethodItemProps {
  item: PaymentMethodInstance;
  /**
   * Position in the list; only 0 matters, as it gives the row its rounded top corners.
   */
  index: number;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Called only from rows of type 'CARD', the ones that get a remove control.
   */
  onDelete: (id: string) => void;
}

/**
 * The network is checked before the type, so an item with a Visa network shows VISA whatever its
 * type. The three wallet types double as logo kinds and are returned unchanged; a card of another
 * network falls through to the empty kind.
 */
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
  // A PAY_ID row is never drawn as checked, even when the parent marks it selected; it shows an
  // arrow instead.
  const checked = !isPayId && isSelected;
  return (
    <SelectableRow
      checked={checked}
      markColor={colors.zorvikish}
      onPress={onPress}
      style={[styles.row, index === 0 && styles.first]}
      action={
        item.type === 'CARD' ? (
          <RemoveButton label={PAYMENT_METHOD_MORE_LABEL} text={REMOVE_CARD_TEXT} onPress={() => onDelete(item.id)} />
        ) : null
      }
    >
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
    </SelectableRow>
  );
});

const RADIUS = 12;

/**
 * Only the top corners are rounded here, and only on the first row, so neighbouring rows meet
 * along straight edges with a hairline between them.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.glass,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.plaster,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  texts: { flex: 1 },
});
