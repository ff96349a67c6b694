import type { APIRequestContext, Locator } from '@playwright/test';
import { DEMO_ACCOUNT, nationalPhoneNumber } from '@zorvik/local-backend/src/demo/people';
import { expect, signIn, type Backend, type Page } from './fixtures';

/** The event that tells the app a transaction of the user's landed. */
export const TRANSACTION_CREATED = 'transactions/transaction/created';

export interface TestAccount {
  phoneNumber: string;
  password: string;
  firstName?: string;
  lastName?: string;
}

/** Makes a verified account with a public profile (named "player" unless told) and returns both ids. */
export async function createVerifiedAccount(
  request: APIRequestContext,
  backendUrl: string,
  account: TestAccount & { profileName?: string },
): Promise<{ userId: string; profileId: string }> {
  const created = await request.post(`${backendUrl}/users/__test/accounts`, {
    data: { ...account, verificationStatus: 'Verified' },
  });
  expect(created.ok(), await created.text()).toBeTruthy();
  return (await created.json()) as { userId: string; profileId: string };
}

/** Makes a verified account, holding the given balances (in cents) when given, and returns its user id. */
export async function createVerifiedUser(
  request: APIRequestContext,
  backendUrl: string,
  account: TestAccount,
  balances?: { balance: number; withdrawableBalance?: number },
): Promise<string> {
  const { userId } = await createVerifiedAccount(request, backendUrl, account);
  if (balances) await setBalances(request, backendUrl, userId, balances);
  return userId;
}

/** Sets a user's balances (in cents) in the back end, as a deposit that landed would. */
export async function setBalances(
  request: APIRequestContext,
  backendUrl: string,
  userId: string,
  balances: { balance: number; withdrawableBalance?: number },
): Promise<void> {
  const funded = await request.post(`${backendUrl}/users/__test/balances`, { data: { userId, ...balances } });
  expect(funded.ok()).toBeTruthy();
}

/**
 * Tells the app a transaction landed, by the user's transaction room, until `chip` reads `text`: the app
 * joins the room shortly after sign-in, and until it has a push reaches nobody.
 */
export async function pushTransactionUntil(backend: Backend, userId: string, chip: Locator, text: string) {
  await expect
    .poll(
      async () => {
        await backend.push(`transactions/transaction/${userId}`, TRANSACTION_CREATED, { data: { type: 'deposit' } });
        return chip.textContent();
      },
      { timeout: 20_000, intervals: [500] },
    )
    .toContain(text);
}

/** A verified player holding $100.00, all of it withdrawable. */
export function createPlayer(request: APIRequestContext, backendUrl: string, account: TestAccount): Promise<string> {
  return createVerifiedUser(request, backendUrl, account, { balance: 10_000, withdrawableBalance: 10_000 });
}

/** The location checks the back end has answered since its reset. */
export async function locationChecks(request: APIRequestContext, backendUrl: string) {
  return (await (await request.get(`${backendUrl}/geo-ip/__test/checks`)).json()) as Array<{
    reason: string;
    valid: boolean;
  }>;
}

/**
 * Signs in a player made by `createPlayer`, waits for the account bar to show the $100.00 and for the
 * sign-in's location check to be answered; returns the account bar.
 */
export async function signInPlayer(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  account: TestAccount,
  valid = true,
): Promise<Locator> {
  await signIn(page, account.phoneNumber, account.password);
  const accountBar = page.getByTestId('account-bar').filter({ visible: true });
  await expect(accountBar).toContainText('$100.00', { timeout: 30_000 });
  await expect
    .poll(async () => locationChecks(request, backendUrl), { timeout: 20_000 })
    .toEqual([expect.objectContaining({ reason: 'Login', valid })]);
  return accountBar;
}

/**
 * Signs in on the sign-in screen that is open and waits for the feed and for the location check it runs at
 * sign-in, by which payments are judged.
 */
export async function signInToFeed(
  page: Page,
  request: APIRequestContext,
  backendUrl: string,
  account: TestAccount,
): Promise<void> {
  await signIn(page, account.phoneNumber, account.password);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
  await expect
    .poll(async () => (await locationChecks(request, backendUrl)).length, { timeout: 20_000 })
    .toBeGreaterThan(0);
}

/** Opens the sign-in screen, signs `account` in and waits for its account bar to read `shown`; returns the bar. */
export async function openSignedInShowing(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  account: TestAccount,
  shown: string,
): Promise<Locator> {
  await openApp('/sign-in');
  await signIn(page, account.phoneNumber, account.password);
  const accountBar = page.getByTestId('account-bar').filter({ visible: true });
  await expect(accountBar).toContainText(shown, { timeout: 30_000 });
  return accountBar;
}

/**
 * Opens the sign-in screen and signs `person` in (the demo account unless told), typing the number in its
 * national form when `national`; waits for the feed.
 */
export async function openFeedSignedIn(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  person: TestAccount = DEMO_ACCOUNT,
  { national = false }: { national?: boolean } = {},
): Promise<void> {
  await openApp('/sign-in');
  await signIn(page, national ? nationalPhoneNumber(person.phoneNumber) : person.phoneNumber, person.password);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
}

/** Signs the demo account in on the sign-in screen that is open. */
export async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
}
