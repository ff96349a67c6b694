/*
 * Checks that the figures on a feed card follow what users do: comments on the comment bubble,
 * copies on the copy button. Both tests work on one demo entry, found by its description, read the
 * figure, act through the app, then reload and expect it one higher. The reload matters, since it
 * makes the page fetch the figure anew instead of showing one kept in memory.
 */
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

const DESCRIPTION = 'Rebounds are underrated. Tail it.';
const SOURCE_EVENT = 'demo-event-riley-tonight';

/** A figure at the end of a control's text, after its icon or label. */
const endsWith = (figure: number) => new RegExp(`(^|\\D)${figure}\\s*$`);
/**
 * Found by description, so the same card is met again after a reload, wherever it then stands in
 * the feed.
 */
const card = (page: Page) =>
  page.getByTestId('activity-feed-item').filter({ visible: true }).filter({ hasText: DESCRIPTION }).first();
const commentCount = (page: Page) => card(page).getByTestId('comment-bubble');
/**
 * Matches both labels, because the button changes from Copy Entry to Copy Again once the copy is
 * placed.
 */
const copyButton = (page: Page) => card(page).getByRole('button', { name: /Copy (Entry|Again)/ });
/** The comments shown under the entry's card on its comments screen. */
const comments = (page: Page) =>
  page
    .getByTestId('chat-message-list')
    .filter({ visible: true })
    .getByTestId('chat-message-gesture-detector-main-container');

test.beforeEach(async ({ backend, page, openApp }) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp);
});

test("a card's comment count is the comments its screen shows, and a new comment adds one", async ({ page }) => {
  // The pattern wants a whole number at the end: for 1 it accepts "1" but not "11" or "21".
  await expect(commentCount(page)).toHaveText(endsWith(1), { timeout: 20_000 });
  await commentCount(page).click();
  await expect(page.getByPlaceholder('Leave a comment').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(comments(page)).toHaveCount(1);

  await page.getByPlaceholder('Leave a comment').filter({ visible: true }).fill('Count me in');
  await page.getByTestId('chat-send-button-container').filter({ visible: true }).click();
  await expect(comments(page)).toHaveCount(2, { timeout: 15_000 });

  await page.goBack();
  // Waits for the feed to be back, as a reload sooner could load the comments screen again.
  await expect(page).toHaveTitle('FeedScreen', { timeout: 20_000 });
  await page.reload();
  await expect(commentCount(page)).toHaveText(endsWith(2), { timeout: 30_000 });
});

test("a copied entry, once placed, adds one to its source card's copies", async ({ page, backend }) => {
  await expect(copyButton(page)).toHaveText(endsWith(2), { timeout: 20_000 });
  await expect(copyButton(page)).toContainText('Copy Entry');
  await copyButton(page).click();
  const slip = page.getByTestId('bet-modal').filter({ visible: true });
  await expect(slip).toBeVisible({ timeout: 20_000 });
  await slip.getByTestId('stake-input').locator('input').fill('5');
  await slip.getByTestId('place-entry-button').click();
  await expect(page.getByText('Successfully placed')).toBeVisible({ timeout: 20_000 });

  const placements = (await backend.received())
    .filter((r) => r.method === 'POST' && r.path === '/bet/')
    .map((r) => r.body as { validateOnly?: boolean; bets: Array<{ copyId?: string }> })
    .filter((body) => !body.validateOnly);
  // Validation requests go to the same path and are dropped above. One real placement must remain,
  // and its first bet has to name the entry it was copied from.
  expect(placements.map((body) => body.bets[0].copyId)).toEqual([SOURCE_EVENT]);
  await page.reload();
  await expect(copyButton(page)).toHaveText(endsWith(3), { timeout: 30_000 });
  // The one who copied it is offered to copy it again.
  await expect(copyButton(page)).toContainText('Copy Again');
});
