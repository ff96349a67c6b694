/*
 * Walks the follow relations between seeded demo profiles through the screen at
 * `/follow-requests`: following from the Followers list, and accepting a waiting request as the
 * owner. Each test signs in, acts through buttons and pills, then compares the requests recorded
 * by the back end with the exact calls expected, so an extra or missing call fails it too. The
 * tests rest on the demo world loaded before each of them, since names, ids and existing follows
 * come from it.
 */
import {
  DEMO_ACCOUNT,
  DEMO_PEOPLE,
  DEMO_PRIVATE_ACCOUNT,
  nationalPhoneNumber,
} from '@zorvik/local-backend/src/demo/people';
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

/**
 * Hidden copies of the same text are dropped, since Playwright refuses to act on a locator that
 * matches more than one element.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title }).filter({ visible: true });

/** The row of one profile in the shown list: its name and the follow pill beside it. */
const row = (page: Page, profileName: string) =>
  page.getByRole('button').filter({ visible: true }).filter({ hasText: profileName }).first();

test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test('the demo account follows a public follower back and asks to follow a private one from its followers list', async ({
  page,
  backend,
  openApp,
}) => {
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await openApp('/follow-requests');
  await expect(tab(page, 'Requests')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Followers').click();

  const sam = row(page, DEMO_PEOPLE.sam.profileName);
  await expect(sam.getByText('Follow', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(row(page, DEMO_PEOPLE.riley.profileName).getByText('Following', { exact: true })).toBeVisible();

  await sam.getByText('Follow', { exact: true }).click();
  await expect(sam.getByText('Following', { exact: true })).toBeVisible();

  const alex = row(page, DEMO_PEOPLE.alex.profileName);
  await alex.getByText('Follow', { exact: true }).click();
  await expect(alex.getByText('Requested', { exact: true })).toBeVisible();
  // A second press on a waiting request sends nothing.
  await alex.getByText('Requested', { exact: true }).click();

  // The path pattern ends at `/follow`, and the full ordered list is compared: two presses of
  // Follow give two POSTs, and the press on Requested must leave no third entry.
  const follows = (await backend.received()).filter((request) => /\/follow$/.test(request.path));
  expect(follows.map((request) => `${request.method} ${request.path}`)).toEqual([
    `POST /social/profiles/${DEMO_PEOPLE.sam.profileId}/follow`,
    `POST /social/profiles/${DEMO_PEOPLE.alex.profileId}/follow`,
  ]);
});

test('the owner accepts a pending request on "/follow-requests", and the requester is then among the followers', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  const asked = await request.post(`${backend.url}/social/__test/follows`, {
    data: {
      profileId: DEMO_PEOPLE.jess.profileId,
      targetProfileId: DEMO_ACCOUNT.profileId,
      status: 'pending',
      requested: true,
    },
  });
  expect(asked.ok(), await asked.text()).toBeTruthy();

  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await openApp('/follow-requests');
  const jess = row(page, DEMO_PEOPLE.jess.profileName);
  await expect(jess).toBeVisible({ timeout: 30_000 });
  // No name is tied to this button: the click works only while exactly one Accept is visible, so
  // the account must have a single waiting request on show.
  await page.getByRole('button', { name: 'Accept' }).filter({ visible: true }).click();
  await expect(shown(page, 'Follows you')).toBeVisible();
  await expect(shown(page, 'Hide')).toBeVisible();
  // The demo account already follows this requester, so the follow-back button says so.
  await expect(page.getByRole('button', { name: 'Following', exact: true }).filter({ visible: true })).toBeVisible();

  // Accepting is the one PUT expected in the test, so filtering by method alone is enough, and a
  // repeated answer would show as a second body.
  const decisions = (await backend.received()).filter((r) => r.method === 'PUT');
  expect(decisions.map((r) => r.body)).toEqual([{ status: 'accepted' }]);

  await tab(page, 'Followers').click();
  await expect(row(page, DEMO_PEOPLE.jess.profileName)).toBeVisible({ timeout: 20_000 });
});

test('the owner of a private profile answers the request waiting for it, and may follow back', async ({
  page,
  backend,
  openApp,
}) => {
  const requester = DEMO_PEOPLE.riley;
  await openApp('/sign-in');
  // This account signs in through the form itself, with its number in national form; the title is
  // awaited below so that the next address is opened with the session in place.
  await page.getByTestId('sign-in-screen--username-input').fill(nationalPhoneNumber(DEMO_PRIVATE_ACCOUNT.phoneNumber));
  await page.getByTestId('sign-in-screen-pw-input').fill(DEMO_PRIVATE_ACCOUNT.password);
  await page.getByTestId('sign-in-screen-sign-in-button').click();
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });

  await openApp('/follow-requests');
  await expect(tab(page, 'Requests')).toBeVisible({ timeout: 30_000 });
  await expect(row(page, requester.profileName)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Accept' }).filter({ visible: true }).click();
  await expect(shown(page, 'Follows you')).toBeVisible();
  // Here the owner does not follow the requester yet, so the button offers Follow Back, where the
  // test above finds Following.
  await expect(shown(page, 'Follow Back')).toBeVisible();
  await expect(shown(page, 'Hide')).toBeVisible();

  const decisions = (await backend.received()).filter((r) => r.method === 'PUT');
  expect(decisions.map((r) => r.body)).toEqual([{ status: 'accepted' }]);

  await tab(page, 'Followers').click();
  await expect(row(page, requester.profileName)).toBeVisible({ timeout: 20_000 });
});
