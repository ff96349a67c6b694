import { expect, test, type Page } from './fixtures';

async function waitForSplashToGo(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
}

/** A date of birth well over eighteen years ago, in the US order the form asks for it. */
const BIRTH = { month: '02', day: '07', year: '1990' };
const PHONE_DIGITS = '5559876543';
const PROFILE_NAME = 'road_runner';

test('a new user goes from "Join" through every sign-up step to the feed with the new profile', async ({
  allowConsoleError,
  page,
  request,
  openApp,
  backend,
  consoleErrors,
}) => {
  // A new user has no profile until the sign-up makes one.
  allowConsoleError(/status of 404 .*\/social\/users\/[\w-]+\/profile$/);
  await openApp('/');
  await waitForSplashToGo(page);
  await page.getByText('Join', { exact: true }).first().click();
  await expect(page).toHaveTitle('Create a Zorvik account');

  // Account set-up.
  await page.getByTestId('email-input').fill('road.runner@example.com');
  await page.getByTestId('email-input').blur();
  await page.getByTestId('pw-input').fill('Secret-pass1');
  await page.getByTestId('firstname-input').fill('Road');
  await page.getByTestId('lastname-input').fill('Runner');
  await page.getByTestId('dob-mm-input').fill(BIRTH.month);
  await page.getByTestId('dob-dd-input').fill(BIRTH.day);
  await page.getByTestId('dob-yyyy-input').fill(BIRTH.year);
  await page.getByTestId('address-input').fill('2100 Ross');
  await page.getByTestId('address-input-0').click();
  await expect(page.getByText('2100 Ross Avenue, Dallas, TX, USA')).toBeVisible();
  await page.getByTestId('submit-setup-btn').click();

  // Mobile number: the pool account is opened and a code is sent.
  await expect(page).toHaveTitle('Enter your mobile number');
  await page.getByTestId('mobile-input').fill(PHONE_DIGITS);
  await page.getByTestId('submit-mobile-btn').click();
  await expect(page).toHaveTitle('Verify your mobile number');

  // The code the SMS would have carried.
  const codes = (await (await request.get(`${backend.url}/identity/__test/codes`)).json()) as Array<{
    code: string;
    purpose: string;
  }>;
  const code = codes.filter((issued) => issued.purpose === 'signup').at(-1)?.code;
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('verify-code-input-1').fill(code!);
  await page.getByTestId('submit-verify-account-btn').click();

  // Privacy.
  await expect(page.getByText('Your Privacy On Zorvik')).toBeVisible();
  await page.getByText('Private', { exact: true }).click();
  await page.getByTestId('privacy-next-btn').click();

  // Create profile.
  await expect(page.getByText('Create Your Profile')).toBeVisible();
  await page.getByTestId('profile-name').fill(PROFILE_NAME);
  await page.getByTestId('bio').fill('Fast on the picks');
  await page.getByTestId('create-profile-submit-btn').click();

  // Lands on the main tabs, signed in: the sign-up screens are gone and the tab bar and the signed-in
  // header are drawn.
  await expect(page.getByText('Create Your Profile')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /Feed$/ })).toBeVisible();
  await expect(page.getByText('Verify Now')).toBeVisible();
  await expect(page.getByText('Join', { exact: true })).toBeHidden();

  const received = await backend.received();
  const created = received.find((r) => r.method === 'POST' && /^\/social\/users\/[^/]+\/profile$/.test(r.path));
  expect(created?.body).toMatchObject({ profileName: PROFILE_NAME, profileScope: 'private', bio: 'Fast on the picks' });
  const check = await request.get(`${backend.url}/social/profiles/signup/check?profileName=${PROFILE_NAME}`);
  expect(await check.json()).toEqual({ propertyNotFound: false });
  expect(received.some((r) => r.method === 'POST' && r.path === '/users/')).toBe(true);
  // The service answers 404 where there is nothing yet (no profile before it is created, no outstanding
  // deposit wheel), and the browser logs each such answer; anything else is a fault.
  const NONE_YET = 'Failed to load resource: the server responded with a status of 404';
  expect(consoleErrors.filter((message) => !message.startsWith(NONE_YET))).toEqual([]);
});
