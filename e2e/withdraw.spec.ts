/*
 * Follows one withdrawal from start to finish through the screens: sign in, add a bank account,
 * request $20, cancel it and read it back on the statement. The steps build on each other, since
 * the balance, the pending entry and the statement lines all come from the same request. Alongside
 * the screen texts, it reads the back end's record to check what the app sent.
 */
import { createVerifiedUser, signInToFeed } from './accounts';
import { expect, test, type Page } from './fixtures';

const USER = { phoneNumber: '+15550105151', password: 'Secret-pass1', firstName: 'Ada', lastName: 'Lovelace' };

/**
 * A plain string matches any part of a text, whatever its case. Where that would be too loose, the
 * test calls `getByText` with `exact` instead.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

test('a verified user adds a bank account, withdraws $20, cancels it and finds it on the statement', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  // Amounts are in cents here: 5000 shows as $50.00 on the withdrawal screen.
  await createVerifiedUser(request, backend.url, USER, { balance: 5000, withdrawableBalance: 5000 });

  await openApp('/sign-in');
  // A withdrawal carries the packet of the location check the feed runs at sign-in.
  await signInToFeed(page, request, backend.url, USER);

  await page.getByTestId('settings-screen-btn').filter({ visible: true }).first().click();
  await page.getByTestId('settings-screen').filter({ visible: true }).getByText('Withdraw', { exact: true }).click();
  await expect(visible(page, 'Available To Withdraw')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, '$50.00').first()).toBeVisible({ timeout: 10_000 });

  await visible(page, 'Add New Bank Account').first().click();
  await page.getByPlaceholder('John Smith').filter({ visible: true }).fill('Ada Lovelace');
  await page.getByPlaceholder('9 digits').filter({ visible: true }).fill('011000015');
  await page.getByPlaceholder('6 to 18 digits').filter({ visible: true }).fill('123456789');
  await visible(page, 'Checking').click();
  await page.getByTestId('add-bank-account-button').filter({ visible: true }).click();

  await expect(visible(page, 'Available To Withdraw')).toBeVisible({ timeout: 20_000 });
  // The account number 123456789 is shown masked, with just its last four digits.
  await expect(visible(page, /\*\*\*\* 6789/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('selectedIcon').filter({ visible: true })).toHaveCount(1);

  await page.getByTestId('amount-selector-input').filter({ visible: true }).fill('20');
  const button = page.getByTestId('withdraw-button').filter({ visible: true });
  await button.click();
  await expect(visible(page, 'Withdrawal successfully requested via Bank Transfer')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, '$20.00 has been requested')).toBeVisible();
  await expect(visible(page, '$30.00').first()).toBeVisible();
  // The anchored pattern accepts the path with or without a trailing slash but not a longer one
  // below it, so other withdrawal calls aren't counted. The typed 20 must arrive as 2000 cents,
  // and $50.00 less $20.00 gives the $30.00 seen above.
  const sent = (await backend.received()).filter((r) => r.method === 'POST' && /^\/withdrawal\/?$/.test(r.path));
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({ amount: 2000, encryptedGeoPacket: expect.any(String) });

  await expect(page.getByText('pending', { exact: true }).filter({ visible: true })).toBeVisible({ timeout: 10_000 });
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'Withdrawal successfully cancelled')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('cancelled', { exact: true }).filter({ visible: true })).toBeVisible();
  // Exact matching matters: a loose "Cancel" would also find the "cancelled" label that has just
  // appeared, and the count would never reach zero.
  await expect(page.getByText('Cancel', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // The app root reloads the balance when the service announces the cancelled withdrawal.
  await expect(visible(page, 'Total Balance: $50.00')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('modal-view-header-back').filter({ visible: true }).last().click();
  await page.getByTestId('settings-screen').filter({ visible: true }).getByText('Statement', { exact: true }).click();
  // Splits today's date into named parts so the heading can be put together in the statement's own
  // order, weekday, two-digit day, comma, month, year, which differs from the en-US order. The
  // separators all share the key `literal` and go unused.
  const today = new Intl.DateTimeFormat('en-US', { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' })
    .formatToParts(new Date())
    .reduce<Record<string, string>>((parts, part) => ({ ...parts, [part.type]: part.value }), {});
  await expect(visible(page, `${today.weekday} ${today.day}, ${today.month} ${today.year}`)).toBeVisible({
    timeout: 20_000,
  });
  await expect(visible(page, 'Withdrawal (Cancelled)')).toBeVisible();
  // The cancelled withdrawal keeps its debit line, and the returned money is its own
  // "Withdraw-cancel" entry.
  await expect(visible(page, '-$20.00')).toBeVisible();
  await expect(page.getByText('Withdraw-cancel', { exact: true }).filter({ visible: true })).toBeVisible();
});
