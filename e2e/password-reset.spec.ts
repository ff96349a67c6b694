/*
 * Takes a user with a forgotten password from the phone number through the SMS code to a new
 * password, and expects the app to be signed in afterwards. An account with the old password is
 * created on the backend first, and resetCode reads the issued code there in place of a real SMS.
 * Failed responses are collected from before the first load and judged at the end.
 */
import { expect, test, type Page } from './fixtures';

const PHONE = '+15551234567';
const OLD_PASSWORD = 'Old-secret1';
const NEW_PASSWORD = 'New-secret2';

/**
 * Returns the newest reset code for the phone. Codes issued for other purposes are left out. With
 * no reset code the value is undefined, and the pattern check fails before it is returned.
 */
async function resetCode(page: Page, backendUrl: string): Promise<string> {
  const answer = await page.request.get(`${backendUrl}/identity/__test/codes`, { params: { username: PHONE } });
  const codes = (await answer.json()) as Array<{ purpose: string; code: string }>;
  const code = codes.filter((issued) => issued.purpose === 'reset').at(-1)?.code;
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

test('a forgotten password: a code by SMS, a new password, and the user is signed in', async ({
  page,
  openApp,
  backend,
  consoleErrors,
}) => {
  const seeded = await page.request.post(`${backend.url}/users/__test/accounts`, {
    data: { password: OLD_PASSWORD, phoneNumber: PHONE, profileName: 'ada', verificationStatus: 'Verified' },
  });
  expect(seeded.ok()).toBeTruthy();

  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(new URL(response.url()).pathname);
  });
  await openApp('/forgot-password');
  await expect(page).toHaveTitle('ForgotPasswordEnterMobile', { timeout: 30_000 });
  await expect(page.getByText('Reset Your Password')).toBeVisible();
  const send = page.getByTestId('forgot-pw-send-code-btn');
  // Nine digits keep the button disabled; the tenth completes the number.
  await page.getByTestId('forgot-pw-mobile-input').fill('555123456');
  await expect(send).toBeDisabled();
  await page.getByTestId('forgot-pw-mobile-input').fill('5551234567');
  await send.click();

  await expect(page.getByText(`Sent to ${PHONE}`)).toBeVisible();
  // Read after the screen says the code was sent, because before that there may be none to find.
  const code = await resetCode(page, backend.url);
  await page.getByTestId('forgot-pw-verify-code-input-1').fill(code);
  await page.getByTestId('forgot-pw-verify-send-code-btn').click();

  await expect(page).toHaveTitle('CreateNewPassword');
  await page.getByTestId('create-pw-input-1').fill(NEW_PASSWORD);
  // The first save uses two different passwords and must stop at the message on the form.
  await page.getByTestId('create-pw-input-2').fill('Not-the-same1');
  await page.getByTestId('create-pw-save-btn').click();
  await expect(page.getByTestId('create-pw-error')).toHaveText('The passwords do not match');

  await page.getByTestId('create-pw-input-2').fill(NEW_PASSWORD);
  await page.getByTestId('create-pw-save-btn').click();

  // Signed in on the main tabs: the header carries the account's balance, not the sign-in button.
  await expect(page.getByTestId('account-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: /Feed$/ })).toBeVisible();
  await expect(page.getByTestId('no-auth-header-btn-sign-in')).toHaveCount(0);
  await expect(page.getByText('Password reset successful')).toBeVisible();

  const received = await backend.received();
  // Amazon Cognito names the operation in this header. A request without it turns into the text
  // 'undefined' and drops out of the filter. One match means that the save with differing
  // passwords sent no reset.
  const targets = received.map((r) => String((r as { headers?: Record<string, string> }).headers?.['x-amz-target']));
  expect(targets.filter((target) => target.endsWith('.ConfirmForgotPassword'))).toHaveLength(1);
  // Other services that the signed-in app calls may not be served locally; the reset's own are.
  expect(failed.filter((path) => /^\/(identity|users|social)\//.test(path))).toEqual([]);
  // Failed loads are left out here because the list of failed paths above judges them by service.
  expect(consoleErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
});
