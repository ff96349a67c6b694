/*
 * Follows the location checks of a signed-in app: one at login, one when the interval set on the
 * back end runs out, and one when the page comes back to view. The test steers the back end
 * through its settings route, moves the page clock by hand, and reads back the list of judged
 * checks, which grows in that order. The interval is set before sign-in, so that it is in force
 * for the first check.
 */
import { createVerifiedUser } from './accounts';
import { expect, signIn, test, type Page } from './fixtures';

const PHONE = '+15550104466';
const PASSWORD = 'Secret-pass1';
const NEXT_PING_IN = 120;

interface Check {
  userId: string;
  reason: string;
  valid: boolean;
}

/**
 * The tab is not really hidden here, so both properties are overridden on `document` and the event
 * is fired by hand; `configurable` lets the second call redefine what the first one set.
 */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('signed in, the app carries a packet the back end judged, renews it on schedule and on return to the page', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const userId = await createVerifiedUser(request, backend.url, { phoneNumber: PHONE, password: PASSWORD });
  const settings = async (data: Record<string, unknown>) => {
    const answer = await request.post(`${backend.url}/geo-ip/__test/settings`, { data });
    expect(answer.ok()).toBeTruthy();
  };
  const checks = async () => (await (await request.get(`${backend.url}/geo-ip/__test/checks`)).json()) as Check[];
  await settings({ nextPingIn: NEXT_PING_IN });

  await page.clock.install();
  await openApp('/sign-in');
  await expect(page.getByTestId('sign-in-screen--header-text')).toBeVisible({ timeout: 30_000 });
  await signIn(page, PHONE, PASSWORD);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });

  await expect.poll(checks, { timeout: 20_000 }).toEqual([{ userId, reason: 'Login', valid: true }]);
  const received = await backend.received();
  expect(received.some((r) => r.method === 'GET' && r.path === '/geo-ip/geocomply/license')).toBe(true);
  const geolocations = received.filter((r) => r.path === '/geo-ip/__device/geolocate');
  expect(geolocations.map((r) => (r.body as { reason?: string }).reason)).toEqual(['Login']);
  expect(received.filter((r) => r.path === '/geo-ip/geocomply/check')).toHaveLength(1);

  // 120 * 1000 moves the page on by 120,000 ms, just the interval the back end was told to use.
  await page.clock.fastForward(NEXT_PING_IN * 1000);
  await expect
    .poll(async () => (await checks()).map((check) => [check.reason, check.valid]), { timeout: 20_000 })
    .toEqual([
      ['Login', true],
      ['Interval', true],
    ]);

  // The device now reports a place where play is not permitted.
  await settings({ permittedRegions: ['PA'] });
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  // 30 s is short of the 120 s interval, so a scheduled check is not due yet, and the reason
  // compared below confirms which trigger ran.
  await page.clock.fastForward(30_000);
  await expect
    .poll(async () => (await checks()).at(-1), { timeout: 20_000 })
    .toEqual({ userId, reason: 'App entered foreground', valid: false });
});
