/*
 * Checks when a change of the `enableMaintenanceMode` flag reaches the screen, and how long
 * start-up waits for a flag service that can't be reached. The tests set the flag through the
 * service's test route and read the recorded fetches of `configPath`. Where timers matter, the
 * page clock is installed before the app opens, so that polls and the splash wait run on time the
 * test moves forward.
 */
import { expect, test } from './fixtures';

const configPath = '/flags/configuration-files/configcat-proxy/local/config_v6.json';

test('the flag service switching maintenance on shows the notice after start-up', async ({
  page,
  openApp,
  backend,
  request,
  consoleErrors,
}) => {
  await request.put(`${backend.url}/flags/__test/flags/enableMaintenanceMode`, { data: { value: true } });
  await openApp('/');
  await expect(page.getByText('Under maintenance')).toBeVisible();
  const fetched = (await backend.received()).filter((r) => r.path === configPath);
  expect(fetched.length).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('a change at the service reaches the running app at the next poll, without a change on unchanged polls', async ({
  page,
  openApp,
  backend,
  request,
}) => {
  await page.clock.install();
  await openApp('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The first fetch has to be recorded before the clock moves, so that the list below holds one
  // untagged fetch followed by one tagged poll.
  await expect.poll(async () => (await backend.received()).filter((r) => r.path === configPath).length).toBe(1);

  await page.clock.fastForward(60_000);
  // The unchanged poll sends the last tag and is answered 304.
  await expect
    .poll(async () =>
      (await backend.received()).filter((r) => r.path === configPath).map((r) => Boolean(r.query.ccetag)),
    )
    .toEqual([false, true]);
  await expect(page.getByText('Under maintenance')).toHaveCount(0);

  await request.put(`${backend.url}/flags/__test/flags/enableMaintenanceMode`, { data: { value: true } });
  await page.clock.fastForward(60_000);
  await expect(page.getByText('Under maintenance')).toBeVisible();
});

test('an unreachable flag service holds the splash only for the bounded wait', async ({
  allowConsoleError,
  page,
  openApp,
}) => {
  // The flag service is down on purpose.
  allowConsoleError(/ERR_CONNECTION_REFUSED .*\/flags\/configuration-files\//);
  await page.route(`**${configPath}*`, (route) => route.abort('connectionrefused'));
  await page.clock.install();
  await openApp('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The jumps bracket the wait: the splash still stands after 2 s and is gone once 4 s more, 6 s
  // in all, have passed.
  await page.clock.fastForward(4_000);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
