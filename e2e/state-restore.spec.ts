/*
 * Checks that the app starts from a corrupt saved state and replaces it, and that a page can call
 * the identity endpoint directly and read its refusal. Both tests run code inside the browser
 * page, where local storage and cross-origin rules apply.
 */
import { expect, test } from './fixtures';

test('a saved state the app cannot read still opens the app, and the next change replaces it', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // JSON cut off in the middle, so parsing it throws. It is written after the first load because
  // local storage belongs to the page's origin.
  await page.evaluate(() => window.localStorage.setItem('rootStore', '{"user": '));
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => {
      const saved = await page.evaluate(() => window.localStorage.getItem('rootStore'));
      try {
        // A missing entry becomes an empty key list and broken JSON becomes "unreadable"; neither
        // matches, so polling goes on until a full state is saved. Sorting makes key order
        // irrelevant.
        return Object.keys(JSON.parse(saved ?? 'null') ?? {}).sort();
      } catch {
        return 'unreadable';
      }
    })
    .toEqual(['notificationStore', 'user']);
});

test('the page can speak the identity pool protocol to the stand-in across origins', async ({
  allowConsoleError,
  page,
  openApp,
  backend,
}) => {
  // The pool refuses a wrong password on purpose.
  allowConsoleError(/status of 400 .*\/identity\/$/);
  await openApp('/');
  // The function runs in the page and cannot see the test's variables, so the address is passed as
  // an argument. The custom headers make the browser send a preflight request first.
  const answer = await page.evaluate(async (url) => {
    const response = await fetch(`${url}/identity/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        'X-Amz-User-Agent': 'browser-test',
        'Cache-Control': 'no-store',
      },
      body: JSON.stringify({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'client',
        AuthParameters: { USERNAME: '+15550000000', PASSWORD: 'whatever1' },
      }),
    });
    return { status: response.status, body: await response.json() };
  }, backend.url);
  expect(answer).toEqual({
    status: 400,
    body: { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
  });
});
