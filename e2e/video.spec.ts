/*
 * Plays the two kinds of video channel against a back end loaded with the demo world before each
 * test. Both tests sign in, open a channel from the list by name and then inspect the player: a
 * video element for the live stream, a sandboxed frame for the embed. Each also collects 404
 * answers and console errors along the way and expects none at the end.
 */
import { DEMO_PEOPLE } from '@zorvik/local-backend/src/demo/people';
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Returns the array its listener keeps filling, so callers must start it before navigating and
 * read it last; an answer that arrived earlier isn't recorded.
 */
function watchMissing(page: Page): string[] {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  return missing;
}

async function openVideoChannel(page: Page, openApp: (path?: string) => Promise<void>, name: string) {
  await openFeedSignedIn(page, openApp);
  await openApp('/ziriza');
  await expect(shown(page, 'Video')).toBeVisible({ timeout: 20_000 });
  // The name becomes an unanchored pattern, so a button whose label holds more than the channel
  // name still matches; a name with regular expression characters would need escaping.
  await page
    .getByRole('button', { name: new RegExp(name) })
    .filter({ visible: true })
    .first()
    .click();
}

test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test("a live-stream channel plays its stream above the chat, and its Bets tab lists the bets profile's entries", async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  const missing = watchMissing(page);
  await openVideoChannel(page, openApp, 'Live Sport');

  const video = page.locator('video[data-testid="live-stream-video"]');
  await expect(video).toBeVisible({ timeout: 20_000 });
  await expect(video).toHaveAttribute('src', `${backend.url}/static/video/live-1.webm`);
  // A ready state of 2 means the browser has decoded data for the current position, so this proves
  // the stream is playable, where the `src` check proves only its address.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
  await expect(page.getByPlaceholder('Send Message').filter({ visible: true })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('tab', { name: 'Bets' }).filter({ visible: true }).click();
  await expect(visibleTestId(page, 'feed-bet-item').first()).toBeVisible({ timeout: 20_000 });
  // Read only after a bet item is visible, so the profile feed request has already reached the
  // back end. The path carries Riley's profile id, which ties the list to that profile.
  const feedReads = (await backend.received()).filter(
    (request) => request.method === 'GET' && request.path === `/social/feeds/${DEMO_PEOPLE.riley.profileId}/profile`,
  );
  expect(feedReads.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('an embed channel shows the embed page in a sandboxed frame, removed when the channel is left', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  const missing = watchMissing(page);
  await openVideoChannel(page, openApp, 'Match Highlights');

  const frame = page.locator('iframe[data-testid="video-embed"]');
  await expect(frame).toBeVisible({ timeout: 20_000 });
  await expect(frame).toHaveAttribute(
    'src',
    `${backend.url}/embed/demoHighlights01?controls=1&autoplay=1&playsinline=1&modestbranding=0`,
  );
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  // Looks inside the frame's own document: the page must have loaded there and hold one video,
  // which the attributes alone wouldn't show.
  await expect(page.frameLocator('iframe[data-testid="video-embed"]').locator('video')).toHaveCount(1, {
    timeout: 20_000,
  });
  // No tabs without a bets profile.
  await expect(page.getByRole('tab', { name: 'Bets' })).toHaveCount(0);

  await visibleTestId(page, 'header-back-btn').click();
  await expect(shown(page, 'Video')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('iframe[data-testid="video-embed"]')).toHaveCount(0);
  expect(missing).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
