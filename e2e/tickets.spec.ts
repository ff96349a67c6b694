/*
 * Checks the ticket section of the component catalogue: each listed ticket kind must be visible,
 * some must appear an exact number of times, and sample texts must be present. It then saves a
 * picture of the section and expects a silent console.
 */
import { expect, test } from './fixtures';
import { openCatalogue } from './storybookPage';

test('the component catalogue draws every sportsbook ticket kind', async ({ page, openApp, consoleErrors }) => {
  await openCatalogue(page, openApp);
  const tickets = page.getByTestId('storybook-tickets');
  await tickets.scrollIntoViewIfNeeded();
  for (const kind of ['SingleTicket', 'MultiTicket', 'SgmTicket', 'SrmTicket', 'ZorvikDivTicket', 'SuperMultiTicket']) {
    await expect(tickets.getByTestId(kind).first()).toBeVisible();
  }
  // The single and the each-way bet both draw the single ticket; the two racing dividends draw theirs.
  await expect(tickets.getByTestId('SingleTicket')).toHaveCount(2);
  await expect(tickets.getByTestId('ZorvikDivTicket')).toHaveCount(2);
  // These texts need only be in the page, not visible, unlike the two odds below; `first()` allows
  // a text to occur on several tickets.
  for (const text of ['3 Leg Multi', 'Sandown Park', 'Race 5', 'Bet ID:', 'SAMPLE-1001', 'Flexi %', 'Scratched']) {
    await expect(tickets.getByText(text, { exact: true }).first()).toBeAttached();
  }
  await expect(tickets.getByText('@ 6.25', { exact: true })).toBeVisible();
  await expect(tickets.getByText('@ 7.00', { exact: true })).toBeVisible();
  await tickets.screenshot({ path: 'test-results/e2e/storybook-tickets.png' });
  expect(consoleErrors).toEqual([]);
});
