/*
 * Follows an entry from the picks to the pending list, and covers the two cases where nothing is
 * booked: an empty slip and a stake above the balance. Signing in and picking come from shared
 * steps that return the account bar and the slip. The tests then compare the screen with the
 * requests the backend received, above all the number of placements. The first test also records
 * the addresses the page's history takes, which has to be set up before the app opens.
 */
import { signInAsDemo } from './accounts';
import { expect, test, type Page } from './fixtures';
import { pickAndOpenSlip, signInNewPlayer, stakeInput } from './steps/play';

const PLAYER = { phoneNumber: '+15550107711', password: 'Picks-pass1' };

/** Every address the page's history took, so an address that never settles is seen too. */
async function recordAddresses(page: Page) {
  // The script runs in each new document before the page's own code, so it must be added before
  // the app is opened. A full load starts with an empty list; the record covers the time since the
  // last one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { seenAddresses: seen });
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to history because the browser's own method fails when it is called without it.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The address is optional in both methods, and a call without one leaves it as it is, so
        // there is nothing to record. String() also takes URL objects.
        if (url !== undefined && url !== null) seen.push(String(url));
        return original(data, unused, url);
      };
    }
  });
  // The caller gets a function and not a list, since the addresses are read when the walk is over.
  // The current address is added at the end.
  return async () => [
    ...((await page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses)) ?? []),
    page.url(),
  ];
}

test('a new player picks two players on the Play tab, stakes $10, places the entry and finds it in Pending', async ({
  page,
  request,
  backend,
  openApp,
  consoleErrors,
}) => {
  const addresses = await recordAddresses(page);
  const failedAnswers: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failedAnswers.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  // The location check of the sign-in has passed before the player goes on.
  const { accountBar } = await signInNewPlayer({ page, request, backend, openApp }, PLAYER);

  const slip = await pickAndOpenSlip(page);
  await expect(page).toHaveURL(/\/betting\/slip$/);
  await stakeInput(slip).fill('10');
  await expect(slip.getByTestId('slip-payout')).toHaveText('$30.00');
  await slip.getByTestId('place-entry-button').click();

  await expect(page.getByText('Successfully placed')).toBeVisible({ timeout: 20_000 });
  // Read while the toast is up, as the id is needed later to find the entry in the pending list.
  const toastId = (await page
    .getByText(/^ENTRY ID: /)
    .first()
    .textContent())!
    .replace('ENTRY ID: ', '')
    .trim();
  // $100 less the stake of $10.
  await expect(accountBar).toContainText('$90.00', { timeout: 20_000 });

  // The bet modal closed with the slip, back on the Play tab; the account bar now opens the entries.
  await expect(page.getByTestId('bet-modal')).toBeHidden({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/play$/);
  await accountBar.click();
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/betting\/pending$/);
  const modal = page.getByTestId('bet-modal');
  await expect(modal.getByText('2 Picks (All-In)')).toBeVisible({ timeout: 20_000 });
  // Label and amount are drawn apart: "Entry:" beside "$10.00".
  await expect(modal).toContainText(/Entry:\s*\$10\.00/);
  // The id the toast gave is the one the back end stored: its pending list carries it.
  await expect(modal).toContainText(new RegExp(`Entry ID:\\s*${toastId}`, 'i'));

  const received = await backend.received();
  const placements = received.filter((r) => r.method === 'POST' && r.path === '/bet/');
  // One click must lead to one placement; a repeated request would make this list longer.
  expect(placements).toHaveLength(1);
  const body = placements[0].body as {
    encryptedGeoPacket: string;
    activityScope: string;
    bets: Array<{ betType: string; amount: number; betLegs: Array<{ marketId: string }> }>;
  };
  const checked = received
    .filter((r) => r.path === '/geo-ip/geocomply/check')
    .map((r) => (r.body as { data: string }).data);
  // The location packet sent with the entry must be one that went through the location check
  // earlier, not a new, unchecked one.
  expect(checked).toContain(body.encryptedGeoPacket);
  expect(body.activityScope).toBe('visible');
  // The stake travels in cents, so $10 is 1000, and the single bet carries both picks as its legs.
  expect(body.bets.map((bet) => [bet.betType, bet.amount, bet.betLegs.length])).toEqual([['dfs-all-in', 1000, 2]]);

  // An address built from a missing value would contain the word 'undefined', even if the page
  // left it again at once.
  expect((await addresses()).filter((address) => address.includes('undefined'))).toEqual([]);
  // The browser logs every error status, and this road meets none.
  expect(failedAnswers).toEqual([]);
  expect(consoleErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
});

test('the Picks tab opened by its link shows the empty slip, places nothing and "Clear" closes it', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openApp('/sign-in');
  await signInAsDemo(page);
  // A full load on the app's own origin, so the modal has to open from the address alone, with no
  // picks made before.
  await page.goto(`${new URL(page.url()).origin}/betting/slip`);
  await expect(page.getByTestId('bet-modal')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Picks', selected: true })).toBeVisible();

  const slip = page.getByTestId('slip-screen');
  // With no picks the slip shows this message and a payout of $0.00, and the button stays
  // disabled.
  await expect(slip.getByTestId('footer-bet-slip-error')).toHaveText('Entry must contain more than one team');
  await expect(slip.getByTestId('slip-payout')).toHaveText('$0.00');
  const place = slip.getByTestId('place-entry-button');
  await expect(place).toHaveText('Place Entry');
  await expect(place).toBeDisabled();
  // The button must be in view without scrolling, even when it cannot be pressed.
  await expect(place).toBeInViewport();

  await slip.getByTestId('clear-slip-button').click();
  await expect(page.getByTestId('bet-modal')).toBeHidden({ timeout: 20_000 });
  expect((await backend.received()).filter((request) => request.method === 'POST' && request.path === '/bet/')).toEqual(
    [],
  );
});

test('a stake above the balance is refused with a message that names the balance; nothing is booked', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const { accountBar } = await signInNewPlayer({ page, request, backend, openApp }, PLAYER);
  await expect(accountBar).toContainText('$100.00', { timeout: 20_000 });

  const slip = await pickAndOpenSlip(page);
  await stakeInput(slip).fill('150');
  await slip.getByTestId('place-entry-button').click();

  await expect(page.getByText('Insufficient funds. Your balance is $100.00')).toBeVisible({ timeout: 20_000 });
  // The slip stays as it was, to lower the stake.
  await expect(stakeInput(slip)).toHaveValue('150');
  await expect(accountBar).toContainText('$100.00');
  const received = await backend.received();
  // One placement was sent, so the refusal follows a request to the service and not a check in the
  // app alone. The balance above is unchanged.
  expect(received.filter((r) => r.method === 'POST' && r.path === '/bet/')).toHaveLength(1);
});
