import { DEMO_ACCOUNT } from '../packages/local-backend/src/demo/people';
import { expect, signIn, test, type Page } from './fixtures';

async function signInAsDemo(page: Page) {
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await expect(page.getByTestId('account-bar').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
}

// Picks reach the slip through the Play tab's lobby and the feed's copy; until those roads exist in this
// build, the browser walks the slip as a link opens it: empty, refusing to place, and cleared by "Clear".
test('the Picks tab opened by its link shows the empty slip, places nothing and "Clear" closes it', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signInAsDemo(page);
  await page.goto(`${new URL(page.url()).origin}/betting/slip`);
  await expect(page.getByTestId('bet-modal')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Picks', selected: true })).toBeVisible();

  const slip = page.getByTestId('slip-screen');
  await expect(slip.getByTestId('footer-bet-slip-error')).toHaveText('Entry must contain more than one team');
  await expect(slip.getByTestId('slip-payout')).toHaveText('$0.00');
  const place = slip.getByTestId('place-entry-button');
  await expect(place).toHaveText('Place Entry');
  await expect(place).toBeDisabled();
  await expect(place).toBeInViewport();

  await slip.getByTestId('clear-slip-button').click();
  await expect(page.getByTestId('bet-modal')).toBeHidden({ timeout: 20_000 });
  expect((await backend.received()).filter((request) => request.method === 'POST' && request.path === '/bet/')).toEqual(
    [],
  );
});
