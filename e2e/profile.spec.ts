import { DEMO_ACCOUNT, DEMO_PRIVATE_ACCOUNT, nationalPhoneNumber } from '@zorvik/local-backend/src/demo/people';
import { createVerifiedAccount } from './accounts';
import { expect, signIn, test, type Page } from './fixtures';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const ENTRY_DESCRIPTION = 'Locked in for tonight.';

async function signInAs(page: Page, phoneNumber: string, password: string) {
  await signIn(page, nationalPhoneNumber(phoneNumber), password);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
}

test("a request to a private profile is answered by its owner, and the follower then sees the owner's entries", async ({
  allowConsoleError,
  page,
  browser,
  request,
  backend,
  openApp,
}) => {
  // Until the request is accepted the private profile's entries are refused.
  allowConsoleError(/status of 403 .*\/social\/feeds\/[\w-]+\/profile/);
  await backend.loadDemoWorld();
  const seeded = await request.post(`${backend.url}/social/__test/entries`, {
    data: { profileId: DEMO_PRIVATE_ACCOUNT.profileId, synopsis: ENTRY_DESCRIPTION },
  });
  expect(seeded.ok(), await seeded.text()).toBeTruthy();

  await openApp('/sign-in');
  await signInAs(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await openApp(`/profile/${DEMO_PRIVATE_ACCOUNT.profileId}`);
  await expect(shown(page, "This user's profile is private")).toBeVisible({ timeout: 30_000 });
  await button(page, 'Follow').click();
  await expect(button(page, 'Requested')).toBeVisible();

  const owner = await (await browser.newContext()).newPage();
  const base = process.env.E2E_APP_URL_DEFAULT;
  await owner.goto(`${base}/sign-in`);
  await signInAs(owner, DEMO_PRIVATE_ACCOUNT.phoneNumber, DEMO_PRIVATE_ACCOUNT.password);
  await owner.goto(`${base}/follow-requests`);
  const requester = owner
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: DEMO_ACCOUNT.profileName })
    .first();
  await expect(requester).toBeVisible({ timeout: 30_000 });
  // The decision buttons sit beside the row, in the same list item.
  await requester.locator('xpath=..').getByRole('button', { name: 'Accept' }).click();
  await expect(shown(owner, 'Follows you')).toBeVisible();

  // The acceptance reaches the follower's open screen through the profile's room, without a reload.
  await expect(button(page, 'Following')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, "This user's profile is private")).toHaveCount(0);
  // The web build has no pull gesture: a filter switch is the other way the list is read again.
  await button(page, 'Highlights').click();
  await button(page, 'Pending').click();
  await expect(shown(page, ENTRY_DESCRIPTION).first()).toBeVisible({ timeout: 20_000 });

  // A tab is named by its label.
  await page.getByRole('button', { name: 'Profile', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('following-count').filter({ visible: true })).toContainText('3 following', {
    timeout: 20_000,
  });
  await owner.context().close();
});

test('an app reloaded at sign-in between the profile id and the profile still draws the Profile tab', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const account = {
    phoneNumber: '+15550109901',
    password: 'Secret-pass1',
    firstName: 'Mo',
    lastName: 'Reyes',
    profileName: 'midway_mo',
  };
  const { profileId } = await createVerifiedAccount(request, backend.url, account);
  // The profile's answer is held back, so the reload comes after the profile id was saved on the device
  // and before the profile itself arrived, however fast the machine is.
  const profilePath = `/social/profiles/${profileId}`;
  const held = await request.post(`${backend.url}/__test/answers`, {
    data: { path: profilePath, method: 'GET', fault: 'late', delayMs: 20_000 },
  });
  expect(held.ok()).toBe(true);

  await openApp('/sign-in');
  await signIn(page, account.phoneNumber, account.password);
  await expect
    .poll(async () => (await backend.received()).some((r) => r.method === 'GET' && r.path === profilePath), {
      timeout: 30_000,
    })
    .toBe(true);

  await openApp('/profile');
  await expect(shown(page, account.profileName).first()).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/profile$/);
});
