import { expect, test, type Page } from './fixtures';

const PHONE_DIGITS = '5559876543';
const PHONE = `+1${PHONE_DIGITS}`;

interface IssuedCode {
  destination: string;
  purpose: string;
  code: string;
}

async function waitForSplashToGo(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
}

/** Account set-up, filled as a new user would: the mobile-number step comes next. */
async function fillAccountSetUp(page: Page) {
  await page.getByTestId('email-input').fill('new.user@example.com');
  await page.getByTestId('pw-input').fill('Secret-pass1');
  await page.getByTestId('firstname-input').fill('New');
  await page.getByTestId('lastname-input').fill('User');
  await page.getByTestId('dob-mm-input').fill('02');
  await page.getByTestId('dob-dd-input').fill('07');
  await page.getByTestId('dob-yyyy-input').fill('1990');
  await page.getByTestId('address-input').fill('2100 Ross');
  await page.getByTestId('address-input-0').click();
  await expect(page.getByText('2100 Ross Avenue, Dallas, TX, USA')).toBeVisible();
  await page.getByTestId('submit-setup-btn').click();
}

test('a new user confirms a mobile number with the texted code and gets a user record', async ({
  allowConsoleError,
  page,
  openApp,
  backend,
  request,
  consoleErrors,
}) => {
  // A new user has no profile until the sign-up makes one.
  allowConsoleError(/status of 404 .*\/social\/users\/[\w-]+\/profile$/);
  await openApp('/sign-up');
  await waitForSplashToGo(page);
  await fillAccountSetUp(page);

  const next = page.getByTestId('submit-mobile-btn');
  await expect(page.getByText('Please Enter Your Mobile Number')).toBeVisible();
  await page.getByTestId('mobile-input').fill(PHONE_DIGITS);
  await expect(page.getByTestId('mobile-input')).toHaveValue('555 987 6543');
  await next.click();

  await expect(page.getByText('Sent to ********6543')).toBeVisible();
  const codes = (await (await request.get(`${backend.url}/identity/__test/codes`)).json()) as IssuedCode[];
  const sent = codes.filter((c) => c.destination === PHONE && c.purpose === 'signup').at(-1);
  expect(sent).toBeDefined();
  await page.getByTestId('verify-code-input-1').fill(sent!.code);
  await page.getByTestId('submit-verify-account-btn').click();

  // The code step creates the user record and hands over to the privacy choice.
  await expect(page.getByText('Your Privacy On Zorvik')).toBeVisible();
  await expect
    .poll(async () => (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/users/'))
    .toHaveLength(1);
  const [created] = (await backend.received()).filter((r) => r.method === 'POST' && r.path === '/users/');
  expect(created.body).toMatchObject({
    email: 'new.user@example.com',
    phoneNumber: PHONE,
    dateOfBirth: '1990-02-07',
    name: { firstName: 'New', lastName: 'User' },
    addresses: { residential: { streetAddress: '2100 Ross Avenue', city: 'Dallas', state: 'TX', postCode: '75201' } },
  });

  // The new identity signs in with its mobile number, and its token names the user record it owns.
  const signIn = await request.post(`${backend.url}/identity/`, {
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    data: {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'e2e',
      AuthParameters: { USERNAME: PHONE, PASSWORD: 'Secret-pass1' },
    },
  });
  expect(signIn.ok()).toBeTruthy();
  const { AccessToken, IdToken } = (await signIn.json()).AuthenticationResult;
  const claims = JSON.parse(Buffer.from(IdToken.split('.')[1], 'base64url').toString());
  const record = await request.get(`${backend.url}/users/${claims['custom:user_id']}`, {
    headers: { Authorization: `Bearer ${AccessToken}` },
  });
  expect(record.ok()).toBeTruthy();
  expect(await record.json()).toMatchObject({ id: claims['custom:user_id'], email: 'new.user@example.com' });
  // Lookups of what a brand-new account does not have yet (a profile, saved cards) answer 404;
  // anything else logged, or thrown, is a fault.
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
