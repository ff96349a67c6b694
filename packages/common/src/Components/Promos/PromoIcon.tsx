/*
 * Draws the icon stack named PROMO; a size or colour option left out takes the stack's own
 * default, 16 and 0.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconStack } from './IconStack';

export interface PromoIconProps {
  size?: number;
  colorOption?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function PromoIcon({ size, colorOption, color, style }: PromoIconProps) {
  return <IconStack name="PROMO" size={size} colorOption={colorOption} color={color} style={style} />;
}
