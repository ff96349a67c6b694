/*
 * Drives the betting slip, the fixture feed and the betting routes in a browser, then compares
 * what the page shows with the requests the back end recorded. The first two tests sign in a new
 * player and change the service through `__test` routes: the market moves between picking and
 * placing, while the permitted regions are set before sign-in. The last two load the demo world
 * before signing in with the demo account.
 */
import { DEMO_FIXTURE_IDS } from '@zorvik/local-backend/src/sports/world';
import { signInAsDemo } from './accounts';
import { expect, test } from './fixtures';
import { openFixture, openPlayTab, pickAndOpenSlip, signInNewPlayer, stakeInput, type Pick } from './steps/play';

const PLAYER = { phoneNumber: '+15550107722', password: 'Picks-pass2' };
/**
 * This id has to name the market behind the Marcus Reed pick in TWO_TEAMS; moving another market
 * would leave the slip's line unchanged.
 */
const REED_POINTS = `${DEMO_FIXTURE_IDS.hawksAtBears}-marcus-reed-points`;

/** Two picks of different teams. */
const TWO_TEAMS: Pick[] = [
  ['Marcus Reed', 'More'],
  ['Dario Vance', 'Less'],
];

test('a line that moves after the pick: placing fails with "1 Entry failed" and the pick shows its new line', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await signInNewPlayer({ page, request, backend, openApp }, PLAYER);
  const slip = await pickAndOpenSlip(page, TWO_TEAMS);

  // The service closes the pick's market and offers the player on a new one at a higher line.
  const moved = await request.post(`${backend.url}/sports/__test/markets/${REED_POINTS}`, {
    data: { moveTo: { marketId: `${REED_POINTS}-moved`, value: 25.5 } },
  });
  // A refused setup call fails here, not twenty seconds later as a missing message.
  expect(moved.ok()).toBeTruthy();
  await stakeInput(slip).fill('10');
  await slip.getByTestId('place-entry-button').click();

  await expect(page.getByText('1 Entry failed')).toBeVisible({ timeout: 20_000 });
  // 24.5 is the line the pick was taken at, and 25.5 is the value posted in `moveTo`.
  await expect(slip.getByText('Projection updated from 24.5 to 25.5')).toBeVisible({ timeout: 20_000 });
  const received = await backend.received();
  // Exactly one POST shows that the app did not place the entry again by itself at the new line.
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
  // The regions are set before sign-in because the location check runs as part of it.
  const settings = await request.post(`${backend.url}/geo-ip/__test/settings`, { data: { permittedRegions: ['PA'] } });
  expect(settings.ok()).toBeTruthy();
  await signInNewPlayer({ page, request, backend, openApp }, PLAYER, { valid: false });
  const slip = await pickAndOpenSlip(page, TWO_TEAMS);

  const notice = slip.getByTestId('geolocation-error-toast');
  await expect(slip.getByText('Unable to place Entry')).toBeVisible({ timeout: 20_000 });
  await expect(slip.getByText('Retry', { exact: true })).toBeVisible();
  // With a stake filled in, an empty amount cannot be the reason the button is disabled.
  await stakeInput(slip).fill('10');
  await expect(slip.getByTestId('place-entry-button')).toBeDisabled();
  // `count()` reads the page once without retrying, so it relies on the waits above.
  expect(await notice.count()).toBeGreaterThan(0);
  expect((await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/')).toEqual([]);
});

test("the Activity tab lists the fixture's public entries of others", async ({ page, backend, openApp }) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signInAsDemo(page);
  await openFixture(page);
  await page.getByRole('tab', { name: 'Activity' }).filter({ visible: true }).click();

  const feed = page.getByTestId('fixture-feed');
  await expect(feed).toBeVisible({ timeout: 20_000 });
  // Waiting for a row comes first: the absence check for "alex_quiet" would pass at once on a list
  // still loading.
  await expect(feed.getByText('riley_hoops').first()).toBeVisible({ timeout: 20_000 });
  await expect(feed.getByText('sam_gridiron').first()).toBeVisible();
  // A private profile's entry is not public, and the record that is not an entry is left out.
  await expect(feed.getByText('alex_quiet')).toHaveCount(0);
  const asked = (await backend.received()).filter(
    (r) => r.path === `/social/fixtures/${DEMO_FIXTURE_IDS.hawksAtBears}/feed`,
  );
  // Without any feed request, `asked[0]?.query` is undefined and the comparison fails. Query
  // values arrive as strings.
  expect(asked[0]?.query).toEqual({ limit: '10', offset: '0' });
});

test('reloading the Play tab\'s address and "/betting/resulted" opens the same screens', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signInAsDemo(page);

  await openPlayTab(page);
  // A reload drops the page's memory, so the address and stored session must bring the screen
  // back.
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
