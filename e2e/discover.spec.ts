/*
 * Covers finding profiles in three ways: the Search tab, the Discover tab that a flag switches on,
 * and a link straight into Discover. Each test starts from the demo world and a signed-in feed,
 * and the flag is set before the app opens. What the screen shows is then compared with the
 * requests the back end recorded, which reveal the search text and the sport that were really
 * sent.
 */
import { DEMO_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { DISCOVER_PROFILES } from '@zorvik/local-backend/src/social/discover.seed';
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

/**
 * Hidden matches are left out, so a count of 0 means that the text is not on display, even if a
 * covered screen still holds it.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The names searched for, in the order the back end received them; a search sent without a name
 * would appear as undefined.
 */
const searches = async (backend: { received(): Promise<Array<{ path: string; query: Record<string, unknown> }>> }) =>
  (await backend.received()).filter((r) => r.path === '/social/profiles/search/paginated').map((r) => r.query.name);

test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test('the Search tab suggests profiles, finds one by three letters and opens it in the tab', async ({
  page,
  backend,
  openApp,
}) => {
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  // The origin comes from the open page because each worker serves the app on a port of its own.
  // This is a full page load, so the sign-in has to outlive it.
  await page.goto(`${new URL(page.url()).origin}/search`);
  await expect(shown(page, 'Suggested Profiles')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('searchInput').filter({ visible: true }).fill('Jor');
  const dunks = shown(page, DISCOVER_PROFILES.dunks.profileName);
  await expect(dunks).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, DISCOVER_PROFILES.threes.profileName)).toBeVisible();
  await expect(shown(page, 'Suggested Profiles')).toHaveCount(0);
  // 'Jor' is typed but 'jor' must arrive, so the text is lowercased on the way. Comparing the
  // whole list also rules out a second search.
  expect(await searches(backend)).toEqual(['jor']);

  await dunks.click();
  await expect(page).toHaveURL(new RegExp(`/search/${DISCOVER_PROFILES.dunks.id}$`), { timeout: 20_000 });
  await expect(shown(page, DISCOVER_PROFILES.dunks.profileName)).toBeVisible();
});

test('with discover profiles on, the Discover tab lists superstars with badges, NBA narrows them and search finds a profile', async ({
  page,
  backend,
  openApp,
  request,
}) => {
  await request.put(`${backend.url}/flags/__test/flags/enableDiscoverProfiles`, { data: { value: true } });
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  // The tab is named by the flag, which the app reads after start: the tab bar leads there.
  await page.getByTestId('tab-bar').getByText('Discover', { exact: true }).click();
  const list = page.getByTestId('discover-profile-list').filter({ visible: true });
  await expect(list.getByText("Who's Hot - 42 copies, last 14 days")).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText('Win Streak - 5 wins in a row')).toBeVisible();

  await shown(page, 'NBA').click();
  await expect(list.getByText('Rising Star - 40 followers, last 14 days')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('Massive Win - @125.50 odds')).toBeVisible();
  await expect(list.getByText('Win Streak - 5 wins in a row')).toHaveCount(0);
  // Read once the narrowed list is on screen, when both requests have been made: the first load
  // names no sport, and the press on NBA sends its id.
  const sportIds = (await backend.received())
    .filter((r) => r.path === '/social/discover/superstars')
    .map((r) => r.query.sportId);
  expect(sportIds).toEqual([undefined, '01408294-cb34-4cc0-8ab1-504f5c4c6e1f']);

  await page.getByTestId('searchInput').filter({ visible: true }).fill('jor');
  const results = page.getByTestId('searchResults').filter({ visible: true });
  await expect(results.getByText(DISCOVER_PROFILES.dunks.profileName, { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('clear-search').click();
  await expect(results).toHaveCount(0);
  // Clearing the search has to bring back the list as it was left, still narrowed to NBA.
  await expect(list.getByText('Rising Star - 40 followers, last 14 days')).toBeVisible();
});

test('a discover link opened in a fresh page lands on the Discover tab once the flags bring it', async ({
  page,
  backend,
  openApp,
  request,
}) => {
  await request.put(`${backend.url}/flags/__test/flags/enableDiscoverProfiles`, { data: { value: true } });
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  // A new load of the page: the link is read before the flags service has answered.
  const basketball = '01408294-cb34-4cc0-8ab1-504f5c4c6e1f';
  await page.goto(`${new URL(page.url()).origin}/discover/${basketball}/${DISCOVER_PROFILES.dunks.id}`);

  const list = page.getByTestId('discover-profile-list').filter({ visible: true });
  await expect(list.getByText("Who's Hot - 42 copies, last 14 days")).toBeVisible({ timeout: 30_000 });
  // Landing on the right tab is not enough: the address must still end with the sport and profile
  // of the link after the start without flags.
  await expect(page).toHaveURL(new RegExp(`/discover/${basketball}/${DISCOVER_PROFILES.dunks.id}$`));
  expect((await backend.received()).some((r) => r.path === '/social/discover/superstars')).toBe(true);

  // The Feed tab the first draw fell back on keeps its own screen.
  await page.getByTestId('tab-bar').getByText('Feed', { exact: true }).click();
  await expect(page).toHaveTitle('FeedScreen');
});
