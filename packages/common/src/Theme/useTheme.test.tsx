import React from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { styled } from 'styled-components/native';
import * as Font from 'expo-font';
import { APP_FONTS, ThemeProvider, loadAppFonts, theme, useTheme } from '.';

test('useTheme and styled templates see the one theme handed down by the provider', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  );
  expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(theme);

  const Label = styled(Text)`
    color: ${({ theme: given }) => given.colors.lobster};
    padding: ${({ theme: given }) => given.spacing(1, 2)};
  `;
  render(<Label>styled</Label>, { wrapper });
  expect(screen.getByText('styled')).toHaveStyle({ color: '#E84446', paddingTop: 8, paddingLeft: 16 });
});

test('the text fonts answer to the four family names the styles use', async () => {
  await loadAppFonts();
  for (const family of Object.values(theme.font.family)) expect(Font.isLoaded(family)).toBe(true);
  expect(Object.keys(APP_FONTS)).toHaveLength(4);
});
