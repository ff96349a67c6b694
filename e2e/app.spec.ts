import { expect, test } from './fixtures';

test('the app root renders with no console errors and reaches the local back end', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  await openApp('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The back end's CORS must let the page's own origin in, or every client call would fail in the browser.
  const answer = await page.evaluate(async (url) => {
    const res = await fetch(`${url}/health`);
    return { status: res.status, body: await res.json() };
  }, backend.url);
  expect(answer).toEqual({ status: 200, body: { status: 'success', data: { ok: true } } });
  expect(consoleErrors).toEqual([]);
});
