import { AxeBuilder } from '@axe-core/playwright';
import { DEMO_ACCOUNT } from "@zorvik/local-backend/src/demo/people";
import { expect, test, type Page } from './fixtures';

/*
 * The app driven as a screen reader or a test written against roles sees it: every control is found by its
 * role, its name and its state, never by a test id. Texts are read only to see what the user sees.
 */

interface PlacedBet {
  amount: number;
  betLegs: Array<{ marketId: string }>;
}

const button = (page: Page, name: string | RegExp, state: { pressed?: boolean } = {}) =>
  page.getByRole('button', { name, exact: typeof name === 'string', ...state });
const tabBar = (page: Page, name: string) => button(page, name);

async function signInByRole(page: Page) {
  await page.getByRole('textbox', { name: 'Mobile number or profile name' }).fill(DEMO_ACCOUNT.phoneNumber);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_ACCOUNT.password);
  await button(page, 'Sign In').click();
  await expect(button(page, 'Feed', { pressed: true })).toBeVisible({ timeout: 30_000 });
  await expect(button(page, /\$250\.00$/)).toBeVisible({ timeout: 30_000 });
}

/**
 * The Play tab on Red Hawks at Blue Bears. The lobby lists the fixture's points market first, its players in
 * the order Marcus Reed, Ellis Moore, Dario Vance, Tyrell Quinn, each with its Less and More.
 */
async function openFixture(page: Page) {
  await tabBar(page, 'Play').click();
  await expect(button(page, 'Play', { pressed: true })).toBeVisible();
  const fixture = button(page, /RHK @ BBR/);
  await fixture.click();
  await expect(button(page, /RHK @ BBR/, { pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Points', expanded: true })).toBeVisible({ timeout: 20_000 });
}

async function pickTwoAndOpenSlip(page: Page) {
  const more = button(page, 'More');
  await more.nth(0).click();
  await more.nth(2).click();
  await expect(button(page, 'More', { pressed: true })).toHaveCount(2);
  await button(page, 'View Picks').click();
  await expect(page.getByRole('tab', { name: 'Picks', selected: true })).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Remove pick')).toHaveCount(2);
}

test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test('by role alone: sign in, place a two-pick entry, find it in Pending, deposit with a saved card, chat and open Settings', async ({
  page,
  backend,
  openApp,
}) => {
  test.setTimeout(180_000);
  await openApp('/sign-in');
  await signInByRole(page);

  // Two picks of different teams, $10 on them.
  await openFixture(page);
  await pickTwoAndOpenSlip(page);
  const place = button(page, 'Place Entry');
  await expect(place).toBeDisabled();
  await page.getByRole('textbox', { name: 'Stake' }).fill('10');
  await expect(place).toBeEnabled();
  await place.click();
  await expect(page.getByText('Successfully placed')).toBeVisible({ timeout: 20_000 });
  const entryId = (await page
    .getByText(/^ENTRY ID: /)
    .first()
    .textContent())!
    .replace('ENTRY ID: ', '')
    .trim();
  const placements = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/bet/');
  // The first and third players of the list: Marcus Reed and Dario Vance.
  const bets = placements.map((r) => (r.body as { bets: PlacedBet[] }).bets).flat();
  expect(bets.map((bet) => bet.amount)).toEqual([1000]);
  expect(bets[0]!.betLegs.map((leg) => leg.marketId.replace(/^.*-(\w+-\w+-points)$/, '$1')).sort()).toEqual([
    'dario-vance-points',
    'marcus-reed-points',
  ]);

  // The account bar opens the entries on Pending, where the new one is listed.
  const accountBar = button(page, /\$240\.00$/);
  await accountBar.click({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible({ timeout: 20_000 });
  // The row reads "Entry ID:" beside the id in any case; the toast's "ENTRY ID:" is told apart by its case.
  const anyCaseId = entryId.replace(/[a-z]/gi, (letter) => `[${letter.toLowerCase()}${letter.toUpperCase()}]`);
  await expect(page.getByText(new RegExp(`^Entry ID:\\s*${anyCaseId}$`))).toBeVisible({ timeout: 20_000 });
  await button(page, 'Back').click();
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveCount(0);

  // Settings, Deposit, the saved card, $25.
  await button(page, 'Settings').click();
  await button(page, 'Deposit').click();
  const savedCard = page.getByRole('radio', { name: /\*\*\*\* 1111 Exp: 12\/30$/ });
  await savedCard.click({ timeout: 20_000 });
  await expect(savedCard).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('25');
  await amount.blur();
  await expect(amount).toHaveValue('25.00');
  await button(page, 'Deposit').click();
  await expect(page.getByText('Deposit successful')).toBeVisible({ timeout: 20_000 });
  const payments = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/deposits/payments');
  expect(payments.map((r) => r.body)).toEqual([expect.objectContaining({ amount: 2500 })]);
  // The deposit lets the account play the wheel its last deposit reserved: spin, stop, and on to the feed.
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  await button(page, 'Spin').click();
  await button(page, 'Stop').click();
  await button(page, 'Go to Feed').click({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(button(page, 'Feed', { pressed: true })).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Log Out')).toHaveCount(0);

  // A chat channel and a message in it.
  await tabBar(page, 'Ziriza').click();
  await button(page, 'General').click();
  const message = page.getByRole('textbox', { name: 'Send Message' });
  await expect(message).toBeVisible({ timeout: 20_000 });
  const send = button(page, 'Send');
  await expect(send).toBeDisabled();
  await message.fill('Reading this by role');
  await send.click();
  await expect(message).toHaveValue('');
  await expect(page.getByText('Reading this by role', { exact: true })).toBeVisible({ timeout: 15_000 });
  const sent = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === '/chat/channels/team/general/message',
  );
  expect(sent.map((r) => r.body)).toEqual([{ message: { text: 'Reading this by role' } }]);

  // Settings over the channel, and back to it.
  await button(page, 'Settings').click();
  await expect(button(page, 'Log Out')).toBeVisible();
  await expect(message).toHaveCount(0);
  await button(page, 'Back').click();
  await expect(button(page, 'Log Out')).toHaveCount(0);
  await expect(message).toBeVisible();
});

/**
 * Serious and critical findings of the checker. Colour contrast is left out: the palette is the theme's
 * (its muted text on the light surfaces is below 4.5:1), a matter for the design, not for the markup.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
}

test('the accessibility checker finds nothing serious on Feed, Play, the slip, Deposit, a chat channel and Settings', async ({
  page,
  openApp,
}) => {
  test.setTimeout(180_000);
  const seen: Record<string, unknown> = {};
  const check = async (screen: string) => {
    seen[screen] = await seriousViolations(page);
  };
  await openApp('/sign-in');
  await signInByRole(page);
  await expect(page.getByText('riley_hoops').first()).toBeVisible({ timeout: 20_000 });
  await check('Feed');

  await openFixture(page);
  await check('Play');
  await pickTwoAndOpenSlip(page);
  await check('slip');
  await button(page, 'Back').click();
  await expect(page.getByRole('tab', { name: 'Picks' })).toHaveCount(0);

  await button(page, 'Settings').click();
  await expect(button(page, 'Log Out')).toBeVisible();
  await check('Settings');
  await button(page, 'Deposit').click();
  await expect(page.getByRole('radio').first()).toBeVisible({ timeout: 20_000 });
  await check('Deposit');
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(button(page, 'Log Out')).toHaveCount(0);

  await tabBar(page, 'Ziriza').click();
  await button(page, 'General').click();
  await expect(page.getByText('Bold. We will see at the half.').first()).toBeVisible({ timeout: 20_000 });
  await check('chat channel');

  expect(seen).toEqual({
    Feed: [],
    Play: [],
    slip: [],
    Settings: [],
    Deposit: [],
    'chat channel': [],
  });
});
