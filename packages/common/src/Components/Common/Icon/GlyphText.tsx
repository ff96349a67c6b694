import React from 'react';
import { Text, type TextProps } from 'react-native';
import { preloadGlyphFont, useGlyphFont } from './glyphFonts';

export { preloadGlyphFont };

export interface GlyphTextProps extends TextProps {
  family: string;
  /** The font file, as bundled by the asset system. */
  font: number;
  /** The character to draw; none draws an empty text. */
  glyph: string | undefined;
  size: number;
  color: string;
}

/** Draws one glyph of an icon font, and once more when the font has loaded if it was not ready yet. */
export function GlyphText({ family, font, glyph, size, color, style, ...rest }: GlyphTextProps) {
  useGlyphFont(family, font);
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      {...rest}
      style={[{ fontFamily: family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {glyph ?? ''}
    </Text>
  );
}
