import { expect, test, type Page } from './fixtures';

async function waitForSplashToGo(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
}

test('sign-up: a date of birth is typed key by key, two digits a box, and the row stays inside the window', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await waitForSplashToGo(page);
  await page.getByText('Join', { exact: true }).first().click();
  await expect(page).toHaveTitle('Create a Zorvik account');

  const month = page.getByTestId('dob-mm-input');
  const day = page.getByTestId('dob-dd-input');
  const year = page.getByTestId('dob-yyyy-input');
  await month.click();
  // Each box hands the focus on by itself after its second digit.
  await page.keyboard.type('12', { delay: 30 });
  await expect(day).toBeFocused();
  await page.keyboard.type('15', { delay: 30 });
  await expect(year).toBeFocused();
  await page.keyboard.type('1990', { delay: 30 });
  await expect(month).toHaveValue('12');
  await expect(day).toHaveValue('15');
  await expect(year).toHaveValue('1990');
  await expect(page.getByText('The date of birth is not a valid date')).toHaveCount(0);

  const window = page.viewportSize()!;
  const yearBox = (await year.boundingBox())!;
  expect(yearBox.x + yearBox.width).toBeLessThanOrEqual(window.width);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(window.width);
});
