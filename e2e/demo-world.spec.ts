/*
 * Follows what a newcomer to the demo does: takes the number and password from the printed hint,
 * types them into the sign-in form and looks at what the account has. The demo world is loaded
 * before each test, and the second loads it again with the optional features on. The credentials
 * are parsed from the hint's text, so a change to its wording or to the account shows up here.
 */
import { DEMO_ACCOUNT, demoSignInHint } from '@zorvik/local-backend/src/demo/people';
import { DEMO_GROUP_CHAT } from '@zorvik/local-backend/src/social/groupChat.seed';
import { expect, test, type Page } from './fixtures';

/** A tab is named by its label. */
function tab(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test('a newcomer signs in with the account the run command prints and sees its balance and its profile', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  // Read off the very line `npm start` prints, so the test follows what a newcomer is told.
  const [, mobileNumber, password] = /mobile number (.+), password (\S+)$/.exec(demoSignInHint()) ?? [];
  // When the hint does not match the pattern, the empty array leaves both values undefined, and
  // the test stops here instead of at a form field.
  expect([mobileNumber, password]).toEqual([expect.any(String), DEMO_ACCOUNT.password]);

  await openApp('/');
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
  // The feed is open to visitors too, so the way in is the header's sign-in button.
  await page.getByTestId('no-auth-header-btn-sign-in').filter({ visible: true }).click();
  await page.getByTestId('sign-in-screen--username-input').fill(mobileNumber!);
  await page.getByTestId('sign-in-screen-pw-input').fill(password!);
  await page.getByTestId('sign-in-screen-sign-in-button').click();

  await expect(page.getByTestId('account-bar').filter({ visible: true })).toContainText('$250.00', {
    timeout: 30_000,
  });
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  // The name heads the profile and also signs each of the account's entries listed below it.
  await expect(
    page.getByText(DEMO_ACCOUNT.profileName, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  expect(consoleErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
});

test('the demo run shows the features the defaults keep off: group chats on the chat tab and the Discover tab', async ({
  page,
  backend,
  openApp,
}) => {
  // Runs on top of the plain load done before each test, and before the app is opened, so the app
  // starts with the features on.
  await backend.loadDemoWorld({ features: true });
  const [, mobileNumber, password] = /mobile number (.+), password (\S+)$/.exec(demoSignInHint()) ?? [];
  await openApp('/sign-in');
  await page.getByTestId('sign-in-screen--username-input').fill(mobileNumber!);
  await page.getByTestId('sign-in-screen-pw-input').fill(password!);
  await page.getByTestId('sign-in-screen-sign-in-button').click();
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });

  await expect(page.getByTestId('tab-bar').getByText('Discover', { exact: true })).toBeVisible({ timeout: 20_000 });
  // A full page load at the same origin, so the session has to be restored before the chat home
  // can list the group.
  await page.goto(`${new URL(page.url()).origin}/ziriza`);
  await expect(
    page.getByTestId('ziriza-home-list').filter({ visible: true }).getByText(DEMO_GROUP_CHAT.name).first(),
  ).toBeVisible({ timeout: 20_000 });
});
