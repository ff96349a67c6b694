import { useEffect, useState } from 'react';
import * as Font from 'expo-font';

/** Starts loading an icon font; called when its module loads, so the font is usually ready by the first draw. */
export function preloadGlyphFont(family: string, font: number): void {
  Font.loadAsync({ [family]: font }).catch(() => {
    // A font that fails to load leaves its glyphs blank; nothing else depends on it.
  });
}

/** Draws the caller once more when its font has loaded, if it was not ready at the first draw. */
export function useGlyphFont(family: string, font: number): void {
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
