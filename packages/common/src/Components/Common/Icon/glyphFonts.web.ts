import { Asset } from 'expo-asset';

const STYLE_ID_PREFIX = 'glyph-font-';

/**
 * Declares an icon font to the browser without fetching it: the face is fetched the first time a glyph
 * drawn in it is on the page, so the first screen asks only for the icon fonts it draws. Glyphs stay
 * invisible until their face has arrived rather than showing the fallback font's empty boxes.
 */
export function preloadGlyphFont(family: string, font: number): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID_PREFIX + family)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID_PREFIX + family;
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});font-display:block}`;
  document.head.appendChild(style);
}

/** The browser draws a glyph again itself when its face arrives, so the text needs no second render. */
export function useGlyphFont(family: string, font: number): void {
  preloadGlyphFont(family, font);
}
