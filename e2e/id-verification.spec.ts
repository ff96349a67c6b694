/*
 * Takes an unverified account through the identity check embedded in a frame, from sign-in to the
 * submitted request. The helper gets a session by resetting the password with the code the back
 * end recorded, and the test then works in the page and its frame by turns. What reached the
 * service is read from the recorded requests: page loads, the verification call for the returned
 * user id, and the token request.
 */
import { expect, test, type Page } from './fixtures';

const PHONE = '+15557654321';
const PASSWORD = 'New-secret2';

/** Signs in as a fresh unverified account, through the password reset (it ends signed in). */
async function signInThroughReset(page: Page, backendUrl: string, openApp: (path?: string) => Promise<void>) {
  const seeded = await page.request.post(`${backendUrl}/users/__test/accounts`, {
    data: { password: 'Old-secret1', phoneNumber: PHONE, profileName: 'kim' },
  });
  const { userId } = (await seeded.json()) as { userId: string };
  await openApp('/forgot-password');
  // `slice(2)` drops `+1`, leaving the national number: `+15557654321` becomes `5557654321`.
  await page.getByTestId('forgot-pw-mobile-input').fill(PHONE.slice(2));
  await page.getByTestId('forgot-pw-send-code-btn').click();
  await expect(page.getByText(`Sent to ${PHONE}`)).toBeVisible({ timeout: 30_000 });
  const codes = (await (
    await page.request.get(`${backendUrl}/identity/__test/codes`, { params: { username: PHONE } })
  ).json()) as Array<{ code: string }>;
  // The last entry is taken, so that an earlier code listed for this number is not picked by
  // mistake.
  await page.getByTestId('forgot-pw-verify-code-input-1').fill(codes.at(-1)!.code);
  await page.getByTestId('forgot-pw-verify-send-code-btn').click();
  await page.getByTestId('create-pw-input-1').fill(PASSWORD);
  await page.getByTestId('create-pw-input-2').fill(PASSWORD);
  await page.getByTestId('create-pw-save-btn').click();
  // Waiting for the Feed button makes sure the sign-in is finished before the caller opens another
  // address.
  await expect(page.getByRole('button', { name: /Feed$/ })).toBeVisible();
  return userId;
}

test('identity verification in the browser: the page in its frame, kept on the service, then submitted', async ({
  page,
  openApp,
  backend,
}) => {
  const userId = await signInThroughReset(page, backend.url, openApp);
  await openApp('/verify-account');
  await expect(page.getByText('Please provide some additional details to verify your identity')).toBeVisible({
    timeout: 30_000,
  });
  await page.getByText('Verify Now', { exact: true }).last().click();

  const frame = page.frameLocator('[data-testid="idcomply-web-view"]');
  await expect(frame.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();

  // A link off the service's origin does not take the frame with it: it comes back to the link.
  const pageLoads = async () =>
    (await backend.received()).filter((r) => r.method === 'GET' && /^\/idcomply\/pages\/[0-9a-f]+$/.test(r.path))
      .length;
  // One load is counted now, so the rise to 2 after the link proves that the frame loaded the
  // service's page again and did not just stay on it.
  expect(await pageLoads()).toBe(1);
  await frame.getByRole('link', { name: 'Help with this page' }).click();
  await expect.poll(pageLoads).toBe(2);
  await expect(frame.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();

  // The service's own pages are followed.
  await frame.getByRole('button', { name: 'Submit my document' }).click();
  await expect(frame.getByRole('heading', { name: 'Document received' })).toBeVisible();

  await page.getByTestId('idcomply-header-back').click();
  await expect(page.getByText('Thank you for submitting your verification request 👌')).toBeVisible();
  // The request may be recorded slightly later than the text appears, so the count is polled, not
  // read once.
  await expect
    .poll(async () => (await backend.received()).filter((r) => r.path === `/users/${userId}/verify/idpv`).length)
    .toBe(1);
  const session = (await backend.received()).find((r) => r.path === '/idcomply/token');
  expect(session?.query).toEqual({ channel: 'ios' });
});
