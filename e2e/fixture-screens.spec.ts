/*
 * Follows presses on the leg rows of multi tickets to the fixture or race they belong to. Two
 * tests use the tickets of the storybook catalogue, the third the Bets tab of a demo group chat.
 * The demo world is loaded first in each, because the opened screen asks the back end for its
 * details. A test passes only if the screen shows its content and the matching details request was
 * recorded.
 */
import { DEMO_ACCOUNT } from "@zorvik/local-backend/src/demo/people";
import { DEMO_SPORTSBOOK_GROUP_CHAT } from "@zorvik/local-backend/src/social/sportsbook.seed";
import { DEMO_FIXTURE_IDS } from "@zorvik/local-backend/src/sports/world";
import { openFeedSignedIn } from './accounts';
import { expect, test } from './fixtures';
import { openCatalogue } from './storybookPage';

test("a press on a same-game multi's leg rows opens the fixture, and back returns to the ticket", async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openCatalogue(page, openApp);
  // Scoped to the tickets section, so a ticket of this kind elsewhere in the catalogue cannot
  // match.
  const sgm = page.getByTestId('storybook-tickets').getByTestId('SgmTicket');
  await sgm.scrollIntoViewIfNeeded();
  await sgm.getByText('Over 210.5 points', { exact: true }).click();

  const screen = page.getByTestId('sport-fixture-screen').filter({ visible: true });
  await expect(screen.getByText('Markets', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText(/Hawks @ .*Bears/).first()).toBeVisible();
  await expect(screen.getByTestId('fixture-market-row').first()).toBeVisible();
  expect((await backend.received()).map((request) => request.path)).toContain(
    '/sportfixtures/details/fx-hawks-at-bears',
  );

  await screen.getByTestId('modal-view-header-back').click();
  // Looks for the screen without the visible filter, so going back must remove it from the page
  // and not just hide it.
  await expect(page.getByTestId('sport-fixture-screen')).toHaveCount(0);
  await expect(sgm).toBeVisible();
});

test("a press on a same-race multi's leg rows loads the race first, then opens it", async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openCatalogue(page, openApp);
  const srm = page.getByTestId('storybook-tickets').getByTestId('SrmTicket');
  await srm.scrollIntoViewIfNeeded();
  // The pattern ties the runner's name to the end of the text, so a row with something before the
  // name matches too; the first such row is enough.
  await srm
    .getByText(/Slow Gold$/)
    .first()
    .click();

  const screen = page.getByTestId('race-screen').filter({ visible: true });
  await expect(screen.getByText('Race 4', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText('Riverside R4', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('Fixed Win', { exact: true })).toBeVisible();
  expect((await backend.received()).map((request) => request.path)).toContain('/racefixtures/rf-riverside-r4');
});

test("the demo world's sportsbook bets draw their tickets in a group's Bets tab, and a same-game multi's rows open its fixture", async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  // This is a new page load, so it has to follow the sign-in, which must outlive it.
  await openApp(`/chat/channel/${DEMO_SPORTSBOOK_GROUP_CHAT.id}`);
  await expect(page.getByText(DEMO_SPORTSBOOK_GROUP_CHAT.name, { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('tab', { name: 'Bets' }).filter({ visible: true }).click();

  const sgm = page.getByTestId('SgmTicket').filter({ visible: true });
  await expect(sgm).toBeVisible({ timeout: 20_000 });
  for (const kind of ['SingleTicket', 'MultiTicket']) {
    // Asks only that the ticket is in the page, since a long list may hold it out of view.
    await expect(page.getByTestId(kind).first()).toBeAttached();
  }
  await sgm.getByText(/Over$/).first().click();

  const screen = page.getByTestId('sport-fixture-screen').filter({ visible: true });
  await expect(screen.getByText('Markets', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByTestId('fixture-market-row').first()).toBeVisible();
  // Uses the demo world's own fixture id, which shows that the row led to the fixture its bet was
  // made on.
  expect((await backend.received()).map((request) => request.path)).toContain(
    `/sportfixtures/details/${DEMO_FIXTURE_IDS.hawksAtBears}`,
  );
});
