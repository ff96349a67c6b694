/*
 * Lays out the shared row used by payment and bank-account lists, leaving its content to the
 * caller. Position flags shape the edges: a row that is both first and last has four rounded
 * corners and no divider, and a row with neither flag is square with a line below.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, nativeSpacing } from '../../Theme/theme';

export interface StyledPaymentItemProps {
  isFirst?: boolean;
  isLast?: boolean;
  isCentered?: boolean;
  /**
   * Without a handler the row is disabled and carries no button role, so it reads as plain
   * content.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Applied last, so it overrides the row's own styles, including corners and divider.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const RADIUS = 12;

/** One row of a payment or bank-account list: the first and last round the list's corners. */
export function StyledPaymentItem({
  isFirst,
  isLast,
  isCentered,
  onPress,
  testID,
  style,
  children,
}: StyledPaymentItemProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        styles.row,
        { justifyContent: isCentered ? 'center' : 'space-between' },
        isFirst && styles.first,
        isLast ? styles.last : styles.divided,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: nativeSpacing(2),
    backgroundColor: colors.glass,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.plaster },
});

/** The saved-account row: the same row, under the name the bank-account screens use. */
export const StyledManageWithdrawalItem = StyledPaymentItem;
