/*
 * Checks what the header shows and where its buttons lead: Verify Now for an unverified account,
 * the logo and back arrow returning to the feed, and a balance that changes while the page stays
 * open. Accounts are made through the back end before the app opens, and the balance test changes
 * the stored amount first and then pushes a transaction to bring it to the page.
 */
import { createVerifiedUser, openSignedInShowing, pushTransactionUntil, setBalances } from './accounts';
import { expect, signIn, test } from './fixtures';

const ACCOUNT = { phoneNumber: '+15550101234', password: 'Secret-pass1' };

const ACCOUNT_BAR = 'account-bar';

test('signed in but not verified, the header offers Verify Now, which opens the verification page', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  // Created directly, without the helper for verified users, so the account can sign in but stays
  // unverified.
  const created = await request.post(`${backend.url}/users/__test/accounts`, {
    data: ACCOUNT,
  });
  expect(created.ok()).toBeTruthy();

  await openApp('/sign-in');
  await signIn(page, ACCOUNT.phoneNumber, ACCOUNT.password);
  await expect(page.getByTestId(ACCOUNT_BAR)).toHaveCount(0);
  await page.getByRole('button', { name: 'Verify Now' }).first().click();
  await expect(page).toHaveTitle('Verify With ID Comply');
});

test('away from the feed, the header logo leads back to it; on the feed it does nothing', async ({ page, openApp }) => {
  await openApp('/');
  await expect(page).toHaveTitle('FeedScreen', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page).not.toHaveTitle('FeedScreen');
  await page.getByTestId('header-title-image').filter({ visible: true }).click();
  await expect(page).toHaveTitle('FeedScreen');
  // `force` skips Playwright's checks that the target can take a click, so the press is made even
  // where the logo is inactive.
  await page.getByTestId('header-title-image').filter({ visible: true }).click({ force: true });
  await expect(page).toHaveTitle('FeedScreen');
});

test('a screen pushed in a tab shows the back arrow, which returns to the tab first screen', async ({
  allowConsoleError,
  page,
  openApp,
}) => {
  // Signed out, a profile's entries are refused; the screen shows the profile without them.
  allowConsoleError(/status of 401 .*\/social\/feeds\/abc\/profile/);
  await openApp('/profile/abc');
  await expect(page).toHaveTitle('ProfileScreen', { timeout: 20_000 });
  // The profile was opened by its address and not from the feed, yet the arrow must still lead to
  // the feed.
  await page.getByTestId('header-back-btn').filter({ visible: true }).click();
  await expect(page).toHaveTitle('FeedScreen');
  await expect(page.getByTestId('header-back-btn').filter({ visible: true })).toHaveCount(0);
});

test('signed in, the header shows the balance and follows a deposit without a reload', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const userId = await createVerifiedUser(request, backend.url, ACCOUNT, { balance: 1250 });
  // Amounts are whole cents: 1250 shows as $12.50 and 4075 as $40.75.
  const setBalance = (balance: number) => setBalances(request, backend.url, userId, { balance });

  const chip = await openSignedInShowing(page, openApp, ACCOUNT, '$12.50');

  // The same document must be showing afterwards: a reload would lose this mark.
  await page.evaluate(() => Object.assign(window, { headerBalanceMark: true }));
  await setBalance(4075);
  // The app joins the user's transaction room shortly after sign-in; until it has, a push reaches nobody.
  await pushTransactionUntil(backend, userId, chip, '$40.75');
  expect(await page.evaluate(() => (window as { headerBalanceMark?: boolean }).headerBalanceMark)).toBe(true);
});
