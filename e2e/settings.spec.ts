/*
 * Drives the settings area in a browser against a local back end, from the menu and its screens to
 * logging out and closing the account. The two account tests seed a user over HTTP, sign in
 * through the form, then check both what the page shows and which requests the back end recorded.
 * The toast and link tests open `/settings` directly with no sign-in. Helpers look up visible
 * elements only, and waits on titles or screens mark the end of each navigation before the next
 * step acts.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, signIn, test, type Page } from './fixtures';

const PHONE_NUMBER = '+15550107777';
const PASSWORD = 'Secret-pass1';
const NEW_BIO = 'Analytical engines, mostly';

/**
 * Counts only elements that are drawn, so a hidden element with the same test id can neither
 * satisfy a check nor make a click ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const settings = (page: Page) => visible(page, 'settings-screen');

async function createAccount(request: APIRequestContext, backendUrl: string) {
  const created = await request.post(`${backendUrl}/users/__test/accounts`, {
    data: {
      phoneNumber: PHONE_NUMBER,
      password: PASSWORD,
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      verificationStatus: 'Verified',
      profileName: 'ada_lovelace',
    },
  });
  // The second argument is the failure message, so a refused seed reports the server's own answer.
  // Reading the text first does not use up the body: `json()` can still parse it afterwards.
  expect(created.ok(), await created.text()).toBeTruthy();
  return (await created.json()) as { userId: string };
}

async function back(page: Page) {
  // More than one visible header may match; `last()` takes the one latest in document order.
  await visible(page, 'modal-view-header-back').last().click();
}

test('signed in, the settings menu opens its screens, saves an edited bio on leaving, and logs out', async ({
  page,
  request,
  backend,
  openApp,
  consoleErrors,
}) => {
  await createAccount(request, backend.url);

  await openApp('/sign-in');
  await signIn(page, PHONE_NUMBER, PASSWORD);
  // The wait ends only once the sign-in has left its own screen, so the steps below start from a
  // signed-in feed.
  await expect(page).toHaveTitle('FeedScreen', { timeout: 20_000 });

  await visible(page, 'settings-screen-btn').first().click();
  await expect(settings(page)).toBeVisible();
  // Exact matching matters here: a loose search for "Account" would also find "My Account" and
  // fail as ambiguous.
  for (const heading of ['General', 'Account', 'Other']) {
    await expect(settings(page).getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(settings(page).getByText('Version 1.14.0')).toBeVisible();

  await settings(page).getByText('My Account', { exact: true }).click();
  await expect(page).toHaveTitle('My Account');
  await expect(page.getByText('Ada Lovelace')).toBeVisible();
  await expect(page.getByText('ada@example.com')).toBeVisible();
  await back(page);
  await expect(settings(page)).toBeVisible();

  await settings(page).getByText('Edit Profile', { exact: true }).click();
  await expect(page).toHaveTitle('Edit Profile');
  const bio = visible(page, 'bio');
  await expect(bio).toHaveValue('');
  await bio.fill(NEW_BIO);
  // Going forward to the avatar editor is not leaving: nothing is saved until Edit Profile itself goes.
  await visible(page, 'edit-profile-avatar').click();
  await expect(page).toHaveTitle('Edit Avatar');
  await expect(page.getByText('Randomize').filter({ visible: true })).toBeVisible();
  await back(page);
  await expect(page).toHaveTitle('Edit Profile');
  await back(page);
  await expect(settings(page)).toBeVisible();
  // Polled because the save may reach the back end after the menu is already showing. The whole
  // list is compared, so a second PUT to this path would break the match, and the body must carry
  // the untouched `profileScope` next to the new bio.
  await expect
    .poll(async () =>
      (await backend.received())
        .filter((received) => received.method === 'PUT' && received.path === '/social/profiles')
        .map((received) => received.body),
    )
    .toEqual([{ bio: NEW_BIO, profileScope: 'public' }]);
  // Named here as well: the harness still lets a keyboard library's page error through on other roads.
  expect(consoleErrors.filter((text) => text.startsWith('Page error'))).toEqual([]);

  // Registered before the click, since Playwright dismisses a dialog nobody listens for, which
  // would cancel the logout. `once` limits this answer to a single dialog, leaving later ones
  // unhandled.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Are you sure you want to log out?');
    void dialog.accept();
  });
  await visible(page, 'settings-screen-logout').click();
  await expect(page).toHaveTitle('FeedScreen');
  // The feed has the same title signed in or out, so the "Sign In" text is what proves the session
  // ended.
  await expect(page.getByText('Sign In', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  await visible(page, 'settings-screen-btn').first().click();
  await expect(settings(page)).toBeVisible();
  // Waiting for entries the signed-out menu does show comes first: on a screen not yet drawn, the
  // zero counts below would pass at once.
  await expect(settings(page).getByText('Rules', { exact: true })).toBeVisible();
  await expect(settings(page).getByText('Version 1.14.0')).toBeVisible();
  for (const gone of ['General', 'Account', 'Log Out', 'My Account']) {
    await expect(settings(page).getByText(gone, { exact: true })).toHaveCount(0);
  }
});

test('closing the account from My Account disables it and leaves the app signed out', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const { userId } = await createAccount(request, backend.url);
  await openApp('/sign-in');
  await signIn(page, PHONE_NUMBER, PASSWORD);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 20_000 });

  await visible(page, 'settings-screen-btn').first().click();
  await settings(page).getByText('My Account', { exact: true }).click();
  await expect(page).toHaveTitle('My Account');
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Are you sure you want to close the account?');
    void dialog.accept();
  });
  await page.getByText('Close Account', { exact: true }).click();
  await expect(page).toHaveTitle('FeedScreen');
  await expect(page.getByText('Sign In', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  // Read once without polling, so this relies on the request having arrived before the signed-out
  // feed appeared. The seeded id must be in both the path and the body, and exactly one such
  // request may exist.
  const disabled = (await backend.received()).filter(
    (received) => received.method === 'POST' && received.path === `/users/${userId}/disable`,
  );
  expect(disabled.map((received) => received.body)).toEqual([{ id: userId }]);
});

test('a toast is drawn below the header, not on it', async ({ page, context, openApp }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp('/settings');
  await expect(settings(page)).toBeVisible({ timeout: 20_000 });
  // The back button's box stands in for the header's. For example, a button at y 10 that is 40
  // high sets the limit at 50, and the toast's top must settle at 50 or lower on the page.
  const header = await visible(page, 'modal-view-header-back').last().boundingBox();

  await visible(page, 'app-version').click();
  const toast = visible(page, 'toast-container');
  await expect(toast).toContainText('"Version 1.14.0" has been');
  // Once it has slid in, its top edge is under the header's bottom edge.
  await expect
    .poll(async () => (await toast.boundingBox())!.y, { timeout: 5_000 })
    .toBeGreaterThanOrEqual(header!.y + header!.height);
});

test('the help and legal links open pages that exist here, one per address', async ({ page, openApp }) => {
  await openApp('/settings');
  // Each pair is the menu entry and the level-one heading of the page it opens; the two texts may
  // differ.
  for (const [item, title] of [
    ['Help Center', 'Help Centre'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Terms & Conditions', 'General Zorvik Terms and Conditions'],
  ]) {
    // The wait starts before the click and is awaited after it, because a popup that opened during
    // the click would otherwise be missed.
    const opened = page.waitForEvent('popup');
    await settings(page).getByText(item, { exact: true }).click();
    const help = await opened;
    await expect(help.getByRole('heading', { level: 1 })).toHaveText(title);
    await help.close();
  }
});
