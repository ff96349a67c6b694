/*
 * Tests the activity feed as a signed-in follower and as a signed-out visitor. The first test goes
 * from the unfiltered feed to the NBA filter and then copies an entry, checking cards, recorded
 * queries and the slip's picks against the demo world. The others cover the empty feed and the
 * filter bar, which changes form with the scroll position.
 */
import { DEMO_ACCOUNT, DEMO_PEOPLE } from '@zorvik/local-backend/src/demo/people';
import { DEMO_FIXTURE_IDS, buildPicksWorld } from '@zorvik/local-backend/src/sports/world';
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

const cards = (page: Page) => page.getByTestId('activity-feed-item').filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The players of the followed user's open entry: the demo world's props it was made on. */
function openEntryPlayers(): string[] {
  // Builds the world again in the test process instead of asking the back end, so it relies on
  // both builds giving these fixtures the same players.
  const world = buildPicksWorld(Date.now());
  const propOf = (fixtureId: string, index: number) => {
    const fixture = world.fixtures.find((candidate) => candidate.id === fixtureId)!;
    // The index wraps around the list: with two props, index 2 gives the first one again.
    return fixture.playerProps[index % fixture.playerProps.length].playerName;
  };
  return [
    propOf(DEMO_FIXTURE_IDS.hawksAtBears, 1),
    propOf(DEMO_FIXTURE_IDS.bearsAtOwls, 0),
    propOf(DEMO_FIXTURE_IDS.collegeHawksAtOwls, 2),
  ];
}

test("the feed shows the followed users' entries, a sport filter narrows them, and an entry is copied into the slip", async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });

  await expect(page.getByTestId('filterBarContainer').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await expect(cards(page).filter({ hasText: DEMO_PEOPLE.riley.profileName }).first()).toBeVisible({ timeout: 20_000 });
  // The private profile's only entry is a college basketball one.
  await expect(cards(page).filter({ hasText: DEMO_PEOPLE.jess.profileName })).toHaveCount(1);

  await page.getByRole('button', { name: 'NBA', exact: true }).filter({ visible: true }).click();
  await expect(cards(page).filter({ hasText: DEMO_PEOPLE.jess.profileName })).toHaveCount(0);
  await expect(cards(page).filter({ hasText: DEMO_PEOPLE.riley.profileName }).first()).toBeVisible();
  const feedQueries = (await backend.received())
    .filter((request) => request.path === `/social/feeds/${DEMO_ACCOUNT.profileId}/activity`)
    .map((request) => request.query);
  // Query values arrive as text, hence '20' and '0'. The first load asks for everything and sends
  // no sorting; the sport filter starts again at offset 0 and adds one.
  expect(feedQueries[0]).toEqual({ limit: '20', offset: '0', filter: 'all' });
  expect(feedQueries.at(-1)).toEqual({ limit: '20', offset: '0', filter: 'nba', sorting: 'trending' });

  const openEntry = cards(page).filter({ hasText: 'Rebounds are underrated. Tail it.' });
  await openEntry.getByRole('button', { name: /Copy Entry/ }).click();
  const slip = page.getByTestId('bet-modal').filter({ visible: true });
  await expect(slip).toBeVisible({ timeout: 20_000 });
  const picks = slip.getByTestId('player-card');
  // Three cards, with each expected player on exactly one of them, leave no room for a missing,
  // doubled or foreign pick.
  await expect(picks).toHaveCount(3);
  for (const player of openEntryPlayers()) {
    await expect(picks.filter({ hasText: player })).toHaveCount(1);
  }
});

test('a signed-out visitor is invited to create an account', async ({ page, openApp }) => {
  // No world is loaded here, yet the back end is empty: openApp depends on the backend fixture,
  // which resets it.
  await openApp('/');
  await expect(shown(page, 'No Activity')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'Create an account to populate your feed')).toBeVisible();
});

test('the filter bar shows its labelled form at the top of the feed and its short form once the list is scrolled', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });

  const bar = page.getByTestId('filterBarContainer').filter({ visible: true });
  const label = bar.getByText('NBA', { exact: true });
  // The box is null while the bar is not visible, so a check that it is shown comes before the
  // first reading.
  const barHeight = async () => Math.round((await bar.boundingBox())!.height);
  await expect(label).toBeVisible();
  expect(await barHeight()).toBe(72);

  const list = page.getByTestId('activity-feed-list').filter({ visible: true });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  await expect(label).toHaveCount(0);
  await expect.poll(barHeight).toBe(56);

  // Further up than the 600 scrolled down, so the list is sure to stop at its top.
  await page.mouse.wheel(0, -2000);
  await expect(label).toBeVisible();
  await expect.poll(barHeight).toBe(72);
});
