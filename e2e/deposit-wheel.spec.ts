/*
 * Plays the deposit wheel from both places it can open: the feed's floating banner, for a wheel
 * the user already holds, and the deposit screen, after a payment earns one. The back end picks
 * the amount, so the first test reads it from the stop answer and expects that figure in the
 * winnings and in the balance. That test runs twice, with the animation player loading and with
 * its script blocked. The second test is about where the user ends up once the wheel is closed.
 */
import { createVerifiedUser, signInToFeed } from './accounts';
import { expect, signIn, test } from './fixtures';
import { chooseSavedCard, openDepositFunds, saveCard } from './steps/wallet';

const PHONE_NUMBER = '+15550107777';
const PASSWORD = 'Secret-pass1';
/**
 * In cents, as the back end keeps balances: 1250 shows as $12.50.
 */
const START_BALANCE = 1250;

const money = (cents: number, decimals: 0 | 2) =>
  new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(cents / 100);
/**
 * The wheel drops the cents from whole dollars: 500 reads $5, while 1250 reads $12.50. The account
 * bar keeps two decimals throughout.
 */
const wheelAmount = (cents: number) => money(cents, cents % 100 === 0 ? 0 : 2);

const CASES = [
  { confetti: 'drawn over the card', playerLoads: true },
  // The animation player comes as a chunk of its own; the wheel must not depend on it.
  { confetti: 'left out when the animation player cannot load', playerLoads: false },
];

for (const { confetti: confettiCase, playerLoads } of CASES) {
  test(`a user with a reserved wheel plays it from the feed: the service picks the amount, which lands in the balance; the confetti ${confettiCase}`, async ({
    page,
    request,
    backend,
    openApp,
    consoleErrors,
    allowConsoleError,
  }) => {
    const refused: string[] = [];
    if (!playerLoads) {
      // Has to be in place before the app is opened. The file name carries a build hash, hence the
      // pattern, and each blocked address is kept so the test can tell that the player was asked
      // for.
      await page.route(/\/LottieWebPlayer-[0-9a-f]+\.js$/, (route) => {
        refused.push(route.request().url());
        return route.abort('connectionrefused');
      });
      // The blocked script makes the browser log an error, which this case expects.
      allowConsoleError(/Failed to load resource: net::ERR_CONNECTION_REFUSED .*\/LottieWebPlayer-/);
    }
    const created = await request.post(`${backend.url}/users/__test/accounts`, {
      data: { phoneNumber: PHONE_NUMBER, password: PASSWORD, verificationStatus: 'Verified' },
    });
    expect(created.ok()).toBeTruthy();
    const { userId } = (await created.json()) as { userId: string };
    expect(
      (await request.post(`${backend.url}/users/__test/balances`, { data: { userId, balance: START_BALANCE } })).ok(),
    ).toBeTruthy();
    // An outstanding wheel is already the user's to play, so the feed offers it without a deposit.
    const given = await request.post(`${backend.url}/boost/__test/deposit-wheels`, {
      data: { userId, status: 'outstanding' },
    });
    expect(given.ok()).toBeTruthy();
    const wheel = (await given.json()) as { id: string; segments: number[] };

    await openApp('/sign-in');
    await signIn(page, PHONE_NUMBER, PASSWORD);
    await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
    const balance = page.getByTestId('account-bar').filter({ visible: true });
    await expect(balance).toContainText(money(START_BALANCE, 2), { timeout: 30_000 });

    const banner = page.getByTestId('floating deposit wheel button');
    await expect(banner).toContainText('Play', { timeout: 20_000 });
    await expect(banner).toContainText('Spin to earn extra cash');
    await banner.click();

    await expect(page.getByText('Zere & Zor Cash!')).toBeVisible();
    const button = page.getByTestId('spin-win-btn-press');
    await expect(button).toHaveText('Spin');
    await button.click();
    // One button does both jobs. Waiting for Stop makes sure that the next click ends the spin and
    // does not hit the button while it still says Spin.
    await expect(button).toHaveText('Stop');

    // The wait is set up before the click; started afterwards, it could miss a quick answer.
    const stopAnswer = page.waitForResponse((response) =>
      response.url().endsWith(`/boost/deposit-wheels/${wheel.id}/stop`),
    );
    await button.click();
    const stopped = (await (await stopAnswer).json()) as { outcome: number };
    // The outcome is the service's choice, in cents, and has to be one of the segments drawn on
    // the wheel.
    expect(wheel.segments).toContain(stopped.outcome);

    // The wheel lands over three seconds before the winnings show.
    await expect(page.getByTestId('additional winnings')).toHaveText(wheelAmount(stopped.outcome), { timeout: 10_000 });
    await expect(page.getByText('Additional Winnings')).toBeVisible();
    const confetti = page.getByTestId('deposit-wheel-confetti');
    if (playerLoads) {
      // Drawn by the web player as an SVG of its shapes.
      await expect(confetti.locator('svg')).toBeVisible();
      await expect(confetti.locator('svg path').first()).toBeAttached();
    } else {
      // One refused request proves that the player was wanted and blocked; without it, missing
      // confetti could also mean that nothing tried to draw it.
      await expect.poll(() => refused.length).toBe(1);
      await expect(confetti).toHaveCount(0);
    }

    const requests = await backend.received();
    const played = requests.filter((r) => r.method === 'POST' && r.path.startsWith('/boost/deposit-wheels/'));
    // One spin, one stop: the early Stop cancelled the automatic one.
    expect(played.map((r) => r.path)).toEqual([
      `/boost/deposit-wheels/${wheel.id}/spin`,
      `/boost/deposit-wheels/${wheel.id}/stop`,
    ]);

    // The overlay takes the click that closes the wheel whether or not the confetti was drawn.
    await page.getByTestId('confetti-overlay').click();
    await expect(page.getByText('Zere & Zor Cash!')).toHaveCount(0);
    // The winnings are added to the starting balance: an outcome of 500 would take $12.50 to
    // $17.50.
    await expect(balance).toContainText(money(START_BALANCE + stopped.outcome, 2), { timeout: 20_000 });
    // The banner's invitation is its own button, drawn only while there is a wheel to offer.
    await expect(banner.filter({ hasText: 'Play' })).toHaveCount(0);
    // "No wheel" is an answer, not a failed load the browser logs.
    expect(consoleErrors.filter((error) => /deposit[ -]wheel|DepositWheel/i.test(error))).toEqual([]);
  });
}

test('after a deposit wins a wheel spin, "Go to Feed" returns to the feed itself: logo, no back arrow, no way back to the deposit', async ({
  page,
  request,
  backend,
  openApp,
  consoleErrors,
}) => {
  const account = { phoneNumber: '+15550107778', password: PASSWORD, firstName: 'Ada', lastName: 'Lovelace' };
  const userId = await createVerifiedUser(request, backend.url, account, { balance: START_BALANCE });
  // Saved before sign-in, so the deposit screen has a card to choose.
  await saveCard(request, backend.url, userId);
  // A wheel on offer: the deposit reserves it and the deposit screen opens it once the payment settles.
  expect((await request.post(`${backend.url}/boost/__test/deposit-wheels`, { data: { userId } })).ok()).toBeTruthy();

  await openApp('/sign-in');
  // This also waits for the location check made at sign-in; payments are judged by it, so a
  // deposit sent earlier could be turned down.
  await signInToFeed(page, request, backend.url, account);
  await openDepositFunds(page);

  await chooseSavedCard(page);
  const amount = page.getByTestId('amount-selector-input').filter({ visible: true });
  await amount.fill('25');
  // Leaving the field is what formats the amount, 25 becoming 25.00.
  await amount.blur();
  await expect(amount).toHaveValue('25.00');
  const deposit = page.getByTestId('DepositButton').filter({ visible: true });
  // The button names the wheel once the offer is known. Pressing it before that could send a
  // deposit that reserves no wheel.
  await expect(deposit).toContainText('Zere & Zor', { timeout: 20_000 });
  await deposit.click();

  await expect(page.getByText('Zere & Zor Cash!')).toBeVisible({ timeout: 30_000 });
  const button = page.getByTestId('spin-win-btn-press');
  await button.click();
  await expect(button).toHaveText('Stop');
  // Stopped by hand, as in the test above. The amount does not matter here, so it is enough that
  // the winnings appear.
  await button.click();
  await expect(page.getByTestId('additional winnings')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('confetti-overlay').click();

  await expect(page).toHaveTitle('FeedScreen', { timeout: 20_000 });
  await expect(page.getByTestId('header-title-image').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('header-back-btn').filter({ visible: true })).toHaveCount(0);
  // Not limited to visible elements, unlike the check above: the deposit screen must be gone from
  // the document, not merely covered by the feed.
  await expect(page.getByText('Deposit Funds')).toHaveCount(0);
  const payments = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
  // The whole round trip makes one payment; coming back to the feed must not send it again.
  expect(payments).toHaveLength(1);
  expect(consoleErrors.filter((error) => /deposit-wheels/.test(error))).toEqual([]);
});
