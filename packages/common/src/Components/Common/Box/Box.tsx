/*
 * Turns short layout properties into a React Native style and renders a view, or the component
 * given in `as`, with it. Spacing goes through `nativeSpacing`, and the caller's style is placed
 * last so that it wins over the computed one.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeSpacing } from '../../../Theme/theme';

export interface BoxProps {
  flex?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  center?: boolean;
  row?: boolean;
  /** Rendered in place of the plain view (for example a pressable); it receives every property. */
  as?: React.ElementType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Lets extra properties such as `testID` or `onPress` through, which also means the compiler
   * accepts a misspelt name.
   */
  [key: string]: unknown;
}

/**
 * A new spacing property has to be listed here as well as in BoxProps, or it is forwarded without
 * affecting the style.
 */
const SPACED_FIELDS = [
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'paddingHorizontal',
  'paddingVertical',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
] as const;

export function Box(props: BoxProps) {
  const { as: Component = View, style, children, ...forwarded } = props;
  const computed: ViewStyle = {
    display: 'flex',
    flexDirection: props.row ? 'row' : 'column',
  };
  // Unlike spacing, a flex of 0 is written, because only undefined is skipped.
  if (props.flex !== undefined) computed.flex = props.flex;
  for (const field of SPACED_FIELDS) {
    // Zero leaves the field unset, so a zero side never cancels the shorthand beside it.
    const length = nativeSpacing(props[field]);
    if (length !== undefined) computed[field] = length;
  }
  if (props.center) {
    computed.justifyContent = 'center';
    computed.alignItems = 'center';
  }
  return (
    <Component {...forwarded} style={[computed, style]}>
      {children}
    </Component>
  );
}
