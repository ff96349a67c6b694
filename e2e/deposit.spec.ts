import { createVerifiedUser, signInToFeed } from './accounts';
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { chooseSavedCard, openDepositFunds, saveCard } from './steps/wallet';

const USER = { phoneNumber: '+15550104242', password: 'Secret-pass1', firstName: 'Ada', lastName: 'Lovelace' };
const START_BALANCE = 1250;

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

test('a verified user deposits $25 with a new card through the hosted checkout and sees the balance follow', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await createVerifiedUser(request, backend.url, USER, { balance: START_BALANCE });
  // The wait lasts until the checkout completes, once the payment is created: its answer is held until the
  // wait has been seen, so the wait is on screen however fast the machine is.
  const creations: Route[] = [];
  await page.route(
    (url) => url.pathname === '/deposits/payments',
    async (route) => {
      if (route.request().method() === 'POST') creations.push(route);
      else await route.continue();
    },
  );
  await openApp('/sign-in');
  await signInToFeed(page, request, backend.url, USER);
  await openDepositFunds(page);
  await expect(visible(page, '$12.50').first()).toBeVisible();

  await visible(page, 'Add Credit / Debit Card').click();
  await expect(page).toHaveTitle('Add New Card');
  await page.getByPlaceholder('Card Holder Name').fill('Test Holder');
  await page.getByTestId('cardNumberInput').fill('4111111111111111');
  await page.getByPlaceholder('Expiry').fill('1230');
  await page.getByPlaceholder('CVV').fill('123');
  await page.getByTestId('amount-selector-input').filter({ visible: true }).fill('25');
  const button = page.getByTestId('DepositButton').filter({ visible: true });
  await expect(button).toBeEnabled({ timeout: 10_000 });
  await button.click();

  await expect.poll(() => creations.length, { timeout: 20_000 }).toBe(1);
  await expect(visible(page, 'Please Wait. Depositing...')).toBeVisible();
  await creations[0]!.continue();
  await expect(visible(page, 'Deposit successful')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, '$25.00 has been deposited')).toBeVisible();
  await expect(page).toHaveTitle('Deposit Funds');
  await expect(visible(page, '**** 1111')).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, '$37.50').first()).toBeVisible({ timeout: 10_000 });

  const payments = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
  expect(payments).toHaveLength(1);
  expect(payments[0]!.body).toMatchObject({ amount: 2500 });

  // Back through the settings stack to the feed, whose header follows the same balance.
  for (let step = 0; step < 2; step += 1) {
    await page.getByTestId('modal-view-header-back').filter({ visible: true }).last().click();
  }
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toContainText('$37.50', { timeout: 20_000 });
});

test('a declined payment with a saved card says why, frees the button and leaves the balance', async ({
  allowConsoleError,
  page,
  request,
  backend,
  openApp,
}) => {
  // The service's refusal of the payment is the answer under test.
  allowConsoleError(/status of 400 .*\/deposits\/payments/);
  const userId = await createVerifiedUser(request, backend.url, USER, { balance: START_BALANCE });
  await saveCard(request, backend.url, userId);
  const plan = async (data: Record<string, unknown>) =>
    expect((await request.post(`${backend.url}/deposits/__test/next-payment`, { data })).ok()).toBeTruthy();
  await plan({ outcome: 'declined', message: 'Card expired' });
  await plan({ outcome: 'refused', message: 'Card expired' });
  // The decline lands after the button's half-second guard against double taps, as a real one would.
  const slow = await request.post(`${backend.url}/deposits/__test/settings`, { data: { settleDelayMs: 1_000 } });
  expect(slow.ok()).toBeTruthy();
  // Saved before sign-in, which is when the app reads the saved methods.
  await openApp('/sign-in');
  await signInToFeed(page, request, backend.url, USER);

  await openDepositFunds(page);
  await chooseSavedCard(page);
  const amount = page.getByTestId('amount-selector-input').filter({ visible: true });
  const button = page.getByTestId('DepositButton').filter({ visible: true });

  // "Done" on the keypad: the field settles to two decimals before the press.
  await amount.fill('25');
  await amount.blur();
  await expect(amount).toHaveValue('25.00');
  await button.click();
  await expect(visible(page, 'Your deposit was declined')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'Card expired')).toBeVisible();
  await expect(button).toBeEnabled();
  // The waiting modal fades out before the screen takes presses again.
  await expect(visible(page, 'Please Wait. Depositing...')).toHaveCount(0);

  // "Done" on the keypad: the field settles to two decimals before the press.
  await amount.fill('25');
  await amount.blur();
  await expect(amount).toHaveValue('25.00');
  await button.click();
  await expect(visible(page, 'Card expired. Please contact customer service for support')).toBeVisible({
    timeout: 20_000,
  });
  await expect(button).toBeEnabled();
  await expect(visible(page, '$12.50').first()).toBeVisible();
  const payments = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
  expect(payments).toHaveLength(2);
});
