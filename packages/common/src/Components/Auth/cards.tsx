/*
 * Two styled building blocks, a light card and a muted centred text. Each hands its remaining
 * props to the base component and puts the caller's `style` last, so that it overrides the
 * defaults.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { Text, type TextProps } from '../Common/Text';

/** The light card of the sign-up overlays. */
export function WhiteBackground({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

/**
 * The spread follows the preset props, so a caller can replace `fontSize` or `muted` as well as
 * the style.
 */
export function SubHeadingText({ style, ...rest }: TextProps) {
  return <Text muted alignCenter fontSize="md" {...rest} style={[styles.subHeading, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.glass,
    marginHorizontal: 2 * SPACING_SIZE,
    paddingHorizontal: 2 * SPACING_SIZE,
    paddingVertical: 1.5 * SPACING_SIZE,
    alignItems: 'center',
    borderRadius: 10,
  },
  subHeading: {
    lineHeight: 18,
    paddingHorizontal: 2 * SPACING_SIZE,
    marginTop: 0.5 * SPACING_SIZE,
    marginBottom: 2 * SPACING_SIZE,
  },
});
