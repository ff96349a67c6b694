import { expect, test, type Page } from './fixtures';

const TAB_LABELS = ['Feed', 'Search', 'Play', 'Ziriza', 'Profile'];
// Signed out, a profile's entries are refused; the screen shows the profile without them.
const SIGNED_OUT_PROFILE_FEED = /status of 401 .*\/social\/feeds\/abc\/profile/;

/** A tab is named by its label. */
function tab(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

async function waitForSplashToGo(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
}

// The page title is the focused screen's route name, so it shows where navigation landed whatever
// the screen draws.
test('the app starts, the splash goes away and the five tabs are drawn with their titles', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await openApp('/');
  await waitForSplashToGo(page);
  for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
  await expect(page).toHaveTitle('FeedScreen');
  expect(consoleErrors).toEqual([]);
});

test('signed out, the profile tab opens sign-up', async ({ page, openApp }) => {
  await openApp('/');
  await waitForSplashToGo(page);
  await tab(page, 'Profile').click();
  await expect(page).toHaveTitle('Create a Zorvik account');
  await expect(page).toHaveURL(/\/sign-up(\/|$)/);
});

test('pressing another tab shows its stack', async ({ page, openApp }) => {
  await openApp('/');
  await waitForSplashToGo(page);
  await tab(page, 'Ziriza').click();
  await expect(page).toHaveURL(/\/ziriza$/);
});

for (const { path, title, landsAt, refused } of [
  { path: '/profile/abc', title: 'ProfileScreen', refused: SIGNED_OUT_PROFILE_FEED },
  // Signed out, a channel has no one to chat as, so it steps back to the chat home linked beneath it.
  { path: '/ziriza-channel/c1', title: 'ZirizaScreen', landsAt: '/ziriza' },
  // The money and limit screens need a signed-in user: a visitor is sent to sign in, and nothing is asked for.
  ...['/deposit', '/withdraw', '/deposit-limit', '/take-a-break', '/statement'].map((path) => ({
    path,
    title: 'SignInScreen',
    landsAt: '/sign-in',
  })),
  { path: '/sign-in', title: 'SignInScreen' },
  { path: '/chat/channel/g1', title: 'GroupChat', refused: /status of 401 .*\/social\/group-chat\/groups\/g1/ },
  { path: '/xyz', title: 'BettingScreen' },
] as { path: string; title: string; landsAt?: string; refused?: RegExp }[]) {
  test(`the address ${path} lands on ${title}`, async ({ page, openApp, allowConsoleError }) => {
    if (refused) allowConsoleError(refused);
    await openApp(path);
    await waitForSplashToGo(page);
    await expect(page).toHaveTitle(title);
    await expect(page).toHaveURL(new RegExp(`${landsAt ?? path}$`));
  });
}

test('a linked inner screen has its tab first screen beneath it', async ({ page, openApp, allowConsoleError }) => {
  allowConsoleError(SIGNED_OUT_PROFILE_FEED);
  await openApp('/profile/abc');
  await waitForSplashToGo(page);
  await expect(page).toHaveTitle('ProfileScreen');
  await page.getByTestId('header-back-btn').filter({ visible: true }).click();
  await expect(page).toHaveTitle('FeedScreen');
  await expect(page).toHaveURL(/\/feed$/);
});

test('an address with a query opens the screen and the query is not kept', async ({
  page,
  openApp,
  allowConsoleError,
}) => {
  allowConsoleError(SIGNED_OUT_PROFILE_FEED);
  await openApp('/profile/abc?profileId=other');
  await waitForSplashToGo(page);
  await expect(page).toHaveTitle('ProfileScreen');
  await expect(page).toHaveURL(/\/profile\/abc$/);
});
