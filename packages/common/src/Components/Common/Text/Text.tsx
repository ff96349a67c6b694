/*
 * Wraps the platform text so that callers choose colour, weight, family and size by flags and
 * theme keys instead of raw styles. The flags are resolved into one computed style, the remaining
 * properties go on to the platform element, and the caller's style is merged last. Importing the
 * module also starts the font load.
 */
import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { loadAppFonts } from '../../../Theme/fonts';
import { colors, font, type FontSize } from '../../../Theme/theme';

// In the browser the faces apply as soon as they arrive; native start-up awaits the same load.
void loadAppFonts();

export interface TextProps extends NativeTextProps {
  color?: string;
  dark?: boolean;
  light?: boolean;
  muted?: boolean;
  mutedLight?: boolean;
  danger?: boolean;
  medium?: boolean;
  bold?: boolean;
  secondary?: boolean;
  fontSize?: FontSize;
  uppercase?: boolean;
  capitalize?: boolean;
  italic?: boolean;
  alignCenter?: boolean;
  marginBottom?: number;
}

/**
 * The first match wins, so the order of the lines is the precedence: dark with light gives
 * lavender. An empty color string counts as unset.
 */
function pickColor(props: TextProps): string {
  if (props.color) return props.color;
  if (props.dark) return colors.lavender;
  if (props.light) return colors.glass;
  if (props.muted) return colors.mist;
  if (props.mutedLight) return colors.lavender;
  if (props.danger) return colors.lobster;
  return colors.midnight;
}

export function Text(props: TextProps) {
  // Taking the flags out here keeps them off the platform element, which receives only rest.
  const {
    color,
    dark,
    light,
    muted,
    mutedLight,
    danger,
    medium,
    bold,
    secondary,
    fontSize,
    uppercase,
    capitalize,
    italic,
    alignCenter,
    marginBottom,
    style,
    children,
    ...rest
  } = props;
  // Medium is tested before bold for both weight and family, so the two stay in step.
  const computed: TextStyle = {
    color: pickColor({ color, dark, light, muted, mutedLight, danger }),
    fontWeight: medium ? font.weight.medium : bold ? font.weight.bold : font.weight.regular,
    fontFamily: secondary
      ? font.family.secondary
      : medium
        ? font.family.primaryMedium
        : bold
          ? font.family.primaryBold
          : font.family.primary,
    fontSize: font.sizeNumber[fontSize ?? 'lg'],
    fontStyle: italic ? 'italic' : 'normal',
    textTransform: uppercase ? 'uppercase' : capitalize ? 'capitalize' : 'none',
    textAlign: alignCenter ? 'center' : 'auto',
    marginBottom: marginBottom ?? 0,
  };
  // allowFontScaling stands before the spread so that a caller can turn it on; style stands after
  // it so that the computed style is not lost.
  return (
    <NativeText allowFontScaling={false} {...rest} style={[computed, style]}>
      {children}
    </NativeText>
  );
}
