/*
 * Draws a rounded surface with centred, inset content and passes `disabled` to Overlay as its
 * visibility.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../../Theme/theme';
import { Overlay } from '../Overlay/Overlay';

export interface CardProps extends ViewProps {
  disabled?: boolean;
}

/**
 * `disabled` is taken out of the rest so it is not passed to the view, and the caller's style
 * follows the card's own to override it.
 */
export function Card({ disabled, children, style, ...rest }: CardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <Overlay visible={disabled} backgroundColor="rgba(255,255,255,0.75)" />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.glass, borderRadius: 10, overflow: 'hidden' },
  content: { alignItems: 'center', marginHorizontal: 16, marginVertical: 24 },
});
