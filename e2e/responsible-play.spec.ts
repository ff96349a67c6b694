/*
 * Takes the player-protection rules through the app's screens, then checks them against the
 * requests the back end recorded or the answers it gives. Each test signs in its own phone number
 * through `signedIn`, which creates and funds the account by `__test` routes, signs in on screen
 * and waits for the location check to be recorded. Tests that place an entry load the sports world
 * before that, then build their slip with `buildTwoPickSlip`. State that shapes a check, such as
 * the permitted regions, has to be set before the step that triggers it.
 */
import { expect, signIn, test, type Page } from './fixtures';
import { pickAndOpenSlip, stakeInput } from './steps/play';

const PASSWORD = 'Secret-pass1';
/**
 * The break test looks for this text twice: as the notice after activation and as the message of
 * the refused entry.
 */
const ON_BREAK = 'You are currently taking a break from Zorvik.';

/**
 * A string has to match an element's whole text, while a RegExp may match part of it. Hidden
 * matches are dropped, so a screen that stays mounted out of sight does not count.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A verified account with a balance, signed in through the sign-in screen; its location check has run. */
async function signedIn(
  page: Page,
  backendUrl: string,
  openApp: (path?: string) => Promise<void>,
  phone: string,
  { locationValid = true }: { locationValid?: boolean } = {},
) {
  // The profile name takes the phone's last four digits, so "+15550108801" becomes "player8801";
  // numbers that differ there give different names.
  const created = await page.request.post(`${backendUrl}/users/__test/accounts`, {
    data: {
      phoneNumber: phone,
      password: PASSWORD,
      verificationStatus: 'Verified',
      profileName: `player${phone.slice(-4)}`,
    },
  });
  expect(created.ok()).toBeTruthy();
  const { userId } = (await created.json()) as { userId: string };
  // Amounts are in cents: 10_000 is $100.00, enough for the $10 stakes below.
  const funded = await page.request.post(`${backendUrl}/users/__test/balances`, {
    data: { userId, balance: 10_000, withdrawableBalance: 10_000 },
  });
  expect(funded.ok()).toBeTruthy();
  await openApp('/sign-in');
  await signIn(page, phone, PASSWORD);
  await expect(page.getByRole('button', { name: /Feed$/ })).toBeVisible({ timeout: 30_000 });
  // The location check finishes at its own pace after sign-in, so its record is polled for. It
  // must belong to this user and have the expected result: a test that passes `locationValid:
  // false` waits for a failed check, and would time out if the check passed.
  await expect
    .poll(
      async () => {
        const checks = (await (await page.request.get(`${backendUrl}/geo-ip/__test/checks`)).json()) as Array<{
          userId: string;
          valid: boolean;
        }>;
        return checks.some((check) => check.userId === userId && check.valid === locationValid);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return userId;
}

/** Two picks of two teams from the Play tab, then the slip with a $10 stake. */
async function buildTwoPickSlip(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/');
  // No picks are passed, so the helper's defaults apply; the break test relies on them including
  // Marcus Reed and Dario Vance.
  const slip = await pickAndOpenSlip(page);
  await stakeInput(slip).fill('10');
  return slip;
}

/** "Deposit Funds" by its link. */
async function openDepositFunds(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/deposit');
  await expect(page).toHaveTitle('Deposit Funds', { timeout: 30_000 });
}

/**
 * `entry` must be the menu row's full label, because `visibleText` matches strings exactly.
 * Waiting for the heading first shows that the menu has been drawn.
 */
async function openResponsibleTool(page: Page, openApp: (path?: string) => Promise<void>, entry: string) {
  await openApp('/responsible-gambling');
  await expect(visibleText(page, 'Responsible')).toBeVisible({ timeout: 30_000 });
  await visibleText(page, entry).click();
}

test('the withdrawal-cancellation opt-out: disabled until ticked, then sent once and shown as disabled for good', async ({
  page,
  backend,
  openApp,
}) => {
  const userId = await signedIn(page, backend.url, openApp, '+15550108801');
  await openResponsibleTool(page, openApp, 'Withdrawal Cancellations');
  await expect(visibleText(page, 'Want to disable your ability to cancel pending withdrawals?')).toBeVisible({
    timeout: 20_000,
  });
  const disable = visibleButton(page, 'Disable Withdrawal Cancellations');
  await expect(disable).toBeDisabled();
  // Pressing the label's text ticks the box, which is what enables the button.
  await visibleText(page, /Please check the box to confirm/).click();
  await disable.click();
  const disabledText = 'You have permanently disabled the ability to cancel your pending withdrawals';
  await expect(visibleText(page, disabledText)).toBeVisible();

  const received = await backend.received();
  // The filter takes every PUT of the whole test, sign-in included, so a repeated opt-out or an
  // unrelated PUT would both fail this comparison.
  expect(received.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
    [`/rsg/withdrawal-cancellation/${userId}`, { isAllowed: false }],
  ]);
  expect(received.find((r) => r.path === '/rsg/check/cancel-withdrawal')?.query).toMatchObject({ userId });

  // Opening the tool again shows that the opt-out outlasts the screen that set it, and that the
  // button is gone, not just disabled.
  await openResponsibleTool(page, openApp, 'Withdrawal Cancellations');
  await expect(visibleText(page, disabledText)).toBeVisible({ timeout: 30_000 });
  await expect(visibleButton(page, 'Disable Withdrawal Cancellations')).toHaveCount(0);
});

test('a break: the notice shows, an entry is refused with its message, the slip keeps its picks and nothing is depositable', async ({
  page,
  backend,
  openApp,
}) => {
  expect((await page.request.post(`${backend.url}/sports/__test/world`)).ok()).toBeTruthy();
  await signedIn(page, backend.url, openApp, '+15550108802');
  await openResponsibleTool(page, openApp, 'Take A Break');
  await visibleText(page, '1 Day').click();
  await visibleButton(page, 'Activate Break Period').click();
  await expect(visibleText(page, ON_BREAK)).toBeVisible({ timeout: 20_000 });
  // The times depend on when the test runs, so the pattern fixes only their form, for example
  // "9:05 PM".
  await expect(visibleText(page, /^This break started .* and will finish at \d{1,2}:\d\d [AP]M on /)).toBeVisible();
  const breaks = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/rsg/take-break');
  // "1 Day" is sent as an amount and a unit, and the one-element list also proves that the break
  // was requested once.
  expect(breaks.map((r) => r.body)).toEqual([{ intervalAmount: 1, intervalType: 'day' }]);

  // A break does not stop the player from making picks; the refusal comes only on placing.
  const slip = await buildTwoPickSlip(page, openApp);
  await slip.getByTestId('place-entry-button').click();
  await expect(visibleText(page, ON_BREAK)).toBeVisible({ timeout: 20_000 });
  await expect(slip.getByText('Marcus Reed')).toBeVisible();
  await expect(slip.getByText('Dario Vance')).toBeVisible();
  const placements = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/');
  // One recorded POST means the entry reached the back end and was refused there, not held back by
  // the app.
  expect(placements).toHaveLength(1);

  await openDepositFunds(page, openApp);
  await expect(visibleText(page, 'Available Deposit Limit: $0.00').first()).toBeVisible({ timeout: 20_000 });
});

test('self-exclusion: the excluded screen shows after sign-out, and the account can no longer sign in', async ({
  allowConsoleError,
  page,
  backend,
  openApp,
}) => {
  // The pool refuses the excluded account's sign-in.
  allowConsoleError(/status of 400 .*\/identity\/$/);
  const phone = '+15550108803';
  await signedIn(page, backend.url, openApp, phone);
  await openResponsibleTool(page, openApp, 'Self Exclude');
  const activate = visibleButton(page, 'Activate Self Exclusion');
  await expect(activate).toBeDisabled({ timeout: 20_000 });
  await visibleText(page, /I have read through the above information/).click();
  await activate.click();
  await expect(visibleText(page, "You've been successfully excluded")).toBeVisible({ timeout: 20_000 });
  const exclusions = (await backend.received()).filter((r) => r.path === '/rsg/take-break/self-exclude');
  // Comparing the list of methods checks in one step that there was a single request and that it
  // was a POST.
  expect(exclusions.map((r) => r.method)).toEqual(['POST']);

  await openApp('/sign-in');
  await signIn(page, phone, PASSWORD);
  await expect(visibleText(page, 'Account closed.')).toBeVisible({ timeout: 20_000 });
  // `toBeHidden` also passes while nothing has been drawn, so it follows the "Account closed."
  // message, which shows that the sign-in attempt has been answered.
  await expect(page.getByRole('button', { name: /Feed$/ })).toBeHidden();
});

test('a daily limit of $20: the deposit screen caps the amount and the back end refuses a direct payment over it', async ({
  page,
  backend,
  openApp,
}) => {
  // The listener is attached before sign-in to catch the app's own authorised requests, and keeps
  // the latest header. The URL test leaves out tokens sent to other hosts. Calls made through
  // `page.request` do not raise this event.
  let bearer = '';
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (request.url().startsWith(backend.url) && authorization) bearer = authorization;
  });
  const userId = await signedIn(page, backend.url, openApp, '+15550108804');
  await openApp('/deposit-limit');
  await page.getByTestId('depositLimit').filter({ visible: true }).fill('20');
  await visibleText(page, 'Daily').click();
  await visibleButton(page, 'Save').click();
  await expect(visibleText(page, 'Your deposit limit is $20 per day.')).toBeVisible({ timeout: 20_000 });

  await openDepositFunds(page, openApp);
  await expect(visibleText(page, 'Available Deposit Limit: $20.00').first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('amount-selector-input').filter({ visible: true }).fill('50');
  const button = page.getByTestId('DepositButton').filter({ visible: true });
  await expect(button).toHaveText('Deposit amount exceeds Deposit Limit');
  await expect(button).toBeDisabled();

  // A request made outside the app, with the app's own session and a saved card: the limit still holds.
  const [saved] = (await (
    await page.request.post(`${backend.url}/deposits/__test/vaulted`, { data: { userId } })
  ).json()) as Array<{ paymentMethodToken: string }>;
  // This stops the test if no authorised request was seen, since a 422 below means something only
  // with a valid session.
  expect(bearer).toMatch(/^Bearer /);
  // Amounts here are in cents, unlike the dollars typed into the limit field.
  const pay = (amount: number) =>
    page.request.post(`${backend.url}/deposits/payments`, {
      headers: { Authorization: bearer },
      data: { paymentMethodToken: saved!.paymentMethodToken, amount },
    });
  // 5_000 is $50.00, over the $20 limit.
  const refused = await pay(5_000);
  expect(refused.status()).toBe(422);
  expect(((await refused.json()) as { message: string }).message).toBe('Deposit amount exceeds your deposit limit');
  // 2_000 is exactly $20.00, so the limit itself is still allowed. It also shows that the refused
  // $50.00 used up none of the day's allowance.
  expect((await pay(2_000)).status()).toBe(200);
});

test('an unconfirmed location: the slip says so and keeps the place control off; a retry that passes places the entry', async ({
  page,
  backend,
  openApp,
}) => {
  const settings = async (data: Record<string, unknown>) =>
    expect((await page.request.post(`${backend.url}/geo-ip/__test/settings`, { data })).ok()).toBeTruthy();
  expect((await page.request.post(`${backend.url}/sports/__test/world`)).ok()).toBeTruthy();
  // Set before `signedIn`, so that the check made at sign-in fails as `locationValid: false`
  // expects.
  await settings({ permittedRegions: ['PA'] });
  await signedIn(page, backend.url, openApp, '+15550108805', { locationValid: false });
  const slip = await buildTwoPickSlip(page, openApp);

  await expect(visibleText(page, 'Unable to place Entry')).toBeVisible({ timeout: 20_000 });
  await expect(visibleText(page, 'Please confirm valid location')).toBeVisible();
  const dialog = page.getByRole('dialog').filter({ hasText: 'We could not confirm' }).first();
  await expect(dialog.getByText('your location')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(slip.getByTestId('place-entry-button')).toBeDisabled();

  // The regions change before Retry is pressed, so the new check meets the new list.
  await settings({ permittedRegions: ['NJ'] });
  // The dialog has to go first: a forced click skips the check for covering elements and would
  // land on whatever lies on top.
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The notice marks its text area disabled (it has no press of its own), and with it, for assistive tools,
  // the Retry inside; a pointer press still reaches the button.
  await visibleButton(page, 'Retry').click({ force: true });
  await expect(visibleText(page, 'Unable to place Entry')).toHaveCount(0, { timeout: 20_000 });
  await slip.getByTestId('place-entry-button').click();
  await expect(visibleText(page, 'Successfully placed')).toBeVisible({ timeout: 20_000 });
  const placements = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/');
  // A single POST for the whole test shows that nothing was sent while the location was
  // unconfirmed.
  expect(placements).toHaveLength(1);
});
