/*
 * Stands in for payment brand images with short coloured text in a box of fixed size. The box
 * keeps its size when empty, so text placed after it lines up from row to row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { Text } from '../Common/Text';

export type CardLogoKind = 'VISA' | 'MASTERCARD' | 'PAYID' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'PAYPAL' | '';

export const CARD_LOGO_TEST_ID = 'card-logo';

/**
 * Leaving only the empty kind out of the key type makes the compiler demand a label for each new
 * kind.
 */
const LABELS: Record<Exclude<CardLogoKind, ''>, { text: string; color: string }> = {
  VISA: { text: 'VISA', color: '#1A1F71' },
  MASTERCARD: { text: 'mastercard', color: '#EB001B' },
  PAYID: { text: 'PayID', color: colors.zorvikish },
  APPLE_PAY: { text: 'Apple Pay', color: colors.charcoal },
  GOOGLE_PAY: { text: 'Google Pay', color: '#4285F4' },
  PAYPAL: { text: 'PayPal', color: '#003087' },
};

/** The logo box of a payment row; a kind the app does not know leaves the box empty. */
export function CardLogo({ kind }: { kind: CardLogoKind }) {
  // The empty kind gives undefined, which drops both the text and the accessibility label.
  const label = kind ? LABELS[kind] : undefined;
  return (
    <View testID={CARD_LOGO_TEST_ID} accessibilityLabel={label?.text} style={styles.box}>
      {label ? (
        <Text bold fontSize="xxxs" color={label.color} numberOfLines={1}>
          {label.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 30, alignItems: 'center', justifyContent: 'center' },
});
