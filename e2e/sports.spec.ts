import { expect, test } from './fixtures';
import { openCatalogue } from './storybookPage';

test('jerseys come from the asset server, with the default jersey and the sport glyph as fallbacks', async ({
  page,
  openApp,
  backend,
}) => {
  await openCatalogue(page, openApp);
  const sports = page.getByTestId('storybook-sports');
  await sports.scrollIntoViewIfNeeded();

  // Served jerseys load as pictures; the college folder is asked for by name.
  const jerseys = `${backend.url}/static/images/jerseys/`;
  for (const path of ['blue-bears.png', 'red-hawks.png', 'cbb/red-hawks.png', 'night-owls.png']) {
    const image = sports.locator(`img[src="${jerseys}${path}"]`);
    await expect(image).toHaveCount(1);
    await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  // A team the server has no jersey for falls back to the sport's default jersey.
  await expect(sports.getByTestId('default-jersey')).toHaveCount(1);
  // A race names no two teams: its glyph shows (and the stand-alone tennis glyph beside it).
  await expect(sports.getByTestId('default-sport-fixture-icon')).toHaveCount(2);

  const asked = (await backend.received()).map((request) => request.path).filter((path) => path.startsWith('/static/'));
  expect(asked).toEqual(expect.arrayContaining(['/static/images/jerseys/unknown-rovers.png']));
  expect(asked).not.toContain('/static/images/jerseys/race-4-flemington.png');

  const sportsFontLoaded = await page.evaluate(() => document.fonts.check('16px SportIcons'));
  expect(sportsFontLoaded).toBe(true);
  await sports.screenshot({ path: 'test-results/e2e/sports.png' });
  await page.getByTestId('storybook-sport-icons').scrollIntoViewIfNeeded();
  await page.getByTestId('storybook-sport-icons').screenshot({ path: 'test-results/e2e/sport-icons.png' });
});
