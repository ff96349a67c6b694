import { expect, test, type Page } from './fixtures';
import { pickAndOpenSlip, signInNewPlayer, stakeInput, type Pick, type Road } from './steps/play';

const PLAYER = { phoneNumber: '+15550107722', password: 'Rocket-pass1' };

/** Four picks of the two teams: an all-in entry a rocket boost may carry. */
const FOUR_PICKS = ['Marcus Reed', 'Tyrell Quinn', 'Dario Vance', 'Ellis Moore'].map((name): Pick => [name, 'More']);

/** A verified player holding $100.00 and one rocket boost, signed in; flights last eight seconds. */
async function signInRocketPlayer(road: Road) {
  const giveRocket = async (userId: string) => {
    const rockets = await road.request.post(`${road.backend.url}/boost/__test/rockets`, {
      data: { userId, balance: 1, crashInMs: 8000 },
    });
    expect(rockets.ok()).toBeTruthy();
  };
  return signInNewPlayer(road, PLAYER, { arrange: giveRocket });
}

/**
 * The sign-in's location check can overlap the device's address check, whose refusal ("in progress") waits
 * to be shown until the slip turns the notices on; the passed check stands, so the player closes them.
 */
async function closeStaleNotices(page: Page) {
  const notice = page.getByText(/We could not confirm/).filter({ visible: true });
  await notice
    .first()
    .waitFor({ state: 'visible', timeout: 3_000 })
    .catch(() => undefined);
  while ((await notice.count()) > 0) {
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    await page.waitForTimeout(300);
  }
}

/** The player's drawing: the web player draws each animation as an SVG of its shapes. */
async function expectDrawn(player: ReturnType<Page['getByTestId']>) {
  await expect(player.locator('svg')).toBeVisible();
  await expect(player.locator('svg path').first()).toBeAttached();
}

test('a boosted all-in entry plays the rocket game to a win, and Pending shows the boosted multiplier', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const { accountBar } = await signInRocketPlayer({ page, request, backend, openApp });

  const slip = await pickAndOpenSlip(page, FOUR_PICKS);
  await closeStaleNotices(page);
  await stakeInput(slip).fill('10');
  await expect(slip.getByTestId('slip-payout')).toHaveText('$100.00');
  await slip.getByText('Use Rocket Boost', { exact: true }).click();
  await closeStaleNotices(page);
  await slip.getByTestId('place-entry-button').click();

  const game = page.getByTestId('rocket-game-screen');
  await expect(game.getByText('Ready to boost?')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Rocket Boost');
  // The launch animation stands at its first frame behind the launch screen.
  const animation = game.getByTestId('rocket-animation');
  await expectDrawn(animation);
  await game.getByText('Launch Now', { exact: true }).click();

  const stop = game.getByTestId('rocket-stop-button');
  await expect(stop).toBeVisible({ timeout: 10_000 });
  await expectDrawn(animation);
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/boost\/rockets\/[^/]+\/launch$/.test(response.url()),
  );
  await stop.click();
  const { effect, maxEffect } = (await (await saved).json()) as { effect: number; maxEffect: number };
  const boosted = (10 * effect).toFixed(2);

  await expect(game.getByText('Awesome work! You got a great boost')).toBeVisible({ timeout: 10_000 });
  await expectDrawn(game.getByTestId('rocket-celebration-animation'));
  await expect(game.getByText('Max', { exact: true })).toBeVisible();
  await expect(game.getByText('Your Multiplier', { exact: true })).toBeVisible();
  await expect(game.getByTestId('rocket-boosted-odds')).toHaveText(boosted);
  await expect(game.getByTestId('rocket-max-odds')).toHaveText((10 * maxEffect).toFixed(2));
  // The entry card pays out the boosted multiplier on the $10 stake.
  await expect(game.getByText(`$${(10 * Number(boosted)).toFixed(2)}`)).toBeVisible();

  await game.getByText('Close', { exact: true }).click();
  await expect(game).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('bet-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.getByText('View Picks', { exact: true })).toHaveCount(0);

  const placements = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/');
  expect(placements.map((r) => (r.body as { bets: Array<{ boost?: string }> }).bets[0].boost)).toEqual(['rocket']);

  await accountBar.click();
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(`${boosted}x`).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
});

test('the launch screen keeps its texts clear of the rocket, and a crash that gained nothing says so', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await signInRocketPlayer({ page, request, backend, openApp });
  const slip = await pickAndOpenSlip(page, FOUR_PICKS);
  await closeStaleNotices(page);
  await stakeInput(slip).fill('10');
  await expect(page.getByTestId('rocket-chip').filter({ visible: true })).toHaveText(/^1x/);
  await slip.getByText('Use Rocket Boost', { exact: true }).click();
  await closeStaleNotices(page);
  await slip.getByTestId('place-entry-button').click();

  const game = page.getByTestId('rocket-game-screen');
  const title = game.getByText('Ready to boost?');
  await expect(title).toBeVisible({ timeout: 20_000 });
  // The launch animation's rocket layer, standing on its pad.
  const rocketLayer = game.getByTestId('rocket-animation').locator('.rocket').first();
  await expect(rocketLayer).toBeVisible({ timeout: 20_000 });
  const rocket = (await rocketLayer.boundingBox())!;
  for (const text of [title, game.getByText(/^Stop the rocket before it crashes/), game.getByText('Launch Now')]) {
    const box = (await text.boundingBox())!;
    expect(box.y + box.height, 'a text above the rocket').toBeLessThanOrEqual(rocket.y);
  }

  await game.getByText('Launch Now', { exact: true }).click();
  await expect(game.getByTestId('rocket-stop-button')).toBeVisible({ timeout: 10_000 });
  // Nobody stops it: the flight ends at the curve's start, a gain of nothing.
  await expect(game.getByText("You didn't stop the rocket in time", { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(game.getByText(/Your multiplier stays at 10\.00$/)).toBeVisible();
  await expect(game.getByTestId('rocket-boosted-odds')).toHaveText('10.00');
  const struck = await game.evaluate(
    (root) =>
      [...root.querySelectorAll('*')].filter((node) => getComputedStyle(node).textDecorationLine === 'line-through')
        .length,
  );
  expect(struck).toBe(0);

  await game.getByText('Close', { exact: true }).click();
  await expect(game).toHaveCount(0, { timeout: 10_000 });
  // The only rocket is spent: the bet modal shows no rocket count rather than "0x".
  const again = await pickAndOpenSlip(page, FOUR_PICKS);
  await expect(again).toBeVisible();
  await expect(page.getByTestId('rocket-chip')).toHaveCount(0);
});
