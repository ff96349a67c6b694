import type { APIRequestContext } from '@playwright/test';
import { DEMO_ACCOUNT } from '../packages/local-backend/src/demo/people';
import { DEMO_FIXTURE_IDS } from '../packages/local-backend/src/sports/world';
import { expect, signIn, test, type Page } from './fixtures';

const PHONE = '+15550107722';
const PASSWORD = 'Picks-pass2';
const REED_POINTS = `${DEMO_FIXTURE_IDS.hawksAtBears}-marcus-reed-points`;

async function createPlayer(request: APIRequestContext, backendUrl: string): Promise<void> {
  const created = await request.post(`${backendUrl}/users/__test/accounts`, {
    data: { phoneNumber: PHONE, password: PASSWORD, verificationStatus: 'Verified' },
  });
  expect(created.ok()).toBeTruthy();
  const { userId } = (await created.json()) as { userId: string };
  const funded = await request.post(`${backendUrl}/users/__test/balances`, {
    data: { userId, balance: 10_000, withdrawableBalance: 10_000 },
  });
  expect(funded.ok()).toBeTruthy();
}

async function checks(request: APIRequestContext, backendUrl: string) {
  return (await (await request.get(`${backendUrl}/geo-ip/__test/checks`)).json()) as Array<{ valid: boolean }>;
}

/** Signs the player in and waits for the sign-in's location check to be answered. */
async function signInPlayer(page: Page, request: APIRequestContext, backendUrl: string, valid = true) {
  await signIn(page, PHONE, PASSWORD);
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toContainText('$100.00', {
    timeout: 30_000,
  });
  await expect
    .poll(async () => (await checks(request, backendUrl)).map((check) => check.valid), { timeout: 20_000 })
    .toEqual([valid]);
}

/** From the Play tab: two picks of different teams on Red Hawks at Blue Bears, then the slip. */
async function pickTwoAndOpenSlip(page: Page) {
  await page.getByRole('button', { name: /Play$/ }).click();
  await page.getByTestId('fixture-ticker-card').filter({ hasText: 'RHK @ BBR' }).click();
  const row = (name: string) =>
    page
      .getByTestId('player-flat')
      .filter({ hasText: `${name} (` })
      .first();
  await row('Marcus Reed').getByText('More', { exact: true }).click();
  await row('Dario Vance').getByText('Less', { exact: true }).click();
  await page.getByText('View Picks', { exact: true }).click();
  const slip = page.getByTestId('slip-screen');
  await expect(slip).toBeVisible({ timeout: 20_000 });
  return slip;
}

test('a line that moves after the pick: placing fails with "1 Entry failed" and the pick shows its new line', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  expect((await request.post(`${backend.url}/sports/__test/world`)).ok()).toBeTruthy();
  await createPlayer(request, backend.url);
  await openApp('/sign-in');
  await signInPlayer(page, request, backend.url);
  const slip = await pickTwoAndOpenSlip(page);

  // The service closes the pick's market and offers the player on a new one at a higher line.
  const moved = await request.post(`${backend.url}/sports/__test/markets/${REED_POINTS}`, {
    data: { moveTo: { marketId: `${REED_POINTS}-moved`, value: 25.5 } },
  });
  expect(moved.ok()).toBeTruthy();
  await slip.getByTestId('stake-input').locator('input').fill('10');
  await slip.getByTestId('place-entry-button').click();

  await expect(page.getByText('1 Entry failed')).toBeVisible({ timeout: 20_000 });
  await expect(slip.getByText('Projection updated from 24.5 to 25.5')).toBeVisible({ timeout: 20_000 });
  const received = await backend.received();
  expect(received.filter((r) => r.method === 'POST' && r.path === '/bet/')).toHaveLength(1);
  // The moved pick's fixture was read again to find its new line.
  expect(received.some((r) => r.path === `/sportfixtures/details/${DEMO_FIXTURE_IDS.hawksAtBears}`)).toBe(true);
});

test('from a region where play is not permitted the slip shows "Unable to place Entry" with Retry, and places nothing', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  expect((await request.post(`${backend.url}/sports/__test/world`)).ok()).toBeTruthy();
  await createPlayer(request, backend.url);
  const settings = await request.post(`${backend.url}/geo-ip/__test/settings`, { data: { permittedRegions: ['PA'] } });
  expect(settings.ok()).toBeTruthy();
  await openApp('/sign-in');
  await signInPlayer(page, request, backend.url, false);
  const slip = await pickTwoAndOpenSlip(page);

  const notice = slip.getByTestId('geolocation-error-toast');
  await expect(slip.getByText('Unable to place Entry')).toBeVisible({ timeout: 20_000 });
  await expect(slip.getByText('Retry', { exact: true })).toBeVisible();
  await slip.getByTestId('stake-input').locator('input').fill('10');
  await expect(slip.getByTestId('place-entry-button')).toBeDisabled();
  expect(await notice.count()).toBeGreaterThan(0);
  expect((await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/')).toEqual([]);
});

test("the Activity tab lists the fixture's public entries of others", async ({ page, backend, openApp }) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: /Play$/ }).click();
  await page.getByTestId('fixture-ticker-card').filter({ hasText: 'RHK @ BBR' }).click();
  await page.getByRole('tab', { name: 'Activity' }).filter({ visible: true }).click();

  const feed = page.getByTestId('fixture-feed');
  await expect(feed).toBeVisible({ timeout: 20_000 });
  await expect(feed.getByText('riley_hoops').first()).toBeVisible({ timeout: 20_000 });
  await expect(feed.getByText('sam_gridiron').first()).toBeVisible();
  // A private profile's entry is not public, and the record that is not an entry is left out.
  await expect(feed.getByText('alex_quiet')).toHaveCount(0);
  const asked = (await backend.received()).filter(
    (r) => r.path === `/social/fixtures/${DEMO_FIXTURE_IDS.hawksAtBears}/feed`,
  );
  expect(asked[0]?.query).toEqual({ limit: '10', offset: '0' });
});

test('reloading the Play tab\'s address and "/betting/resulted" opens the same screens', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toBeVisible({ timeout: 30_000 });

  await page.getByRole('button', { name: /Play$/ }).click();
  await expect(page).toHaveURL(/\/play$/);
  await page.reload();
  await expect(page.getByTestId('betting-landing-screen').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.getByTestId('competition-tab').first()).toBeVisible({ timeout: 20_000 });

  await page.goto(`${new URL(page.url()).origin}/betting/resulted`);
  await expect(page.getByTestId('bet-modal')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'Resulted', selected: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Resulted', selected: true })).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/betting\/resulted$/);

  // "/" still opens the feed.
  await page.goto(`${new URL(page.url()).origin}/`);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
});
