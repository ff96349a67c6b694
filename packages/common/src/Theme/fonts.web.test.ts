/**
 * @jest-environment jsdom
 */
import { APP_FONTS, loadAppFonts } from './fonts.web';

test('every text face is declared once to the browser, and nothing is fetched for it', async () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy as never;
  await loadAppFonts();
  // The second call has to find the style element by its id and add no other.
  await loadAppFonts();
  const styles = document.querySelectorAll('style#app-text-fonts');
  expect(styles).toHaveLength(1);
  const text = styles[0].textContent ?? '';
  Object.keys(APP_FONTS).forEach((family) => expect(text).toContain(`font-family:${JSON.stringify(family)}`));
  // Counting the rules catches a family declared twice, which the containment check above would
  // let through.
  expect(text.match(/@font-face/g)).toHaveLength(Object.keys(APP_FONTS).length);
  expect(fetchSpy).not.toHaveBeenCalled();
});
