/*
 * Sets, raises and cancels a deposit limit on the limit screen, then tries an amount above a hard
 * maximum. Each test makes its own verified account and signs it in first, because the screen
 * sends visitors away to sign in. What the user reads is checked along with the requests behind
 * it: the form takes whole dollars, while the back end gets cents.
 */
import { expect, test, type Page } from './fixtures';

const PHONE_NUMBER = '+15550107777';
const PASSWORD = 'Secret-pass1';
const MAXIMA_LINE = 'You can only have a maximum of $1000 per day, $2000 per week or $5000 per month';

async function signedIn(page: Page, backendUrl: string, openApp: (path?: string) => Promise<void>): Promise<string> {
  const created = await page.request.post(`${backendUrl}/users/__test/accounts`, {
    data: { phoneNumber: PHONE_NUMBER, password: PASSWORD, verificationStatus: 'Verified' },
  });
  expect(created.ok()).toBeTruthy();
  await openApp('/sign-in');
  await page.getByTestId('sign-in-screen--username-input').fill(PHONE_NUMBER);
  await page.getByTestId('sign-in-screen-pw-input').fill(PASSWORD);
  await page.getByTestId('sign-in-screen-sign-in-button').click();
  await expect(page.getByRole('button', { name: /Feed$/ })).toBeVisible({ timeout: 30_000 });
  // Handed back for test endpoints that act on one user, such as the hard limit seeded below.
  return ((await created.json()) as { userId: string }).userId;
}

/**
 * A plain string matches any part of a text, whatever its case, while a pattern matches as
 * written. An expectation of visibility fails when two elements match, so the texts passed in have
 * to be distinct enough.
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true });

async function typeLimit(page: Page, amount: string, period: 'Daily' | 'Weekly' | 'Monthly') {
  await page.getByTestId('depositLimit').filter({ visible: true }).fill(amount);
  await visibleText(page, period).click();
}

test('a deposit limit is set, raised with a 7-day wait, and the raise cancelled', async ({
  page,
  backend,
  openApp,
}) => {
  await signedIn(page, backend.url, openApp);
  await openApp('/deposit-limit');
  await expect(visibleText(page, 'Set your deposit limit')).toBeVisible({ timeout: 30_000 });
  // The note belongs to changing a limit, so it must be absent while there is none. Checked after
  // the heading shows, since an undrawn screen would pass too.
  await expect(visibleText(page, /Note: Increasing your limit/)).toHaveCount(0);

  await typeLimit(page, '500', 'Weekly');
  await saveButton(page).click();
  await expect(visibleText(page, 'Your deposit limit is $500 per week.')).toBeVisible();
  await expect(visibleText(page, 'Note: Increasing your limit will only take effect after 7 days.')).toBeVisible();
  await expect(visibleText(page, 'Change your deposit limit')).toBeVisible();
  const sets = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/rsg/deposit-limit');
  // 500 typed as Weekly becomes 50,000 cents over an interval of one week.
  expect(sets.map((r) => r.body)).toEqual([
    { amount: 50_000, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true, setNoLimit: false },
  ]);

  // 600 is above the 500 in force, so it becomes a pending change and the old limit keeps
  // applying. Cancelling drops the pending change and leaves the limit itself.
  await typeLimit(page, '600', 'Weekly');
  await saveButton(page).click();
  await expect(visibleText(page, 'The requested increase to $600 per week will be active in 7 days.')).toBeVisible();
  await expect(visibleText(page, 'Your deposit limit is $500 per week.')).toBeVisible();
  await visibleText(page, 'Cancel Limit Change').click();
  await expect(visibleText(page, 'Remove Limit')).toBeVisible();
  await expect(visibleText(page, /requested increase/)).toHaveCount(0);

  const received = (await backend.received()).filter((r) => r.path.startsWith('/rsg/deposit-limit'));
  // The order counts: set, raise, cancel. Reads are left out because their number says nothing
  // about the changes. The raise goes as a PUT without setNoLimit, and the cancel carries no body.
  expect(received.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/rsg/deposit-limit', sets[0]!.body],
    ['PUT', '/rsg/deposit-limit', { amount: 60_000, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true }],
    ['DELETE', '/rsg/deposit-limit/pending', undefined],
  ]);
});

test('under hard limits, an amount over the weekly maximum shows the maxima and cannot be saved', async ({
  page,
  backend,
  openApp,
}) => {
  const userId = await signedIn(page, backend.url, openApp);
  // Seeded before the limit screen is opened, so the screen has the maxima when it loads.
  const seeded = await page.request.post(`${backend.url}/rsg/__test/hard-limit`, { data: { userId } });
  expect(seeded.ok()).toBeTruthy();
  await openApp('/deposit-limit');
  await expect(visibleText(page, 'Set your deposit limit')).toBeVisible({ timeout: 30_000 });

  // 2500 is over the weekly 2000 but under the monthly 5000. Keeping the amount and changing just
  // the period below shows that the maximum is judged by the chosen period.
  await typeLimit(page, '2500', 'Weekly');
  await expect(visibleText(page, 'Maximum $2000')).toBeVisible();
  await expect(visibleText(page, MAXIMA_LINE)).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();

  await typeLimit(page, '2500', 'Monthly');
  await expect(visibleText(page, MAXIMA_LINE)).toHaveCount(0);
  await expect(saveButton(page)).toBeEnabled();
});
