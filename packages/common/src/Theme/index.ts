import React, { createContext, useContext, type ReactNode } from 'react';
import { theme, type Theme } from './theme';

export * from './theme';

const ThemeContext = createContext<Theme>(theme);

/** Hands the theme down to every `useTheme` below it. */
export function ThemeProvider({ theme: given, children }: { theme: Theme; children?: ReactNode }) {
  return React.createElement(ThemeContext.Provider, { value: given }, children);
}

/** The theme of the nearest provider; outside any provider, the app theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export { APP_FONTS, loadAppFonts } from './fonts';
