import type { APIRequestContext, Locator } from '@playwright/test';
import { DEMO_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { expect, signIn, type Page } from './fixtures';

export interface TestAccount {
  phoneNumber: string;
  password: string;
  firstName?: string;
  lastName?: string;
}

/** Makes a verified account holding the given balances (in cents) and returns its user id. */
export async function createVerifiedUser(
  request: APIRequestContext,
  backendUrl: string,
  account: TestAccount,
  balances: { balance: number; withdrawableBalance?: number },
): Promise<string> {
  const created = await request.post(`${backendUrl}/users/__test/accounts`, {
    data: { ...account, verificationStatus: 'Verified' },
  });
  expect(created.ok()).toBeTruthy();
  const { userId } = (await created.json()) as { userId: string };
  const funded = await request.post(`${backendUrl}/users/__test/balances`, { data: { userId, ...balances } });
  expect(funded.ok()).toBeTruthy();
  return userId;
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

/** Signs the demo account in on the sign-in screen that is open. */
export async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
}

/** The player's row on the fixture's player list. */
export function playerRow(page: Page, name: string): Locator {
  return page
    .getByTestId('player-flat')
    .filter({ hasText: `${name} (` })
    .first();
}

/** From the Play tab: the given picks on Red Hawks at Blue Bears, then the slip, which it returns. */
export async function pickAndOpenSlip(page: Page, picks: Array<[name: string, pick: 'More' | 'Less']>) {
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page).toHaveURL(/\/play$/);
  await page.getByTestId('fixture-ticker-card').filter({ hasText: 'RHK @ BBR' }).click();
  for (const [name, pick] of picks) {
    await playerRow(page, name).getByText(pick, { exact: true }).click();
  }
  await page.getByText('View Picks', { exact: true }).click();
  const slip = page.getByTestId('slip-screen');
  await expect(slip).toBeVisible({ timeout: 20_000 });
  return slip;
}
