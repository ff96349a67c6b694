import { DEMO_ACCOUNT } from '../packages/local-backend/src/demo/people';
import { expect, signIn, test, type Page } from './fixtures';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ backend, request }) => {
  await backend.loadDemoWorld();
  const flag = await request.put(`${backend.url}/flags/__test/flags/enableGroupChat`, { data: { value: true } });
  expect(flag.ok()).toBeTruthy();
});

test('a signed-in user names a new chat on "/chat/create" and lands in it, held by the service with them as admin', async ({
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

  await expect(page).toHaveURL(/\/chat\/channel\/[\w-]+$/, { timeout: 20_000 });
  const groupId = new URL(page.url()).pathname.split('/').pop()!;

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
