import { expect, test } from './fixtures';
import { openCatalogue } from './storybookPage';

test("a press on a same-game multi's leg rows opens the fixture, and back returns to the ticket", async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openCatalogue(page, openApp);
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
