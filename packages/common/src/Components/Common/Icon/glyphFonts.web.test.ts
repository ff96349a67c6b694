/**
 * @jest-environment jsdom
 */
import * as Font from 'expo-font';
import { preloadGlyphFont, useGlyphFont } from './glyphFonts.web';

// Replaces the font loader with spies, so the test can prove that the web version never calls it.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), isLoaded: jest.fn(() => false) }));

test('an icon font is declared once to the browser, and nothing is fetched for it', () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy as never;
  preloadGlyphFont('TestGlyphs', 1);
  preloadGlyphFont('TestGlyphs', 1);
  // Can be called outside a component because the web version uses no React hooks; like the second
  // preload, it finds the existing style element by id and adds nothing.
  useGlyphFont('TestGlyphs', 1);
  const styles = document.querySelectorAll('style#glyph-font-TestGlyphs');
  expect(styles).toHaveLength(1);
  expect(styles[0].textContent).toMatch(/^@font-face\{font-family:"TestGlyphs";src:url\(".+"\);font-display:block\}$/);
  expect(Font.loadAsync).not.toHaveBeenCalled();
  expect(fetchSpy).not.toHaveBeenCalled();
});

test('each family gets its own declaration', () => {
  preloadGlyphFont('OtherGlyphs', 2);
  // The count of 2 includes the TestGlyphs style that the previous test left in the shared
  // document.
  expect(document.querySelectorAll('style[id^="glyph-font-"]')).toHaveLength(2);
});
