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
