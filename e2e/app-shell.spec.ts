import { expect, test, type Page } from './fixtures';

const TAB_LABELS = ['Feed', 'Search', 'Play', 'Ziriza', 'Profile'];

/** A tab's accessible name is its glyph followed by its label. */
function tab(page: Page, label: string) {
  return page.getByRole('button', { name: new RegExp(`${label}$`) });
}

async function waitForSplashToGo(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
}

test('the app starts, the splash goes away and the five tabs are drawn with their titles', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp('/');
  await waitForSplashToGo(page);
  for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
  await expect(page.getByText('ActivityFeedScreen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('signed out, the profile tab opens sign-up and the feed stays beneath', async ({ page, openApp }) => {
  await openApp('/');
  await waitForSplashToGo(page);
  await tab(page, 'Profile').click();
  await expect(page.getByText('SetUpAccountScreen')).toBeVisible();
  await expect(page.getByText('MyProfileScreen')).toHaveCount(0);
});

test('pressing another tab shows its stack', async ({ page, openApp }) => {
  await openApp('/');
  await waitForSplashToGo(page);
  await tab(page, 'Ziriza').click();
  await expect(page.getByText('DeprecatedZirizaScreen')).toBeVisible();
});

for (const { path, shows } of [
  { path: '/profile/abc', shows: ['OthersProfileScreen', 'abc'] },
  { path: '/ziriza-channel/c1', shows: ['ZirizaChannelScreen', 'c1'] },
  { path: '/deposit', shows: ['Deposit'] },
  { path: '/sign-in', shows: ['SignInScreen'] },
  { path: '/chat/channel/g1', shows: ['GroupChatScreen', 'g1'] },
]) {
  test(`the address ${path} lands on its screen`, async ({ page, openApp }) => {
    await openApp(path);
    await waitForSplashToGo(page);
    for (const text of shows) await expect(page.getByText(text, { exact: true })).toBeVisible();
  });
}

test('an address with a query opens the screen without taking the query as params', async ({ page, openApp }) => {
  await openApp('/profile/abc?profileId=other');
  await waitForSplashToGo(page);
  await expect(page.getByText('abc', { exact: true })).toBeVisible();
  await expect(page.getByText('other', { exact: true })).toHaveCount(0);
});
