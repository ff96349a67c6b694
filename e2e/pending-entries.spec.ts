/*
 * Checks that the header's count of pending entries follows a change made outside the app. The
 * demo user signs in and sees two entries; a third is then stored on the backend and announced by
 * a push, and the header must show three with no reload in between.
 */
import { DEMO_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { DEMO_FIXTURE_IDS } from '@zorvik/local-backend/src/sports/seed';
import { expect, test } from './fixtures';

/**
 * The selection's id below is built from this one by adding '-over', so both must name the same
 * market.
 */
const MARKET = `${DEMO_FIXTURE_IDS.bearsAtOwls}-dario-vance-rebounds`;

test('the header counts the pending entries and follows a new one without a reload', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await page.getByTestId('sign-in-screen--username-input').fill(DEMO_ACCOUNT.phoneNumber);
  await page.getByTestId('sign-in-screen-pw-input').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('sign-in-screen-sign-in-button').click();

  // Two pending entries in the demo world: the count comes before the balance.
  const accountBar = page.getByTestId('account-bar').filter({ visible: true });
  // The count and the amount may join with or without a space, so '2$250.00' and '2 $250.00' both
  // match.
  await expect(accountBar).toHaveText(/^2\s*\$250\.00$/, { timeout: 30_000 });

  const seeded = await request.post(`${backend.url}/bet/__test/entries`, {
    data: {
      userId: DEMO_ACCOUNT.userId,
      entries: [
        {
          betlegs: [
            {
              fixtureId: DEMO_FIXTURE_IDS.bearsAtOwls,
              marketId: MARKET,
              selectionId: `${MARKET}-over`,
              dividend: '1.85',
            },
          ],
        },
      ],
    },
  });
  expect(seeded.ok()).toBeTruthy();
  // Pushed after the entry is stored, so an app that reads the entries again on this message finds
  // the third.
  await backend.push(`transactions/transaction/${DEMO_ACCOUNT.userId}`, 'transactions/transaction/created', {
    data: { type: 'bet' },
  });
  await expect(accountBar).toHaveText(/^3\s*\$250\.00$/);
});
