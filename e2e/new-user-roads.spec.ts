/*
 * Walks the main roads of the app in a browser against a local backend: sign-up, profile, follow
 * requests, chat, the layout of the screens, and withdrawal. Apart from the sign-up test, the
 * tests load the demo world first, because the accounts they sign in with come from it. They then
 * act on the screen and compare it with the requests the backend recorded. The layout tests share
 * fitsAtPhoneWidths, which resizes the window and asks overflowing for elements past the right
 * edge. Many assertions that something is gone are placed after a wait for the screen, since an
 * absence also holds on an empty page.
 */
import {
  DEMO_ACCOUNT,
  DEMO_PEOPLE,
  DEMO_PRIVATE_ACCOUNT,
  nationalPhoneNumber,
} from "@zorvik/local-backend/src/demo/people";
import { openFeedSignedIn } from './accounts';
import { expect, signIn, test, type Page } from './fixtures';

/**
 * Matches the whole text, so '$10' does not also find '$100' or '$10.00'.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The root is awaited first: on a page that has drawn nothing yet, the missing splash screen would
 * pass at once.
 */
async function waitForSplashToGo(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 20_000 });
}

test('sign-up: a date of birth is typed key by key, two digits a box, and the row stays inside the window', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await waitForSplashToGo(page);
  await page.getByText('Join', { exact: true }).first().click();
  await expect(page).toHaveTitle('Create a Zorvik account');

  const month = page.getByTestId('dob-mm-input');
  const day = page.getByTestId('dob-dd-input');
  const year = page.getByTestId('dob-yyyy-input');
  // This is the one click in the row. The typing below goes to whichever box has the focus, so a
  // box that fails to hand it on would receive the next digits itself.
  await month.click();
  // Each box hands the focus on by itself after its second digit.
  await page.keyboard.type('12', { delay: 30 });
  await expect(day).toBeFocused();
  await page.keyboard.type('15', { delay: 30 });
  await expect(year).toBeFocused();
  await page.keyboard.type('1990', { delay: 30 });
  // Read again after the last key, so a digit that slipped into a neighbouring box is noticed.
  await expect(month).toHaveValue('12');
  await expect(day).toHaveValue('15');
  await expect(year).toHaveValue('1990');
  await expect(page.getByText('The date of birth is not a valid date')).toHaveCount(0);

  const window = page.viewportSize()!;
  const yearBox = (await year.boundingBox())!;
  // The right edge is the left edge plus the width. The page's scroll width is checked as well,
  // because another element could widen the page while the year box still fits.
  expect(yearBox.x + yearBox.width).toBeLessThanOrEqual(window.width);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(window.width);
});

test('an entry description written on the own profile shows on its card after a reload', async ({
  page,
  request,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  // The entry is created on the backend for this profile. Its activity id is kept to check later
  // which activity the description was sent to.
  const seeded = await request.post(`${backend.url}/social/__test/entries`, {
    data: { profileId: DEMO_ACCOUNT.profileId },
  });
  expect(seeded.ok(), await seeded.text()).toBeTruthy();
  const { activityId } = (await seeded.json()) as { activityId: string };
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });

  await openApp('/profile');
  await visible(page, '+ Add Entry Description').first().click({ timeout: 30_000 });
  await page.getByTestId('bet-synopsis-input').filter({ visible: true }).fill('Riding the hot hands tonight');
  await page.getByTestId('bet-synopsis-share').filter({ visible: true }).click();
  // Polled because the request leaves some time after the click. The full list is compared, so a
  // description sent twice fails.
  await expect
    .poll(async () =>
      (await backend.received()).filter((r) => r.method === 'POST' && r.path.endsWith('/message')).map((r) => r.body),
    )
    .toEqual([{ message: expect.objectContaining({ text: 'Riding the hot hands tonight', pinned: true }) }]);
  // The body does not name the entry; the activity id in the path shows that the description went
  // to the seeded one.
  expect((await backend.received()).some((r) => r.path.includes(`/Comments/${activityId}/`))).toBe(true);
  // The editor closes by itself once the description is sent.
  await expect(page.getByTestId('bet-synopsis-share').filter({ visible: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);

  // Opened afresh, so the text has to come back from the backend and not from what the editor left
  // in memory.
  await openApp('/profile');
  await expect(visible(page, 'Riding the hot hands tonight').first()).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'Edit Entry Description').first()).toBeVisible();
});

test('an accepted follow request does not come back after a reload, and no longer counts', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  const requester = DEMO_PEOPLE.riley;
  await openFeedSignedIn(page, openApp, DEMO_PRIVATE_ACCOUNT, { national: true });
  await openApp('/profile');
  await expect(visible(page, 'Follow requests')).toBeVisible({ timeout: 30_000 });

  await openApp('/follow-requests');
  const row = page.getByRole('button').filter({ visible: true }).filter({ hasText: requester.profileName }).first();
  await expect(row).toBeVisible({ timeout: 30_000 });
  // A click needs exactly one match in Playwright, so this also fails if a second request is open.
  await page.getByRole('button', { name: 'Accept' }).filter({ visible: true }).click();
  await expect(visible(page, 'Follows you')).toBeVisible();
  // The list holds the bodies of all PUT requests so far, so accepting must have caused one update
  // and no other.
  expect((await backend.received()).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
    { status: 'accepted' },
  ]);

  await openApp('/follow-requests');
  // Waiting for the tab shows that the screen is drawn; without it the missing Accept button would
  // prove nothing.
  await expect(page.getByRole('tab', { name: 'Followers' }).filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Accept' }).filter({ visible: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Followers' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('button').filter({ visible: true }).filter({ hasText: requester.profileName }).first(),
  ).toBeVisible({ timeout: 20_000 });

  // The number of reads so far is noted before the profile opens. The poll then waits for a
  // further one, so the missing 'Follow requests' is judged after the profile has asked again.
  const asked = (await backend.received()).filter((r) => r.path === '/social/profiles/requests').length;
  await openApp('/profile');
  await expect
    .poll(async () => (await backend.received()).filter((r) => r.path === '/social/profiles/requests').length, {
      timeout: 30_000,
    })
    .toBeGreaterThan(asked);
  await expect(visible(page, DEMO_PRIVATE_ACCOUNT.profileName).first()).toBeVisible({ timeout: 30_000 });
  await expect(visible(page, 'Follow requests')).toHaveCount(0);
});

test('a chat message stops at the length the service takes, and a refused one keeps its text and says why', async ({
  page,
  backend,
  openApp,
  allowConsoleError,
}) => {
  // Allows the console report of a 400 from the chat's message address alone; other errors still
  // fail the test.
  allowConsoleError(/status of 400 .*\/chat\/channels\/[\w-]+\/general\/message$/);
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await openApp('/ziriza-channel/general');
  const field = page.getByPlaceholder('Send Message').filter({ visible: true });
  await expect(field).toBeVisible({ timeout: 30_000 });

  // 6000 characters go in and the field keeps 5000, so the limit applies to filled text too.
  await field.fill('x'.repeat(6000));
  await expect(field).toHaveValue('x'.repeat(5000));

  // The same text made longer on its way, as a client without the limit would send it: the service refuses it.
  await page.route('**/chat/channels/*/general/message', async (route) => {
    // Replaces the text and keeps the message's other fields. The field on screen still holds its
    // 5000 x's, which lets the test tell the user's text from the refused one.
    const body = route.request().postDataJSON() as { message: { text: string } };
    await route.continue({ postData: JSON.stringify({ message: { ...body.message, text: 'y'.repeat(6000) } }) });
  });
  await page.getByTestId('chat-send-button-container').filter({ visible: true }).click();
  await expect(page.getByText(/Message was not sent\s+The message is too long/).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  // After the refusal the field holds the 5000 x's, not the 6000 y's that were sent, so nothing
  // the user wrote is lost.
  await expect(field).toHaveValue('x'.repeat(5000));
  const sent = (await backend.received()).filter((r) => r.method === 'POST' && r.path.endsWith('/general/message'));
  // The backend records the body as it arrived, after the rewrite, hence 6000.
  expect(sent.map((r) => (r.body as { message: { text: string } }).message.text.length)).toEqual([6000]);

  // Removed under the same pattern it was set with, so the second send reaches the service
  // unchanged.
  await page.unroute('**/chat/channels/*/general/message');
  await page.getByTestId('chat-send-button-container').filter({ visible: true }).click();
  await expect(field).toHaveValue('', { timeout: 20_000 });
  // The refused message stays in the record, and the second follows it with its own 5000
  // characters.
  await expect
    .poll(async () =>
      (await backend.received())
        .filter((r) => r.method === 'POST' && r.path.endsWith('/general/message'))
        .map((r) => (r.body as { message: { text: string } }).message.text.length),
    )
    .toEqual([6000, 5000]);
});

/**
 * Elements that reach past the window's right edge with nothing to clip them: a row that runs off the
 * screen. Content of a horizontal scroller or a pager, clipped by a holder inside the window, is not one.
 */
async function overflowing(page: Page): Promise<string[]> {
  // This function runs inside the browser, so it can use nothing from the test's scope and hands
  // back plain strings.
  return page.evaluate(() => {
    // One pixel of tolerance for fractional layout: in a 390 px window an edge at 390.6 passes and
    // one at 391.5 is reported.
    const limit = window.innerWidth + 1;
    const clippedInside = (element: Element) => {
      // Climbs from the parent to the root. A holder excuses the element if it clips and itself
      // ends inside the window; a clipping holder that sticks out as well does not, and the climb
      // goes on.
      for (let holder = element.parentElement; holder; holder = holder.parentElement) {
        const { overflowX } = getComputedStyle(holder);
        if (overflowX !== 'visible' && holder.getBoundingClientRect().right <= limit) return true;
      }
      return false;
    };
    return [...document.querySelectorAll('body *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Boxes without an area draw nothing, and those ending inside the limit are fine. These
        // cheap tests come before the climb, which reads the style of one ancestor after another.
        if (box.width === 0 || box.height === 0 || box.right <= limit) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        return !clippedInside(element);
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const id = element.getAttribute('data-testid') ?? '';
        // Names the element for the failure message: a div with a test id that runs from 12 to
        // 402.4 reads as its tag, # and the id, then 12–402.
        return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''} ${Math.round(box.left)}–${Math.round(box.right)}`;
      });
  });
}

/**
 * Checks the current screen at three widths and leaves the window at 390 by 844, so positions
 * measured by the callers afterwards are taken at a known size.
 */
async function fitsAtPhoneWidths(page: Page, screenName: string) {
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // Polled because the layout needs a moment to follow the new size. The list names the
    // culprits, while the scroll width also catches a page that can be scrolled sideways without a
    // listed element.
    await expect
      .poll(
        async () => ({
          overflowing: await overflowing(page),
          scrollWidth: await page.evaluate(() => document.documentElement.scrollWidth),
        }),
        {
          message: `${screenName} at ${width} px`,
        },
      )
      .toEqual({ overflowing: [], scrollWidth: width });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test('every screen of the main roads fits windows 360 to 430 px wide, and none logs a warning', async ({
  page,
  backend,
  openApp,
}) => {
  // Errors fail every test already; warnings the app causes (an animation asking for a driver the browser
  // lacks, say) are collected here.
  const warnings: string[] = [];
  // Attached before the first load, so warnings from the app's start are collected too. The list
  // is compared at the very end.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await backend.loadDemoWorld();
  await openApp('/');
  await waitForSplashToGo(page);
  await fitsAtPhoneWidths(page, 'the signed-out feed');
  await page.getByText('Join', { exact: true }).first().click();
  await expect(page).toHaveTitle('Create a Zorvik account');
  await fitsAtPhoneWidths(page, 'sign-up');
  // The logo raised out of the form's card stays clear of the sign-in link above it.
  const link = (await page.getByText('Already have an account?').boundingBox())!;
  // The 72-point tile sits 12 points above the form's title.
  const title = (await visible(page, 'Create a Zorvik account').boundingBox())!;
  // With the title at 300, the link has to end at 216 or above: 300 less the gap of 12 and the
  // tile of 72.
  expect(link.y + link.height).toBeLessThanOrEqual(title.y - 12 - 72);
  // Focusing a box of the form does not shift the form sideways.
  for (const box of ['lastname-input', 'dob-yyyy-input']) {
    await page.getByTestId(box).click();
    // Compared with the position read before the first focus, so a shift caused by either box
    // shows.
    expect((await visible(page, 'Create a Zorvik account').boundingBox())!.x).toBe(title.x);
  }

  await openApp('/sign-in');
  await fitsAtPhoneWidths(page, 'sign-in');
  await signIn(page, nationalPhoneNumber(DEMO_ACCOUNT.phoneNumber), DEMO_ACCOUNT.password);
  // The paths below need the session made here, so sign-in has to come before the loop.
  await expect(page).toHaveTitle('FeedScreen', { timeout: 30_000 });
  await fitsAtPhoneWidths(page, 'the feed');
  for (const [path, title] of [
    ['/play', 'BettingScreen'],
    ['/search', 'SearchScreen'],
    ['/profile', 'MyProfile'],
    ['/ziriza', 'ZirizaScreen'],
    ['/ziriza-channel/general', 'ZirizaChannel'],
    ['/settings', 'Settings'],
    ['/statement', 'Statement'],
    ['/deposit', 'Deposit Funds'],
  ] as const) {
    await openApp(path);
    // The title is awaited before measuring, so the widths are checked on the named screen and not
    // on the one before it.
    await expect(page).toHaveTitle(title, { timeout: 30_000 });
    await fitsAtPhoneWidths(page, path);
  }

  // Continues on the deposit screen, where the loop ended. '/deposit' therefore has to stay last
  // in the list.
  await visible(page, 'Add Credit / Debit Card').click();
  await expect(page).toHaveTitle('Add New Card');
  await fitsAtPhoneWidths(page, 'Add New Card');
  const cvv = page.getByPlaceholder('CVV').filter({ visible: true });
  const before = (await cvv.boundingBox())!;
  await cvv.click();
  // The field's left edge must be the same before and after the focus; a page that scrolled
  // sideways would move it.
  expect((await cvv.boundingBox())!.x).toBe(before.x);
  await fitsAtPhoneWidths(page, 'Add New Card with a field focused');
  expect(warnings).toEqual([]);
});

test('a pending withdrawal lays out on one row, and its cancel gives the amount back to "Available To Withdraw"', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp, DEMO_ACCOUNT, { national: true });
  await openApp('/withdraw');
  // The amount carries no name of its own here, so it is found as the element right after its
  // label.
  const available = page.getByText('Available To Withdraw').locator('xpath=following-sibling::*[1]');
  await expect(available).toHaveText('$180.00', { timeout: 30_000 });
  await visible(page, '$10').click();
  // The word can be shown more than once on the screen; the last match in page order is the one
  // pressed.
  await page.getByText('Withdraw', { exact: true }).filter({ visible: true }).last().click();
  // $180 less the $10 asked for: a pending withdrawal already lowers what is available.
  await expect(available).toHaveText('$170.00', { timeout: 20_000 });

  const cancel = page.getByRole('button', { name: 'Cancel', exact: true }).filter({ visible: true });
  await expect(cancel).toBeVisible({ timeout: 20_000 });
  expect(Math.round((await cancel.boundingBox())!.width)).toBe(72);
  const account = visible(page, 'Acc: **** 6789');
  // A text broken over two lines would be taller than 30 px, so this shows that the account stays
  // on one line.
  expect((await account.boundingBox())!.height).toBeLessThan(30);
  await fitsAtPhoneWidths(page, 'Withdraw with a pending withdrawal');

  await cancel.click();
  await expect(visible(page, 'cancelled')).toBeVisible({ timeout: 20_000 });
  // The full $180 is back. The one PUT recorded is the cancel, so nothing else was updated along
  // the way.
  await expect(available).toHaveText('$180.00');
  expect((await backend.received()).filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
    expect.stringMatching(/^\/withdrawal\/cancel\//),
  ]);
});
