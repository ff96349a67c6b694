import React, { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import * as Font from 'expo-font';

/** Starts loading an icon font; called when its module loads, so the font is usually ready by the first draw. */
export function preloadGlyphFont(family: string, font: number): void {
  Font.loadAsync({ [family]: font }).catch(() => {
    // A font that fails to load leaves its glyphs blank; nothing else depends on it.
  });
}

function useGlyphFont(family: string, font: number): void {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(family));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    Font.loadAsync({ [family]: font }).then(
      () => mounted && setLoaded(true),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [family, font, loaded]);
}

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
