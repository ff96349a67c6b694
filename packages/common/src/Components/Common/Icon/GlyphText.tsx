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

/**
 * Draws one glyph of an icon font, and once more when the font has loaded if it was not ready yet. The
 * glyph is a private character that means nothing read aloud, so it stays out of the accessibility tree
 * and out of the names of the controls around it; a control that shows only a glyph names itself.
 */
export function GlyphText({ family, font, glyph, size, color, style, ...rest }: GlyphTextProps) {
  useGlyphFont(family, font);
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      {...rest}
      style={[{ fontFamily: family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {glyph ?? ''}
    </Text>
  );
}
