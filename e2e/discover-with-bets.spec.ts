/*
 * Drives the Discover cards that carry entries, against a back end filled with the demo world.
 * Both tests turn on the same two flags, sign in, reach the pager through the tab bar and pick a
 * card by its headline. One then follows the entry buttons on the cards, the other the profile
 * name. Page titles show which screen opened, and the requests the back end recorded show which
 * entry or ranking it asked for.
 */
import { DEMO_ACCOUNT, DEMO_PEOPLE } from '@zorvik/local-backend/src/demo/people';
import { openFeedSignedIn } from './accounts';
import { expect, test } from './fixtures';

// The backend fixture resets the service before this hook runs, so the demo world is loaded into
// an empty back end and the recorded requests belong to this test alone.
test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test('discover cards with entries: a win streak shows its results and next entry, which copies into the slip; a massive win opens its entry', async ({
  page,
  backend,
  openApp,
  request,
  consoleErrors,
}) => {
  for (const flag of ['enableDiscoverProfiles', 'enableDiscoverProfilesWithBets']) {
    await request.put(`${backend.url}/flags/__test/flags/${flag}`, { data: { value: true } });
  }
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).click();

  const pager = page.getByTestId('discover-pager').filter({ visible: true });
  await expect(pager).toBeVisible({ timeout: 20_000 });
  // Picked by headline instead of position, so the order of the cards does not matter. The locator
  // searches again at each use and still works after leaving Discover and coming back.
  const streak = pager
    .getByTestId('discover-profile-card-with-bets')
    .filter({ hasText: 'Win Streak - 5 wins in a row' });
  await streak.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(streak.getByText('Last 3 Entries Results', { exact: true })).toBeVisible();
  await expect(streak.getByTestId('recent-bet-box')).toHaveCount(3);
  await expect(streak.getByText('Next Pending Entry', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/e2e/discover-with-bets.png' });

  await streak.getByText('Copy Entry', { exact: true }).click();
  await expect(page).toHaveTitle('BetModal', { timeout: 20_000 });
  await page.goBack();

  const massive = pager.getByTestId('discover-profile-card-with-bets').filter({ hasText: 'Massive Win - @12.50 odds' });
  await massive.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(massive.getByText(/^Massive Win on /)).toBeVisible({ timeout: 15_000 });
  await massive.getByText('View Entry', { exact: true }).click();
  await expect(page).toHaveTitle('CommentsScreen', { timeout: 20_000 });
  // The title says only that a comments screen opened; the recorded path ties it to the entry on
  // this card.
  expect((await backend.received()).some((r) => r.path === '/social/tiles/bet/demo-bet-riley-won')).toBe(true);
  // Missing team jerseys answer 404 and fall back to the default jersey, as everywhere in the app.
  expect(consoleErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
});

test("the name on a win streak card opens one profile screen, on the card's Last 10 tab", async ({
  page,
  backend,
  openApp,
  request,
}) => {
  for (const flag of ['enableDiscoverProfiles', 'enableDiscoverProfilesWithBets']) {
    await request.put(`${backend.url}/flags/__test/flags/${flag}`, { data: { value: true } });
  }
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).click();

  const pager = page.getByTestId('discover-pager').filter({ visible: true });
  const streak = pager
    .getByTestId('discover-profile-card-with-bets')
    .filter({ hasText: 'Win Streak - 5 wins in a row' });
  await streak.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // The name may stand more than once on the card, and a click on several matches would fail,
  // hence the first.
  await streak.getByText(DEMO_PEOPLE.sam.profileName, { exact: true }).first().click();

  await expect(page).toHaveTitle('ProfileScreen', { timeout: 20_000 });
  const profileFeed = `/social/feeds/${DEMO_PEOPLE.sam.profileId}/profile`;
  // Polled because the title can change before the feed request arrives. Requests without a
  // ranking count as 'none', so ['none', 'last10'] passes while ['none'] keeps waiting.
  await expect
    .poll(async () =>
      (await backend.received()).filter((r) => r.path === profileFeed).map((r) => r.query.ranking ?? 'none'),
    )
    .toContain('last10');
  // One screen: a single step back leads to Discover again.
  await page.goBack();
  await expect(page).toHaveTitle('DiscoverScreen', { timeout: 20_000 });
});
