/*
 * Reads the statement screen as the demo account and checks labels, signed amounts and an entry
 * id, then how the list was requested. The demo world has to be loaded before signing in, so that
 * its transactions exist when the screen asks for them.
 */
import { openFeedSignedIn } from './accounts';
import { expect, test, type Page } from './fixtures';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the demo account reads its statement by day: entries, winnings, promotions and cash back', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.loadDemoWorld();
  await openFeedSignedIn(page, openApp);

  await page.getByTestId('settings-screen-btn').filter({ visible: true }).first().click();
  await page.getByTestId('settings-screen').filter({ visible: true }).getByText('Statement', { exact: true }).click();

  // Labels may occur on several rows, so the first visible match is enough.
  for (const label of ['Cashback (Paid)', 'Generosity', 'Won', 'Entry Placed']) {
    await expect(visible(page, label).first()).toBeVisible({ timeout: 20_000 });
  }
  await expect(visible(page, '+$60.00').first()).toBeVisible();
  await expect(visible(page, '-$10.00').first()).toBeVisible();
  await expect(visible(page, 'Entry\u00A0ID: demo-entry-1').first()).toBeVisible();
  const pages = (await backend.received()).filter((r) => r.method === 'GET' && r.path === '/transaction/all');
  // Fewer than a page of transactions: nothing more is asked for.
  expect(pages).toHaveLength(1);
  // Query values arrive as text, hence '50' and '0'. The timezone depends on the browser, so any
  // string is accepted.
  expect(pages[0]!.query).toMatchObject({ limit: '50', offset: '0', timezone: expect.any(String) });
});
