/*
 * Drives the bet modal in a browser as the demo account, against a back end filled with the demo
 * world. Entries are told apart by the id each card draws, and the expected ids are built from the
 * demo account's user id, so the world has to be loaded before anyone signs in. The longer test
 * adds settled entries through a test endpoint, pushes a player statistic itself, and finally
 * reads the back end's request log to see how many pages the list fetched. The other follows a
 * bare address into the modal.
 */
import { DEMO_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { DEMO_FIXTURE_IDS } from '@zorvik/local-backend/src/sports/seed';
import { expect, signIn, test, type Page } from './fixtures';

const FIXTURE = DEMO_FIXTURE_IDS.owlsAtHawks;
const MARKET = `${FIXTURE}-kofi-adams-points`;
/**
 * The suffixes do not give the list order: pending-2 has a pick under way and is expected above
 * pending-1.
 */
const PENDING_UNDER_WAY = `demo-${DEMO_ACCOUNT.userId}-pending-2`;
const PENDING_LATER = `demo-${DEMO_ACCOUNT.userId}-pending-1`;

async function signInAsDemo(page: Page) {
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  // The bar must read 2 and then a dollar amount. That is the number of pending entries the demo
  // account has here, so the wait ends once both the entries and the balance are in.
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toHaveText(/^2\s*\$/, { timeout: 30_000 });
}

const entryIds = (page: Page, list: string) => page.getByTestId(list).getByTestId('entry-id');

test('the account bar opens the bet modal on Pending and Resulted with the entries, and a pushed statistic moves a live pick', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  const flag = await request.put(`${backend.url}/flags/__test/flags/enableFeaturePropStatistics`, {
    data: { value: true },
  });
  expect(flag.ok()).toBeTruthy();
  // Twelve more settled entries beside the demo world's two, so Resulted has a second page.
  const seeded = await request.post(`${backend.url}/bet/__test/entries`, {
    data: {
      userId: DEMO_ACCOUNT.userId,
      entries: Array.from({ length: 12 }, (_, index) => ({
        id: `older-${String(index).padStart(2, '0')}`,
        status: 'resulted',
        created: new Date(Date.UTC(2025, 0, 20 - index)).toISOString(),
        settledAt: new Date(Date.UTC(2025, 0, 21 - index)).toISOString(),
        returnAmount: 0,
        betlegs: [
          { fixtureId: FIXTURE, marketId: MARKET, selectionId: `${MARKET}-over`, dividend: '1.85', result: 'lost' },
        ],
      })),
    },
  });
  // Index 0 settles on 21 January 2025 and each later one a day earlier, so older-11 settles on 10
  // January and is the last row of a list drawn newest first. The body is passed as the message,
  // so a refusal shows its reason.
  expect(seeded.ok(), await seeded.text()).toBeTruthy();

  await openApp('/sign-in');
  await signInAsDemo(page);
  await page.getByTestId('account-bar').filter({ visible: true }).click();

  // The entry whose first pick has started comes before the one that starts later.
  await expect(entryIds(page, 'pending-list')).toHaveText([PENDING_UNDER_WAY, PENDING_LATER]);
  const liveCard = page.getByTestId('placed-entry').filter({ hasText: PENDING_UNDER_WAY });
  // Jonah Price's points as hydrated: 10 against 24.5.
  await expect(liveCard.getByTestId('progress-badge').first()).toHaveText('10');
  const room = `event-manager/fixture/${FIXTURE}/player/player-jonah-price`;
  await expect
    .poll(async () => {
      // Sent anew on each poll, because a push that goes out before the page has joined the room
      // is lost. The value is the new total and not an increase, so repeats still leave 21.
      await backend.push(room, 'event-manager/fixture-player-statistics/changed', {
        room,
        data: { fixturePlayerStatistics: [{ stat: 'points', value: 21 }] },
      });
      return liveCard.getByTestId('progress-badge').first().textContent();
    })
    .toBe('21');

  await page.getByRole('tab', { name: 'Resulted' }).click();
  const resulted = entryIds(page, 'resulted-list');
  await expect(resulted.first()).toBeVisible();
  await expect(resulted.first()).toHaveText(`demo-${DEMO_ACCOUNT.userId}-resulted-won`);
  await expect
    .poll(async () => {
      // Bringing the last row into view and wheeling on makes the list ask for more; the count
      // ends at 14, the 12 seeded entries and the demo world's two.
      await resulted.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      return resulted.count();
    })
    .toBe(14);
  await expect(resulted.last()).toHaveText('older-11');
  const pages = (await backend.received()).filter((r) => r.path === '/bet/resulted');
  // Two reads for 14 rows: the first page and the one that scrolling fetched. A list that asked
  // for the same page twice would fail here.
  expect(pages).toHaveLength(2);
  // The list scrolls inside the sheet; the page itself stays put, header and tabs in view.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expect(page.getByRole('tab', { name: 'Resulted' })).toBeInViewport();
});

test('a link to the bet modal with a tab it does not have opens Pending', async ({ page, backend, openApp }) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signInAsDemo(page);
  // The address names no tab, and going to it is a full page load, so the sign-in has to outlive a
  // reload for the two entries to show.
  await page.goto(`${new URL(page.url()).origin}/betting/betslip`);
  await expect(page.getByTestId('bet-modal')).toBeVisible({ timeout: 20_000 });
  await expect(entryIds(page, 'pending-list')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
});
