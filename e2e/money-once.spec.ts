/*
 * Follows money through lost answers and overlapping payments, and checks that one action by the
 * user moves it once. The first two tests arm a fault on the backend that drops the answer to a
 * POST, let the app recover, then compare what the screen tells with the requests or payments the
 * backend holds. The third keeps two payments open and settles them by hand to see how the weekly
 * limit and the told outcome behave. Amounts are dollars on screen and cents in the backend.
 * Faults and outcomes must be posted before the click they are meant for.
 */
import type { APIRequestContext } from '@playwright/test';
import { createVerifiedUser, signInToFeed } from './accounts';
import { expect, test, type Page } from './fixtures';
import { chooseSavedCard, openDepositFunds, saveCard } from './steps/wallet';
import { pickAndOpenSlip, signInNewPlayer, stakeInput } from './steps/play';

// A dropped answer shows in the console as the browser's report of the failed load.
const LOST_ANSWER = /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(CLOSED|RESET))/;

/**
 * Keeps the copies that are shown, since the same text can also sit hidden in the page.
 * Playwright's visibility assertions and clicks fail on several matches, so callers add first()
 * where a text may be shown twice.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/**
 * Fails on a refused call with the address and the answer's text, so a broken set-up is reported
 * here and not as a missing element much later.
 */
async function post(request: APIRequestContext, url: string, data: unknown) {
  const answer = await request.post(url, { data });
  expect(answer.ok(), `${url}: ${await answer.text()}`).toBeTruthy();
  return answer;
}

/** A verified user with a saved card, signed in and on the deposit screen with the card selected. */
async function onDepositScreen(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  openApp: (path: string) => Promise<unknown>,
  phoneNumber: string,
  weeklyLimit?: number,
) {
  const user = { phoneNumber, password: 'Secret-pass1', firstName: 'Ada', lastName: 'Lovelace' };
  const userId = await createVerifiedUser(request, backendUrl, user, { balance: 0 });
  await saveCard(request, backendUrl, userId);
  // Compared with undefined so that a limit of 0 would still be set. The amount is in cents:
  // 38_000 shows as $380.00. It is posted before the app opens, so the deposit screen finds it
  // when it first loads.
  if (weeklyLimit !== undefined) {
    await post(request, `${backendUrl}/rsg/__test/limits`, {
      userId,
      currentLimit: { amount: weeklyLimit, intervalType: 'week' },
    });
  }
  await openApp('/sign-in');
  await signInToFeed(page, request, backendUrl, user);
  await openDepositFunds(page);
  await chooseSavedCard(page);
  return userId;
}

/**
 * Types the amount, leaves the field, waits until the button is enabled and clicks. It returns
 * right after the click, so the caller has to wait for the outcome. It cannot be used for an
 * amount the screen refuses, because the button then stays disabled and the wait fails.
 */
async function deposit(page: Page, amount: string) {
  const field = page.getByTestId('amount-selector-input').filter({ visible: true });
  await field.fill(amount);
  await field.blur();
  const button = page.getByTestId('DepositButton').filter({ visible: true });
  await expect(button).toBeEnabled({ timeout: 10_000 });
  await button.click();
}

/**
 * One payment as the backend's test route lists it. The amount is in cents, and the statuses met
 * below are 'held' and 'settled'.
 */
interface PaymentRow {
  externalReferenceId: string;
  userId: string;
  amount: number;
  status: string;
}

/**
 * The route answers with payments of more than one user, so the rows are narrowed here. Their
 * order is kept, which the test with two payments relies on.
 */
async function paymentsOf(request: APIRequestContext, backendUrl: string, userId: string): Promise<PaymentRow[]> {
  const rows = (await (await request.get(`${backendUrl}/deposits/__test/payments`)).json()) as PaymentRow[];
  return rows.filter((row) => row.userId === userId);
}

test('an entry whose answer is lost on the way is booked once, with one toast', async ({
  page,
  request,
  backend,
  openApp,
  allowConsoleError,
}) => {
  allowConsoleError(LOST_ANSWER);
  const player = { phoneNumber: '+15550107801', password: 'Picks-pass1' };
  const { accountBar } = await signInNewPlayer({ page, request, backend, openApp }, player);
  const slip = await pickAndOpenSlip(page);
  await stakeInput(slip).fill('10');
  // Armed after the slip is filled and just before the click, so the answer that gets lost is the
  // placement's.
  await post(request, `${backend.url}/__test/answers`, { path: '/bet/', method: 'POST', fault: 'dropped' });
  await slip.getByTestId('place-entry-button').click();

  await expect(page.getByText('Successfully placed')).toBeVisible({ timeout: 20_000 });
  // A repeated request that reported its own success would add a second toast.
  await expect(page.getByText('Successfully placed')).toHaveCount(1);
  await expect(page.getByText(/^ENTRY ID: /)).toHaveCount(1);
  await expect(accountBar).toContainText('$90.00', { timeout: 20_000 });
  const placements = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/');
  // Sent again under the slip's key after the lost answer; the service booked it once.
  expect(placements.length).toBeGreaterThanOrEqual(2);
  // One booking: the account bar holds $100.00 less one $10 stake, also once the balance is read again.
  await page.reload();
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toContainText('$90.00', {
    timeout: 30_000,
  });
});

test('a deposit whose answer is lost on the way takes the money once, with one toast', async ({
  page,
  request,
  backend,
  openApp,
  allowConsoleError,
}) => {
  allowConsoleError(LOST_ANSWER);
  const userId = await onDepositScreen(page, request, backend.url, openApp, '+15550107802');
  await post(request, `${backend.url}/__test/answers`, {
    path: '/deposits/payments',
    method: 'POST',
    fault: 'dropped',
  });
  await deposit(page, '10');

  await expect(visible(page, 'Deposit successful')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, '$10.00 has been deposited')).toBeVisible();
  await expect(visible(page, '$10.00').first()).toBeVisible({ timeout: 10_000 });
  // The typed 10 is stored as 1000 cents. Comparing the whole list also shows that the repeated
  // request made no second payment.
  expect(await paymentsOf(request, backend.url, userId)).toEqual([
    expect.objectContaining({ amount: 1000, status: 'settled' }),
  ]);
  // Counted after the payments were read, which leaves a late second toast some time to appear.
  await expect(visible(page, 'Deposit successful')).toHaveCount(1);
});

test('two payments overlapping a weekly limit: the second is held to what is left; the outcome told is the awaited payment’s', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  // Several waits below may take 20 to 25 seconds each, so the test gets a budget of its own.
  test.setTimeout(90_000);
  const userId = await onDepositScreen(page, request, backend.url, openApp, '+15550107803', 38_000);
  await expect(visible(page, 'Available Deposit Limit: $380.00')).toBeVisible({ timeout: 20_000 });

  // Two outcomes are queued, one for each deposit below, so both payments stay open until the test
  // settles them by reference.
  await post(request, `${backend.url}/deposits/__test/next-payment`, { outcome: 'held' });
  await post(request, `${backend.url}/deposits/__test/next-payment`, { outcome: 'held' });
  await deposit(page, '300');
  await expect(visible(page, 'Please Wait. Depositing...')).toBeVisible();
  // Still processing, the payment already holds its part of the limit.
  await expect(visible(page, 'Available Deposit Limit: $80.00')).toBeAttached({ timeout: 20_000 });
  const continueButton = visible(page, 'Continue');
  await expect(continueButton).toBeVisible({ timeout: 25_000 });
  await continueButton.click();

  // The $300 is below the full $380 but above the $80 left, so the refusal shows that the held
  // payment counts. The field is filled by hand because deposit() would wait for an enabled
  // button.
  const field = page.getByTestId('amount-selector-input').filter({ visible: true });
  await field.fill('300');
  await field.blur();
  await expect(visible(page, 'Deposit amount exceeds Deposit Limit')).toBeVisible();
  await expect(page.getByTestId('DepositButton').filter({ visible: true })).toBeDisabled();

  // $20 fits into the $80 that is left, so this one goes through while the first is still held.
  await deposit(page, '20');
  await expect(visible(page, 'Please Wait. Depositing...')).toBeVisible();
  // The second payment must exist before its reference can be read, hence the poll. Two 'held'
  // rows also show that neither has been settled yet.
  await expect
    .poll(async () => (await paymentsOf(request, backend.url, userId)).map((payment) => payment.status))
    .toEqual(['held', 'held']);
  // The amounts confirm which row is which before their references are used: 30_000 cents for the
  // first, 2_000 for the second.
  const [first, second] = await paymentsOf(request, backend.url, userId);
  expect([first!.amount, second!.amount]).toEqual([30_000, 2_000]);
  // The earlier payment settles, then the awaited one is declined: the screen tells the decline only.
  await post(request, `${backend.url}/deposits/__test/payments/${first!.externalReferenceId}/outcome`, {
    outcome: 'settled',
  });
  await post(request, `${backend.url}/deposits/__test/payments/${second!.externalReferenceId}/outcome`, {
    outcome: 'declined',
    message: 'Card expired',
  });
  await expect(visible(page, 'Your deposit was declined')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'Card expired')).toBeVisible();
  // Checked after the decline is on screen, when the first payment had already been settled, so a
  // success told for the wrong payment would show here.
  await expect(visible(page, 'Deposit successful')).toHaveCount(0);
  // The first payment's money still arrives although the screen told no success for it.
  await expect(visible(page, '$300.00').first()).toBeVisible({ timeout: 20_000 });
  const created = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
  expect(created).toHaveLength(2);
  // Two payments must carry two different keys; with a shared key the second could be taken for a
  // repeat of the first. The cast is there because the recorded request's type does not declare
  // headers.
  const keys = created.map((r) => (r as unknown as { headers: Record<string, string> }).headers['idempotency-key']);
  expect(new Set(keys).size).toBe(2);
});
