/*
 * Covers password sign-in through the form, both accepted and refused, for an account seeded
 * before each test. The first test holds back the balance requests to observe the account bar
 * before and after the figures arrive, then checks that the password has not leaked into the
 * address or local storage. The second checks the refusal message and signs in again from the same
 * screen.
 */
import type { Route } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

const PHONE = '+15550107788';
const PASSWORD = 'Secret-pass1';

test.beforeEach(async ({ request, backend }) => {
  const created = await request.post(`${backend.url}/users/__test/accounts`, {
    data: { phoneNumber: PHONE, password: PASSWORD, profileName: 'ada', verificationStatus: 'Verified' },
  });
  expect(created.ok()).toBeTruthy();
});

test('a seeded user signs in with phone number and password and lands on the feed tab, signed in', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // The answers that carry the balance are held, so the account bar is seen before any figure is known.
  const held: Route[] = [];
  const balance = (url: URL) => ['/balance', '/bet/pending'].includes(url.pathname);
  let holding = true;
  // Installed before the app opens so that no balance request slips past. The flag is read as each
  // request comes in.
  await page.route(balance, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  await openApp('/sign-in');
  await expect(page.getByTestId('sign-in-screen--header-text')).toHaveText('Sign in to Zorvik', { timeout: 30_000 });
  // The seeded number without its +1, spaced as a user might type it.
  await signIn(page, '555 010 7788', PASSWORD);

  await expect(page.getByTestId('account-bar').first()).toContainText('$–.––', { timeout: 30_000 });
  await expect(page.getByTestId('account-bar').first()).not.toContainText('$0.00');
  // Proves that requests really were held, so the placeholder was seen with the balance still
  // outstanding.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // Cleared before the release: a request arriving while the held ones continue would otherwise
  // join the list after it was walked and never be answered.
  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await expect(page.getByTestId('account-bar').first()).toContainText('$0.00', { timeout: 30_000 });
  await expect(page.getByTestId('sign-in-screen--header-text')).toHaveCount(0);
  await expect(page).toHaveTitle('FeedScreen');
  await expect(page.getByTestId('no-auth-header-btn-sign-in')).toHaveCount(0);
  // The password never reaches an address or the page's saved state.
  expect(page.url()).not.toContain(PASSWORD);
  const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(saved).not.toContain(PASSWORD);
  // Failed loads are left out here; any other console error fails the test.
  expect(consoleErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
});

test('a wrong password shows the pool’s message and leaves the user signed out on the sign-in screen', async ({
  allowConsoleError,
  page,
  openApp,
}) => {
  // The identity pool's refusal of the password is the answer under test.
  allowConsoleError(/status of 400 .*\/identity\/$/);
  await openApp('/sign-in');
  await expect(page.getByTestId('sign-in-screen--header-text')).toBeVisible({ timeout: 30_000 });
  await signIn(page, PHONE, 'Not-the-password1');
  await expect(page.getByTestId('signInErrorMessage')).toHaveText('Incorrect username or password.');
  await expect(page.getByTestId('sign-in-screen-sign-in-button')).toBeEnabled();

  // The screen stays usable: the right password then signs in.
  await page.getByTestId('sign-in-screen-pw-input').fill(PASSWORD);
  await page.getByTestId('sign-in-screen-sign-in-button').click();
  await expect(page.getByTestId('sign-in-screen--header-text')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('account-bar').first()).toContainText('$0.00');
});
