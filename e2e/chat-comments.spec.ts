/*
 * Opens the comments of one demo feed entry in two ways, from the bubble on its card and from a
 * shared link, and expects the same card and comment each time. Each test starts signed in on the
 * feed with the demo world loaded. The first also posts a comment and checks, in the back end's
 * request log, what was read and what was sent.
 */
import { DEMO_SHARE_ID } from '@zorvik/local-backend/src/chat/seed';
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

const DESCRIPTION = 'Rebounds are underrated. Tail it.';
const COMMENT = 'Tailing the first two, fading the college leg.';

/**
 * Screens lower in the stack can stay in the document while hidden, so lookups keep to what is
 * visible.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** The entry's card drawn at the top of its comments. */
const cardInComments = (page: Page) =>
  page.getByTestId('chat-message-list').filter({ visible: true }).getByText(DESCRIPTION, { exact: true }).first();
const commentField = (page: Page) => page.getByPlaceholder('Leave a comment').filter({ visible: true });

test.beforeEach(async ({ backend, page, openApp }) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp);
});

test("an entry's comments bubble opens its comments under its card", async ({ page, backend, consoleErrors }) => {
  const card = page.getByTestId('activity-feed-item').filter({ visible: true }).filter({ hasText: DESCRIPTION });
  await card.getByTestId('comment-bubble').click();
  await expect(commentField(page)).toBeVisible({ timeout: 20_000 });
  await expect(cardInComments(page)).toBeVisible();
  await expect(shown(page, COMMENT)).toBeVisible();
  const reads = (await backend.received()).filter((r) => r.path === '/social/tiles/demo-activity-riley-tonight');
  // The entry is fetched once for the whole opening; a second read of the same tile would fail
  // here.
  expect(reads).toHaveLength(1);

  await commentField(page).fill('Count me in');
  await page.getByTestId('chat-send-button-container').filter({ visible: true }).click();
  await expect(shown(page, 'Count me in')).toBeVisible({ timeout: 15_000 });
  const sent = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === '/chat/channels/Comments/demo-activity-riley-tonight/message',
  );
  // The comments channel goes by the entry's own id, and the body holds nothing but the text.
  expect(sent.map((r) => r.body)).toEqual([{ message: { text: 'Count me in' } }]);
  // The browser's own lines about failed loads are left out; any other console error fails the
  // test.
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('a shared link opens the same comments in the feed tab', async ({ page, openApp }) => {
  // The sign-in done before each test has to survive this second opening of the app.
  await openApp(`/s/${DEMO_SHARE_ID}`);
  await expect(commentField(page)).toBeVisible({ timeout: 20_000 });
  await expect(cardInComments(page)).toBeVisible();
  await expect(shown(page, COMMENT)).toBeVisible();
  // It lies in the feed tab, over the feed, where back leads.
  await expect(page).toHaveTitle('Share');
  await page.getByTestId('header-back-btn').filter({ visible: true }).click();
  await expect(page).toHaveTitle('FeedScreen');
});
