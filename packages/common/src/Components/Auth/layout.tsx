/*
 * Supplies the page frame, text styles and small boxes that the sign-in and sign-up screens are
 * composed of. The components are thin: each sets defaults, forwards the remaining props and lets
 * the caller's style win. The outer wrapper also mixes in a platform part, for which the bundler
 * picks the `.web` file in browser builds.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { Icon } from '../Common/Icon';
import { Text, type TextProps } from '../Common/Text';
import { getFooterOffset } from '../Common/Toast';
import { wrapperPlatformStyle } from './wrapperPlatform';

export { WEB_WIDTH } from './constants';

export interface WrapperProps extends ViewProps {
  /** Fills the wrapper with the light page colour; without it the screen behind shows through. */
  light?: boolean;
}

/**
 * Later styles win: the platform part may override the shared width and padding, the `light`
 * choice then sets the background, and the caller's `style` can still replace them all.
 */
export function Wrapper({ light, style, ...rest }: WrapperProps) {
  return (
    <View
      {...rest}
      style={[
        styles.wrapper,
        wrapperPlatformStyle,
        { backgroundColor: light ? colors.glass : colors.transparent },
        style,
      ]}
    />
  );
}

export function ContentWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

export function Title({ style, ...rest }: TextProps) {
  return <Text medium fontSize="xxxl" {...rest} style={[styles.title, style]} />;
}

export function SubTitle({ style, ...rest }: TextProps) {
  return <Text color={colors.lavender} fontSize="md" alignCenter {...rest} style={[styles.subTitle, style]} />;
}

/**
 * With no base style to merge, `style` travels in the spread; a caller's `color` also replaces the
 * error colour, because the spread comes last.
 */
export function ErrorText(props: TextProps) {
  return <Text color={colors.lobster} {...props} />;
}

export function PrivacyWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.privacyWrapper, style]} />;
}

export function PrivacyText({ style, ...rest }: TextProps) {
  return <Text color={colors.sapphire} fontSize="xs" {...rest} style={[styles.privacyText, style]} />;
}

/** The lock and the promise kept over the sign-up steps that ask for or check the mobile number. */
export function MobileNumberPrivacyNote() {
  // The row layout comes from PrivacyWrapper, which centres the icon on the text line; the gap
  // between them is the text's left margin.
  return (
    <PrivacyWrapper>
      <Icon name="lock" size={13} color={colors.sapphire} />
      <PrivacyText>Your mobile number will be kept private</PrivacyText>
    </PrivacyWrapper>
  );
}

export function WithBackground({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.withBackground, style]} />;
}

/**
 * These values are worked out once, when the module loads, so a footer offset that changed later
 * would not reach the wrapper.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', paddingBottom: getFooterOffset() },
  content: { marginHorizontal: 2 * SPACING_SIZE, alignSelf: 'stretch', alignItems: 'center' },
  title: { lineHeight: 20, marginBottom: 6 },
  subTitle: { lineHeight: 20 },
  privacyWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 35 },
  privacyText: { lineHeight: 20, marginLeft: 9 },
  withBackground: {
    width: '100%',
    alignItems: 'flex-start',
    backgroundColor: colors.glass,
    padding: 2 * SPACING_SIZE,
    borderRadius: 10,
  },
});
