/*
 * Renders the theme hook with and without a provider, and checks that loading registers a font
 * under each family name of the theme.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { APP_FONTS, ThemeProvider, loadAppFonts, theme, useTheme } from '.';

test('useTheme reads the theme handed down by the provider, and the app theme outside any provider', () => {
  // The copy has equal content but is another object, so toBe can tell the provider's theme from
  // the default one.
  const given = { ...theme };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={given}>{children}</ThemeProvider>
  );
  expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(given);
  expect(renderHook(() => useTheme()).result.current).toBe(theme);
});

test('the text fonts answer to the four family names the styles use', async () => {
  await loadAppFonts();
  for (const family of Object.values(theme.font.family)) expect(Font.isLoaded(family)).toBe(true);
  expect(Object.keys(APP_FONTS)).toHaveLength(4);
});
