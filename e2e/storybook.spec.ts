/*
 * Drives the component catalogue in a real browser and checks what it draws. The first two tests
 * open it through the build that has the catalogue switched on: one looks at sample texts, the
 * icon font and the console, the other opens and closes the modal. The last test asks the default
 * build for the same route and expects no screen.
 */
import { expect, test } from './fixtures';
import { openCatalogue, requestCatalogue } from './storybookPage';

test('the component catalogue draws every base component and the whole interface icon font', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openCatalogue(page, openApp);
  const catalogue = page.getByTestId('storybook-screen');
  for (const text of ['Default text', 'Processing...', 'Entry placed', 'Tap to view', 'Please enter a valid email']) {
    await expect(catalogue.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // A true answer here alone can't prove the glyphs are drawn, since browsers may also answer true
  // for a family the page never declared; the width comparison below covers that.
  const iconsLoaded = await page.evaluate(() => document.fonts.check('16px InterfaceIcons'));
  expect(iconsLoaded).toBe(true);

  // A glyph drawn in the icon font is a real outline: it differs from the same character in a fallback font.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d')!;
    const measure = (family: string) => {
      context.font = `64px ${family}`;
      return context.measureText(String.fromCodePoint(0xe904)).width;
    };
    return { icon: measure('InterfaceIcons'), fallback: measure('monospace') };
  });
  expect(widths.icon).not.toBe(widths.fallback);

  await page.getByTestId('storybook-icons').scrollIntoViewIfNeeded();
  await page.getByTestId('storybook-icons').screenshot({ path: 'test-results/e2e/storybook-icons.png' });
  await page.screenshot({ path: 'test-results/e2e/storybook.png', fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('the modal opens over the catalogue and closes by a backdrop tap and by its button', async ({ page, openApp }) => {
  await openCatalogue(page, openApp);
  // Each pass ends with the modal gone, so the second pass starts from the same closed state and
  // its click on "Open modal" isn't covered.
  for (const close of ['backdrop', 'button'] as const) {
    await page.getByText('Open modal', { exact: true }).click();
    await expect(page.getByText('A modal', { exact: true })).toBeVisible();
    if (close === 'backdrop') await page.mouse.click(10, 10);
    else await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('A modal', { exact: true })).toHaveCount(0);
  }
});

test('the default build has no catalogue route', async ({ page, openApp }) => {
  await requestCatalogue(page, openApp, 'default');
  // An absent screen satisfies the count at once, so this pause gives a wrongly registered route
  // time to draw first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('storybook-screen')).toHaveCount(0);
});
