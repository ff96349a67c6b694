import React from 'react';
import type { TextProps } from 'react-native';
import { colors } from '../../../Theme/theme';
import glyphCodes from '../../../../assets/fonts/InterfaceIcons.codes.json';
import { GlyphText, preloadGlyphFont } from './GlyphText';
import { getGlyphMap, getIconList, type GlyphCodes } from './getIconList';

export const INTERFACE_ICON_FAMILY = 'InterfaceIcons';
const INTERFACE_ICON_FONT: number = require('../../../../assets/fonts/InterfaceIcons.ttf');

preloadGlyphFont(INTERFACE_ICON_FAMILY, INTERFACE_ICON_FONT);

const codes = glyphCodes as unknown as GlyphCodes;
const glyphMap = getGlyphMap(codes);

/** Every glyph name of the interface font, in font order. */
export const commonIconList = getIconList(codes);

export interface IconProps extends Omit<TextProps, 'children'> {
  name: string;
  size?: number;
  color?: string | null;
  primary?: boolean;
}

/** One interface glyph. A name the font lacks draws an empty text. Icons never carry a test id. */
export function Icon({ name, size = 16, color, primary, testID: _testID, ...rest }: IconProps) {
  const resolved = primary ? colors.zorvikish : color || colors.glass;
  return (
    <GlyphText
      family={INTERFACE_ICON_FAMILY}
      font={INTERFACE_ICON_FONT}
      glyph={glyphMap[name]}
      size={size}
      color={resolved}
      {...rest}
    />
  );
}
