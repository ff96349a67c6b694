/*
 * Gives the responsible-play screens their shared layout and text pieces. Each component wraps one
 * React Native view, input or common Text, adds a base look and hands the remaining props through.
 * Where a component merges styles, the caller's style stands last in the array and so wins over
 * the base. Props set before the spread are defaults a caller can replace. Nothing here holds
 * state.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
  type TextInputProps,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, font, SPACING_SIZE } from '../../Theme/theme';
import { Text, type TextProps } from '../Common/Text';

/** The light grey ground of the responsible-play screens. */
export const RSG_BACKGROUND = colors.plaster;

/**
 * Only the bottom inset is added, so space for a notch or status bar has to come from elsewhere on
 * the screen.
 */
export function Wrapper({ style, ...rest }: ViewProps) {
  return <SafeAreaView edges={['bottom']} {...rest} style={[styles.wrapper, style]} />;
}

export function WrapperView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.wrapperView, style]} />;
}

export function SettingsScrollView({ style, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} style={[styles.settingsScroll, style]} />;
}

export interface RoundedWrapperProps extends ViewProps {
  color?: string;
  height?: number;
  /** On unless turned off: cards stacked on a screen keep their gap. */
  marginBottom?: boolean;
}

/**
 * The marginBottom flag picks a gap of 2 * SPACING_SIZE or none. The height is compared with
 * undefined, so a height of 0 still applies, while an absent one leaves false in the array, which
 * React Native skips, and the card sizes to its content.
 */
export function RoundedWrapper({ color, height, marginBottom = true, style, ...rest }: RoundedWrapperProps) {
  return (
    <View
      {...rest}
      style={[
        styles.rounded,
        { backgroundColor: color ?? colors.glass, marginBottom: marginBottom ? 2 * SPACING_SIZE : 0 },
        height !== undefined && { height },
        style,
      ]}
    />
  );
}

export function RowWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

/**
 * Items in one RowWrapper share its width equally through flex: 1. Half a SPACING_SIZE on either
 * side puts neighbours one full SPACING_SIZE apart.
 */
export function ItemWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.item, style]} />;
}

/**
 * With a hard limit the gap below shrinks to a quarter, from 2 * SPACING_SIZE to SPACING_SIZE / 2.
 * The flag is taken out of the props so that it does not reach the View.
 */
export function AmountWrapper({ hasHardLimit, style, ...rest }: ViewProps & { hasHardLimit?: boolean }) {
  return (
    <View
      {...rest}
      style={[styles.amount, { marginBottom: hasHardLimit ? SPACING_SIZE / 2 : 2 * SPACING_SIZE }, style]}
    />
  );
}

export function Character({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.character, style]} />;
}

export function AmountInput({ style, ...rest }: TextInputProps) {
  return <TextInput placeholderTextColor={colors.mist} {...rest} style={[styles.amountInput, style]} />;
}

export interface BoldTextProps extends TextProps {
  alert?: boolean;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * The spread follows color, so a color passed by the caller beats alert. The margins are always
 * set, and in React Native a single edge outranks margin or marginVertical, so an overriding style
 * has to name marginTop or marginBottom.
 */
export function BoldText({ alert, marginTop, marginBottom, style, ...rest }: BoldTextProps) {
  return (
    <Text
      medium
      color={alert ? colors.lobster : undefined}
      {...rest}
      style={[{ marginTop: marginTop ?? 0, marginBottom: marginBottom ?? 0 }, style]}
    />
  );
}

export function RegularText(props: TextProps) {
  return <Text alignCenter {...props} />;
}

export function NoteText({
  marginTop,
  marginBottom,
  style,
  ...rest
}: TextProps & { marginTop?: number; marginBottom?: number }) {
  return (
    <Text
      fontSize="xs"
      color={colors.lavender}
      alignCenter
      {...rest}
      style={[{ marginTop: marginTop ?? 0, marginBottom: marginBottom ?? 0 }, style]}
    />
  );
}

export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

/**
 * The spread comes last, so a caller can switch a default off, for instance with
 * alignCenter={false}.
 */
export function MaximumAmount(props: TextProps) {
  return <Text fontSize="xs" muted alignCenter {...props} />;
}

export function ValidateRules(props: TextProps) {
  return <Text fontSize="xs" danger alignCenter {...props} />;
}

/**
 * The character and amountInput styles share a font size of 28, so a symbol beside the input
 * matches its digits. The input's minWidth keeps it from collapsing while it is empty.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.glass },
  wrapperView: { flex: 1, marginHorizontal: 2 * SPACING_SIZE, backgroundColor: RSG_BACKGROUND },
  settingsScroll: { flex: 1, backgroundColor: RSG_BACKGROUND },
  rounded: { borderRadius: 10, padding: 2 * SPACING_SIZE },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, marginHorizontal: SPACING_SIZE / 2 },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: SPACING_SIZE },
  character: { fontSize: 28, fontWeight: '600', fontFamily: font.family.primaryMedium, marginRight: 4 },
  amountInput: {
    fontSize: 28,
    fontWeight: font.weight.bold,
    fontFamily: font.family.primaryBold,
    color: colors.midnight,
    minWidth: 120,
    paddingVertical: 4,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mist16pc, alignSelf: 'stretch' },
});
