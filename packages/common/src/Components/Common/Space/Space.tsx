/*
 * Renders an empty view that takes up a multiple of the theme's spacing unit, down a column or
 * along a row.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACING_SIZE } from '../../../Theme/theme';

export interface SpaceProps {
  units?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Space({ units, horizontal, style }: SpaceProps) {
  const length = (units || 1) * SPACING_SIZE;
  // The minimum height stops a vertical gap from shrinking; a horizontal one has no minimum width
  // and may give way.
  const sized: ViewStyle = horizontal
    ? { width: length, height: 0, minHeight: 0 }
    : { height: length, minHeight: length, width: 0 };
  return <View style={[{ flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }, sized, style]} />;
}
