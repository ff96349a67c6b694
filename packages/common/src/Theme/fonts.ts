import * as Font from 'expo-font';
import { font } from './theme';

/**
 * The text font files behind the theme's family names: open-licensed (SIL OFL) faces of a similar cut,
 * registered under the names the styles use.
 */
export const APP_FONTS: Record<string, number> = {
  [font.family.primary]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [font.family.primaryMedium]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  [font.family.primaryBold]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  [font.family.secondary]: require('@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf'),
};

let loading: Promise<void> | undefined;

/**
 * Loads the text fonts once; later calls share the first load. A failed load leaves the system font in
 * place and is not retried. Start-up can await this before it lets the first screen show.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(APP_FONTS).catch(() => undefined);
  return loading;
}
