/*
 * Counts the location checks that a sign-in and an app reload cause, as the local backend records
 * them. The first test is registered once per tab path: it signs in, waits for the sign-in's own
 * check, loads the app at that path and expects a second valid check. The Deposit test goes
 * straight from sign-in to the deposit screen and compares the recorded checks with the
 * geolocations that were asked for. Reasons and validity are compared as ordered lists, so an
 * extra check fails as surely as a lacking one.
 */
import { createPlayer, locationChecks } from './accounts';
import { expect, signIn, test } from './fixtures';

const PASSWORD = 'Secret-pass1';

async function geolocations(page: import('./fixtures').Page, backendUrl: string) {
  return (await (await page.request.get(`${backendUrl}/geo-ip/__test/geolocations`)).json()) as Array<{
    reason: string;
  }>;
}

for (const [path, phoneNumber] of [
  ['/play', '+15550106101'],
  ['/profile', '+15550106102'],
  ['/search', '+15550106103'],
] as const) {
  test(`a signed-in user whose app is reloaded at ${path} gets a location check at once`, async ({
    page,
    request,
    backend,
    openApp,
  }) => {
    const account = { phoneNumber, password: PASSWORD, firstName: 'Lee', lastName: 'Park' };
    await createPlayer(request, backend.url, account);
    await openApp('/sign-in');
    await signIn(page, account.phoneNumber, account.password);
    await expect(page.getByTestId('account-bar').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
    // The sign-in's own check has to be recorded before the reload. Otherwise the reload could cut
    // it off, and the two checks expected below could not be told apart from a late first one.
    await expect.poll(async () => (await locationChecks(request, backend.url)).length, { timeout: 20_000 }).toBe(1);

    await openApp(path);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // The reloaded app checks the location again, though the feed tab was never shown.
    await expect
      .poll(async () => (await locationChecks(request, backend.url)).map((check) => [check.reason, check.valid]), {
        timeout: 20_000,
      })
      .toEqual([
        ['Login', true],
        ['Login', true],
      ]);
    // Asserted again once both checks are in, so a redirect set off by a check's outcome fails
    // too.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('signing in and opening Deposit at once shows no location dialog', async ({ page, request, backend, openApp }) => {
  const account = { phoneNumber: '+15550106104', password: PASSWORD, firstName: 'Ria', lastName: 'Shah' };
  await createPlayer(request, backend.url, account);
  await openApp('/sign-in');
  await signIn(page, account.phoneNumber, account.password);
  await page.getByTestId('settings-screen-btn').filter({ visible: true }).first().click({ timeout: 30_000 });
  await page.getByTestId('settings-screen').filter({ visible: true }).getByText('Deposit', { exact: true }).click();
  await expect(page).toHaveTitle('Deposit Funds', { timeout: 20_000 });

  await expect
    .poll(async () => (await locationChecks(request, backend.url)).map((check) => [check.reason, check.valid]), {
      timeout: 20_000,
    })
    .toEqual([['Login', true]]);
  // Every geolocation the device was asked for has had its outcome by now: one Login check, no overlap.
  expect((await geolocations(page, backend.url)).map((g) => g.reason)).toEqual(['Login']);
  // An absence passes at once on a page that is still working, so this stands after the poll has
  // seen the check finish.
  await expect(page.getByText('We could not confirm').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('DepositButton').filter({ visible: true }).first()).toBeVisible();
});
