import path from 'node:path';
import { DEMO_ACCOUNT, DEMO_PRIVATE_ACCOUNT } from '../packages/local-backend/src/demo/people';
import { DEMO_GROUP_CHAT } from '../packages/local-backend/src/social/groupChat.seed';
import { expect, signIn, test, type Page } from './fixtures';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ backend, request }) => {
  await backend.loadDemoWorld();
  const flag = await request.put(`${backend.url}/flags/__test/flags/enableGroupChat`, { data: { value: true } });
  expect(flag.ok()).toBeTruthy();
});

test('a signed-in user names a new chat on "/chat/create" and lands in it with the add-people sheet, held by the service with them as admin', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await openApp('/sign-in');
  await signIn(page, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });

  await openApp('/chat/create');
  const name = page.getByTestId('group-chat-name-input').filter({ visible: true });
  await expect(name).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'Create new chat')).toBeVisible();
  await name.fill('  Weekend picks ');
  await page.getByTestId('group-chat-create-button').filter({ visible: true }).click();

  // The new group's screen reads the group, and the add-people sheet opens over it for its admin.
  const groupRead = /^\/social\/group-chat\/groups\/([\w-]+)$/;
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

async function signInTo(page: Page, url: string, account: { phoneNumber: string; password: string }) {
  await page.goto(`${url}/sign-in`);
  await signIn(page, account.phoneNumber, account.password);
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
}

test('two members in the seeded group: the header and entries, a picture sent by one and opened live by the other', async ({
  page,
  browser,
  backend,
}) => {
  const appUrl = process.env.E2E_APP_URL_DEFAULT!;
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
  expect(await visibleTestId(page, 'feed-bet-item').count()).toBe(DEMO_GROUP_CHAT.activityIds.length);
  await page.getByRole('tab', { name: 'Chat' }).filter({ visible: true }).click();

  await expect(page.getByPlaceholder('Send Message').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(other.getByPlaceholder('Send Message').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await visibleTestId(page, 'chat-attachment-picker').first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos' }).filter({ visible: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(visibleTestId(page, 'chat-attachment-preview')).toBeVisible();

  await visibleTestId(page, 'chat-send-button-container').click();
  await expect(page.getByText('Uploading...', { exact: false }).filter({ visible: true })).toBeVisible();
  await expect(visibleTestId(page, 'chat-message-image-attachment')).toBeVisible({ timeout: 20_000 });
  const sent = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === `/chat/channels/group/${DEMO_GROUP_CHAT.getStreamId}/message`,
  );
  expect(sent).toHaveLength(1);

  await expect(visibleTestId(other, 'chat-message-image-attachment')).toBeVisible({ timeout: 20_000 });
  await visibleTestId(other, 'chat-message-image-attachment').click();
  await expect(visibleTestId(other, 'inspect-image-close')).toBeVisible();
});
