/*
 * Plays group chats through the browser against the local back end: creating one, sending a
 * picture between two members, and going from an invitation to an unread count. A test with two
 * users gives each a page in its own browser context, so that what one does can be seen arriving
 * at the other without a reload. Steps taken on screen are matched with the requests the back end
 * recorded, and state the screens need but the test does not build by hand, such as follows and
 * entries, is seeded through test routes.
 */
import path from 'node:path';
import { DEMO_ACCOUNT, DEMO_PRIVATE_ACCOUNT } from '@zorvik/local-backend/src/demo/people';
import { DEMO_GROUP_CHAT } from '@zorvik/local-backend/src/social/groupChat.seed';
import { openFeedSignedIn } from './accounts';
import { expect, signIn, test, type Page } from './fixtures';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ backend, request }) => {
  await backend.loadDemoWorld();
  // Set before a page opens, so that the first flags the app fetches already have group chat on.
  const flag = await request.put(`${backend.url}/flags/__test/flags/enableGroupChat`, { data: { value: true } });
  expect(flag.ok()).toBeTruthy();
});

test('a signed-in user names a new chat on "/chat/create" and lands in it with the add-people sheet, held by the service with them as admin', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await openFeedSignedIn(page, openApp);

  await openApp('/chat/create');
  const name = page.getByTestId('group-chat-name-input').filter({ visible: true });
  await expect(name).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'Create new chat')).toBeVisible();
  // The spaces around the name are there on purpose: the request body checked below must hold
  // `Weekend picks` without them.
  await name.fill('  Weekend picks ');
  await page.getByTestId('group-chat-create-button').filter({ visible: true }).click();

  // The new group's screen reads the group, and the add-people sheet opens over it for its admin.
  const groupRead = /^\/social\/group-chat\/groups\/([\w-]+)$/;
  // The pattern takes a single id segment and ends there, so reads of paths below a group, such as
  // its members, don't count; the captured part is the id the service gave.
  await expect
    .poll(async () => (await backend.received()).some((r) => r.method === 'GET' && groupRead.test(r.path)), {
      timeout: 20_000,
    })
    .toBe(true);
  const read = (await backend.received()).find((r) => r.method === 'GET' && groupRead.test(r.path))!;
  const groupId = groupRead.exec(read.path)![1];
  await expect(page).toHaveURL(/\/GroupChatAddPeople$/);

  const creates = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === '/social/group-chat/groups',
  );
  // Only the name was typed, so the description and icon are what the app fills in itself;
  // comparing the whole list also proves that one create was sent.
  expect(creates.map((r) => r.body)).toEqual([{ name: 'Weekend picks', description: '', icon: '#7742FF;#4B2081:👌' }]);
  const held = await (await request.get(`${backend.url}/social/__test/group-chats/${groupId}`)).json();
  expect(held).toMatchObject({
    id: groupId,
    name: 'Weekend picks',
    members: [{ profileId: DEMO_ACCOUNT.profileId, role: 'admin' }],
    channelMembers: [DEMO_ACCOUNT.profileId],
  });
});

const PICTURE = path.join(__dirname, '../packages/common/assets/Images/Wireframe@2x.png');
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Takes the page and the full address as arguments, so that it serves a second user's page as well
 * as the test's own; it returns once the feed's title shows, so callers may navigate on with the
 * session in place.
 */
async function signInTo(page: Page, url: string, account: { phoneNumber: string; password: string }) {
  await page.goto(`${url}/sign-in`);
  await signIn(page, account.phoneNumber, account.password);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
}

test('two members in the seeded group: the header and entries, a picture sent by one and opened live by the other', async ({
  page,
  browser,
  request,
  backend,
}) => {
  const appUrl = process.env.E2E_APP_URL_DEFAULT!;
  // A new context has its own cookies and storage; a second page in the first context would share
  // the first user's session.
  const other = await (await browser.newContext()).newPage();
  await signInTo(page, appUrl, DEMO_ACCOUNT);
  await signInTo(other, appUrl, DEMO_PRIVATE_ACCOUNT);
  const groupPath = `/chat/channel/${DEMO_GROUP_CHAT.id}`;
  await page.goto(`${appUrl}${groupPath}`);
  await other.goto(`${appUrl}${groupPath}`);

  await expect(shown(page, DEMO_GROUP_CHAT.name)).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'Tap for chat info')).toBeVisible();
  await page.getByRole('tab', { name: 'Bets' }).filter({ visible: true }).click();
  await expect(visibleTestId(page, 'feed-bet-item').first()).toBeVisible({ timeout: 20_000 });
  // `count()` does not wait, which is why the first item is awaited above; the group must show as
  // many bet items as it has `activityIds`.
  expect(await visibleTestId(page, 'feed-bet-item').count()).toBe(DEMO_GROUP_CHAT.activityIds.length);
  await page.getByRole('tab', { name: 'Chat' }).filter({ visible: true }).click();

  await expect(page.getByPlaceholder('Send Message').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // Both members have the channel open before anything is sent, so the picture reaches the second
  // one live and not as part of a first load.
  await expect(other.getByPlaceholder('Send Message').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await visibleTestId(page, 'chat-attachment-picker').first().click();
  // The wait starts before the click and is awaited after it, as a chooser opened before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).filter({ visible: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(visibleTestId(page, 'chat-attachment-preview')).toBeVisible();

  // The upload's answer is held back, so the uploading state stays in view however fast the machine is.
  const held = await request.post(`${backend.url}/__test/answers`, {
    data: {
      path: `/chat/channels/group/${DEMO_GROUP_CHAT.getStreamId}/image`,
      method: 'POST',
      fault: 'late',
      delayMs: 8_000,
    },
  });
  expect(held.ok()).toBe(true);
  await visibleTestId(page, 'chat-send-button-container').click();
  await expect(page.getByText('Uploading...', { exact: false }).filter({ visible: true })).toBeVisible();
  // The 30 s allowed for the picture must stay above the 8,000 ms by which the upload's answer is
  // late.
  await expect(visibleTestId(page, 'chat-message-image-attachment')).toBeVisible({ timeout: 30_000 });
  const sent = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === `/chat/channels/group/${DEMO_GROUP_CHAT.getStreamId}/message`,
  );
  expect(sent).toHaveLength(1);

  await expect(visibleTestId(other, 'chat-message-image-attachment')).toBeVisible({ timeout: 20_000 });
  await visibleTestId(other, 'chat-message-image-attachment').click();
  await expect(visibleTestId(other, 'inspect-image-close')).toBeVisible();
});

test('the whole road for two users: create, invite a follower, accept the request, see the entries, and an unread pill live', async ({
  page,
  browser,
  request,
  backend,
}) => {
  const appUrl = process.env.E2E_APP_URL_DEFAULT!;
  // The direction matters: the private account follows the demo account, which puts it in the
  // Followers tab the demo account invites from.
  const follow = await request.post(`${backend.url}/social/__test/follows`, {
    data: { profileId: DEMO_PRIVATE_ACCOUNT.profileId, targetProfileId: DEMO_ACCOUNT.profileId },
  });
  expect(follow.ok()).toBeTruthy();
  const other = await (await browser.newContext()).newPage();
  await signInTo(page, appUrl, DEMO_ACCOUNT);
  await signInTo(other, appUrl, DEMO_PRIVATE_ACCOUNT);

  // A starts a chat from the chat home and invites B, one of A's followers.
  await page.goto(`${appUrl}/ziriza`);
  await shown(page, 'New Chat').click();
  await page.getByTestId('group-chat-name-input').filter({ visible: true }).fill('Weekend picks');
  await page.getByTestId('group-chat-create-button').filter({ visible: true }).click();
  await expect(shown(page, 'Add people to chat')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Followers' }).filter({ visible: true }).click();
  await shown(page, DEMO_PRIVATE_ACCOUNT.profileName).click();
  await expect(shown(page, 'Selected (1)')).toBeVisible();
  await page.getByTestId('group-chat-add-to-chat').filter({ visible: true }).click();
  await expect(shown(page, 'Add people to chat')).toBeHidden({ timeout: 20_000 });

  const added = (await backend.received()).find(
    (r) => r.method === 'POST' && /^\/social\/group-chat\/groups\/[\w-]+\/members$/.test(r.path),
  )!;
  expect(added.body).toEqual([DEMO_PRIVATE_ACCOUNT.profileId]);
  // A path such as `/social/group-chat/groups/abc/members` splits into an empty part, `social`,
  // `group-chat`, `groups`, `abc` and `members`, so index 4 is the id.
  const groupId = added.path.split('/')[4];
  // Gives the new group one entry, which is the single bet item the second user must find on the
  // Bets tab later.
  const seeded = await request.post(`${backend.url}/social/__test/group-chats/${groupId}/activities`, {
    data: { activityIds: ['demo-activity-casey-open'] },
  });
  expect(seeded.ok()).toBeTruthy();

  // B finds the request on the chat home and accepts it.
  await other.goto(`${appUrl}/ziriza`);
  await shown(other, 'Requests (1)').click();
  await expect(shown(other, 'Chat Requests')).toBeVisible();
  await shown(other, 'Weekend picks').click();
  await expect(other.getByText(/^casey_picks has invited you to a chat\s*$/).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(shown(other, 'Chat Requests')).toBeHidden();
  // The invited user isn't counted before accepting: the creator is the one member so far, hence
  // 1.
  await expect(shown(other, 'View Members (1)')).toBeVisible();
  await shown(other, 'View Members (1)').click();
  await expect(
    other.getByText(DEMO_ACCOUNT.profileName, { exact: false }).filter({ visible: true }).first(),
  ).toBeVisible();
  await shown(other, 'Yes').click();
  await expect(shown(other, 'Tap for chat info')).toBeVisible({ timeout: 20_000 });
  const answers = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/social/group-chat/invitations/'),
  );
  expect(answers.map((r) => r.body)).toEqual([{ status: 'accepted' }]);

  await other.getByRole('tab', { name: 'Bets' }).filter({ visible: true }).click();
  await expect(visibleTestId(other, 'feed-bet-item')).toHaveCount(1, { timeout: 20_000 });
  await other.getByRole('tab', { name: 'Chat' }).filter({ visible: true }).click();

  // A waits on the chat home; B's message raises the group's pill there without a reload.
  await page.goto(`${appUrl}/ziriza`);
  const row = page.getByRole('button').filter({ hasText: 'Weekend picks' }).filter({ visible: true }).first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  // Checking for no pill first proves that the 1 seen later comes from the message sent in
  // between, and not from an earlier unread state.
  await expect(row.getByTestId('group-chat-unread-pill')).toHaveCount(0);
  await other.getByPlaceholder('Send Message').filter({ visible: true }).fill('count me in');
  await visibleTestId(other, 'chat-send-button-container').click();
  await expect(row.getByTestId('group-chat-unread-pill')).toHaveText('1', { timeout: 20_000 });
  await expect(row).toContainText('count me in');
});
