import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Text, type TextProps } from '../../Common/Text';

/** The block's frame: a thin top border, 8 of margin at the sides and above. */
export function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

/** Label at the left end, amount at the right end. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function TitleText(props: TextProps) {
  return <Text fontSize="md" mutedLight {...props} />;
}

export function AmountText(props: TextProps) {
  return <Text fontSize="md" medium {...props} />;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.plaster,
    marginHorizontal: 8,
    marginTop: 8,
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
