import * as Font from 'expo-font';
import { APP_FONTS } from './fontFiles';

export { APP_FONTS };

let loading: Promise<void> | undefined;

/**
 * Loads the text fonts once; later calls share the first load. A failed load leaves the system font in
 * place and is not retried. Start-up can await this before it lets the first screen show.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(APP_FONTS).catch(() => undefined);
  return loading;
}
