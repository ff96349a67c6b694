import type { APIRequestContext, Locator } from '@playwright/test';
import { createPlayer, signInPlayer, type TestAccount } from '../accounts';
import { expect, type Backend, type Page } from '../fixtures';

/*
 * The walks of the Play tab that many specs take on the way to what they test: a signed-in player on the
 * sports world, the tab, a fixture's player list and the slip built from it.
 */

export type Pick = [name: string, pick: 'More' | 'Less'];

/** Two players of different teams, both "More": the least entry the slip places. */
export const TWO_PICKS: Pick[] = [
  ['Marcus Reed', 'More'],
  ['Dario Vance', 'More'],
];

/** What the steps use of a test's fixtures. */
export interface Road {
  page: Page;
  request: APIRequestContext;
  backend: Backend;
  openApp(path?: string): Promise<void>;
}

/** The sports world of the Play tab (Red Hawks at Blue Bears and the other fixtures) in the back end. */
export async function loadSportsWorld(request: APIRequestContext, backendUrl: string): Promise<void> {
  expect((await request.post(`${backendUrl}/sports/__test/world`)).ok()).toBeTruthy();
}

/**
 * The sports world, a verified player holding $100.00 and their sign-in from the sign-in screen, once the
 * sign-in's location check is answered `valid`. `arrange` runs once the account exists, before the app opens.
 */
export async function signInNewPlayer(
  { page, request, backend, openApp }: Road,
  account: TestAccount,
  { valid = true, arrange }: { valid?: boolean; arrange?: (userId: string) => Promise<void> } = {},
): Promise<{ userId: string; accountBar: Locator }> {
  await loadSportsWorld(request, backend.url);
  const userId = await createPlayer(request, backend.url, account);
  await arrange?.(userId);
  await openApp('/sign-in');
  const accountBar = await signInPlayer(page, request, backend.url, account, valid);
  return { userId, accountBar };
}

/** The Play tab, by its button in the tab bar. */
export async function openPlayTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page).toHaveURL(/\/play$/);
}

/** From anywhere in the tabs: the Play tab, then the fixture whose ticker card reads `matchup`. */
export async function openFixture(page: Page, matchup = 'RHK @ BBR'): Promise<void> {
  await openPlayTab(page);
  await page.getByTestId('fixture-ticker-card').filter({ hasText: matchup }).click();
}

/** The player's row on the fixture's player list that is showing. */
export function playerRow(page: Page, name: string): Locator {
  return page
    .getByTestId('player-flat')
    .filter({ visible: true })
    .filter({ hasText: `${name} (` })
    .first();
}

/** From the tabs: the given picks on Red Hawks at Blue Bears, then the slip, which it returns. */
export async function pickAndOpenSlip(page: Page, picks: Pick[] = TWO_PICKS): Promise<Locator> {
  await openFixture(page);
  for (const [name, pick] of picks) {
    await playerRow(page, name).getByText(pick, { exact: true }).click({ timeout: 30_000 });
  }
  await page.getByText('View Picks', { exact: true }).filter({ visible: true }).click();
  const slip = page.getByTestId('slip-screen');
  await expect(slip).toBeVisible({ timeout: 20_000 });
  return slip;
}

/** The slip's stake field. */
export function stakeInput(slip: Locator): Locator {
  return slip.getByTestId('stake-input').locator('input');
}
