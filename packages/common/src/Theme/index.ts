import { useContext } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';
import { theme, type Theme } from './theme';

export * from './theme';
export { ThemeProvider };

export function useTheme(): Theme {
  return (useContext(ThemeContext) as Theme | undefined) ?? theme;
}

export { APP_FONTS, loadAppFonts } from './fonts';
