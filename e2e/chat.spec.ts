/*
 * Plays the chat as its users see it, with the demo world loaded before each test. The main test
 * puts two signed-in people in the same channel, each in a browser context of their own, and
 * follows every action from one page to the other and into the back end's request log. The others
 * look at a channel that takes no messages, at a channel opened by its link, and at the chat home
 * with group chats switched on.
 */
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

/**
 * The second person, made through the test endpoint during the test; the first is the demo
 * account.
 */
const OTHER = { phoneNumber: '+15550107777', password: 'Chat-pass1', profileName: 'bee_bettor' };

/**
 * The match is on the whole text, so "hello" does not also find a longer message that contains it.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const messageField = (page: Page) => page.getByPlaceholder('Send Message').filter({ visible: true });

/** From the chat tab's sectioned list into the "General" channel. */
async function openGeneral(page: Page, openApp: (path?: string) => Promise<void>) {
  await openApp('/ziriza');
  await page
    .getByRole('button', { name: /General/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(messageField(page)).toBeVisible({ timeout: 20_000 });
}

async function send(page: Page, text: string) {
  await messageField(page).fill(text);
  await visibleTestId(page, 'chat-send-button-container').click();
}

test.beforeEach(async ({ backend }) => {
  await backend.loadDemoWorld();
});

test('two people chat live in "General": a message, a reply with its quote and a double-tap reaction', async ({
  page,
  browser,
  backend,
  request,
  openApp,
  consoleErrors,
}) => {
  const created = await request.post(`${backend.url}/users/__test/accounts`, { data: OTHER });
  expect(created.ok()).toBeTruthy();

  // A context of its own keeps this sign-in apart from the first page's; a second tab in the same
  // context would share its storage.
  const other = await (await browser.newContext()).newPage();
  const otherErrors: string[] = [];
  other.on('console', (message) => message.type() === 'error' && otherErrors.push(message.text()));
  other.on('pageerror', (error) => otherErrors.push(String(error)));
  // Failed requests are judged by their address below; the console names none.
  const failedChatRequests: string[] = [];
  // Both pages are watched before either opens the app, so a request that fails during start-up is
  // caught as well.
  for (const browserPage of [page, other]) {
    browserPage.on('response', (response) => {
      // The slash after the name matters: /chat/channels/team/general/message is judged, while
      // /social/tiles/ is not.
      if (response.status() >= 400 && /\/(chat|social\/chats)\//.test(response.url())) {
        failedChatRequests.push(`${response.status()} ${response.url()}`);
      }
    });
  }
  // The openApp fixture drives the test's own page, so the second page needs its own opener. It
  // takes the app's address from the environment, which has to be set.
  const openOther = async (path = '/') => {
    await other.goto(`${process.env.E2E_APP_URL_DEFAULT}${path}`);
  };

  await openFeedSignedIn(page, openApp);
  await openFeedSignedIn(other, openOther, OTHER);
  // Both people are in the channel before anything is sent, so what the other page shows next has
  // arrived live.
  await openGeneral(page, openApp);
  await openGeneral(other, openOther);
  await expect(shown(other, 'Bold. We will see at the half.')).toBeVisible();

  await send(page, 'hello');
  await expect(messageField(page)).toHaveValue('');
  await expect(shown(other, 'hello')).toBeVisible({ timeout: 15_000 });
  const sent = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === '/chat/channels/team/general/message',
  );
  expect(sent.map((r) => r.body)).toEqual([{ message: { text: 'hello' } }]);

  // A long press opens the reaction popup and, in the bottom bar, the actions.
  const hello = shown(other, 'hello');
  // The pointer has to rest on the message before the button goes down. Holding it for 900 ms is
  // what makes this a long press and not a click.
  await hello.hover();
  await other.mouse.down();
  await other.waitForTimeout(900);
  await other.mouse.up();
  await shown(other, 'Reply').click();
  await expect(other.getByText('Replying to casey_picks').filter({ visible: true })).toBeVisible();
  await send(other, 'hi back');

  await expect(shown(page, 'hi back')).toBeVisible({ timeout: 15_000 });
  // The reply carries its quote: "hello" now shows twice, once quoted above the answer.
  await expect(shown(page, 'hello')).toHaveCount(2);
  const replies = (await backend.received()).filter(
    (r) => r.method === 'POST' && r.path === '/chat/channels/team/general/message',
  );
  // The log still holds the first message, so index 0 is "hello" and index 1 is the reply. The
  // quoted id is made by the back end, so only its type is checked.
  expect(replies[1].body).toMatchObject({ message: { text: 'hi back', quoted_message_id: expect.any(String) } });

  await shown(page, 'hi back').dblclick();
  // The reaction is made on one page and looked for on the other, which shows that it travelled.
  await expect(visibleTestId(other, 'chat-message-reactions-display')).toBeVisible({ timeout: 15_000 });
  const reactions = (await backend.received()).filter((r) => r.method === 'POST' && r.path.endsWith('/reaction'));
  // A double tap sends one reaction, of the app's own type.
  expect(reactions.map((r) => (r.body as { reaction: { type: string } }).reaction.type)).toEqual(['zorvik']);

  // The browser logs a failed load without its address, so those lines are dropped here; failed
  // chat requests are held to account by the list checked last.
  const notRequests = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));
  expect(notRequests(consoleErrors)).toEqual([]);
  expect(notRequests(otherErrors)).toEqual([]);
  expect(failedChatRequests).toEqual([]);
});

test('a frozen channel shows that nothing can be sent there', async ({ page, openApp }) => {
  await openFeedSignedIn(page, openApp);
  await openApp('/ziriza-channel/announcements');
  await expect(shown(page, "You can't send messages in this channel")).toBeVisible({ timeout: 20_000 });
  // The notice is awaited first; a count of zero would also hold on a screen that has not been
  // drawn yet.
  await expect(messageField(page)).toHaveCount(0);
});

test('the channel link opens the channel with an empty title, and back leads to the chat home', async ({
  page,
  openApp,
}) => {
  await openFeedSignedIn(page, openApp);
  await openApp('/ziriza-channel/general');
  await expect(shown(page, 'Bold. We will see at the half.')).toBeVisible({ timeout: 20_000 });
  const header = visibleTestId(page, 'header');
  // Opened by link, the header stays without the channel's name, unlike a channel opened from the
  // grid, whose name it shows.
  await expect(header).not.toContainText('General');
  await visibleTestId(page, 'header-back-btn').click();
  await expect(shown(page, 'Please abide by the Zorvik Community Guidelines')).toBeVisible();
});

test('with group chats on, the chat tab shows the promoted strip, the channel grid and the links card', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  // Group chats are off by default, so the flag is turned on before the app is opened.
  const flag = await request.put(`${backend.url}/flags/__test/flags/enableGroupChat`, { data: { value: true } });
  expect(flag.ok()).toBeTruthy();
  await openFeedSignedIn(page, openApp);
  await openApp('/ziriza');
  await expect(shown(page, "What's Hot")).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'Ziriza Channels')).toBeVisible();
  await expect(shown(page, 'Please chat and banter responsibly.')).toBeVisible();
  await expect(shown(page, 'Race Day Live')).toBeVisible();
  await shown(page, 'NFL Sundays').click();
  await expect(messageField(page)).toBeVisible({ timeout: 20_000 });
  await expect(visibleTestId(page, 'header')).toContainText('NFL Sundays');
});
