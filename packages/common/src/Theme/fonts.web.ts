import { Asset } from 'expo-asset';
import { APP_FONTS } from './fontFiles';

export { APP_FONTS };

const STYLE_ID = 'app-text-fonts';

/**
 * Declares the text fonts to the browser without fetching them: each face is then fetched the first time
 * a text drawn in it is on the page, so the first screen waits on none and asks only for the faces it
 * draws. Text in a face still on its way shows in the fallback font and takes the face when it arrives.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(APP_FONTS)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:auto}`,
    )
    .join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
