/*
 * Checks the statement at two levels: the pure helpers for labels, amounts and day sections, then
 * the whole screen against a local back end. The screen tests seed transactions for an account,
 * render the Statement route and fire endReached by hand, reading the paging from the offsets the
 * back end received. Time zone and tracking are shared global state, so they are set before each
 * test and put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Settings } from 'luxon';
import { storeTransactions, type StoredTransaction } from '@zorvik/local-backend/src/transaction/state';
import { Tracking } from '../../Analytics';
import { signedInAccount, signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import type { TransactionRecord } from '../../transaction';
import { settle } from '../../testing/render';
import { renderSettings } from '../../testing/settingsRoutes';
import { appendToSections, dayTitle, moneyText, transactionLabel } from './statementFormat';
import { STATEMENT_LIST_TEST_ID } from './StatementScreen';

// No browser opens in the tests; the recorded calls hold the address that would have been opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });
/**
 * Kept so that afterEach can restore it. Sections are cut by local day, so without a fixed zone
 * the expected headings would depend on the machine.
 */
const zone = Settings.defaultZone;
let addEvent: jest.SpyInstance;
beforeEach(() => {
  Settings.defaultZone = 'UTC';
  addEvent = jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  Settings.defaultZone = zone;
  addEvent.mockRestore();
});

/**
 * Fills in the required fields, so that a test names only those it is about.
 */
const record = (fields: Partial<TransactionRecord>): TransactionRecord => ({
  id: 't',
  created: '2026-12-25T10:00:00Z',
  transactionType: 'bet',
  balanceEffect: 0,
  ...fields,
});

// The rows pin the exceptions: a pending bet has wording of its own while a pending withdrawal
// takes its status in brackets, and the same adjustment type reads "Cashback" on an adjustment but
// leaves a return as "Won".
test.each([
  ['bet', undefined, 'pending', 'Entry Placed'],
  ['bet', undefined, 'cancelled', 'Entry (Cancelled)'],
  ['bet', undefined, 'void bet', 'Entry (Void Bet)'],
  ['bet', undefined, undefined, 'Entry'],
  ['return', 'money-back-cb4', undefined, 'Won'],
  ['deposit-generosity', undefined, undefined, 'Generosity'],
  ['adjustment', 'money-back-cb4', 'paid', 'Cashback (Paid)'],
  ['withdrawal', undefined, 'pending', 'Withdrawal (Pending)'],
])('type %p with adjustment %p and status %p reads %p', (transactionType, adjustmentType, status, label) => {
  const info = status ? { id: 't', descriptions: [], status } : undefined;
  expect(transactionLabel(record({ transactionType, adjustmentType }), info)).toBe(label);
});

// Amounts are whole cents. Zero counts as positive when the plus is asked for, and thousands are
// not grouped: 123456 gives $1234.56.
test.each([
  [1250, true, '+$12.50'],
  [-500, true, '-$5.00'],
  [0, true, '+$0.00'],
  [123456, false, '$1234.56'],
])('%i cents (plus: %p) reads %p', (cents, plus, text) => {
  expect(moneyText(cents, plus)).toBe(text);
});

test('days head their sections in the order they first appear, across pages', () => {
  expect(dayTitle('2026-12-25T10:00:00Z')).toBe('Friday 25, December 2026');
  const first = appendToSections(
    [],
    [record({ id: 'a', created: '2026-12-25T10:00:00Z' }), record({ id: 'b', created: '2026-12-24T10:00:00Z' })],
  );
  // Record c belongs to 25 December, a section the first page already opened, so it joins a there
  // instead of starting a second heading; d opens a new section at the end.
  const second = appendToSections(first, [
    record({ id: 'c', created: '2026-12-25T08:00:00Z' }),
    record({ id: 'd', created: '2026-12-20T08:00:00Z' }),
  ]);
  expect(second.map((section) => [section.key, section.data.map((t) => t.id)])).toEqual([
    ['2026-12-25', ['a', 'c']],
    ['2026-12-24', ['b']],
    ['2026-12-20', ['d']],
  ]);
  // A section the page does not touch is the same object, so its rows need not be drawn again.
  expect(second[1]).toBe(first[1]);
});

/**
 * Records go back one hour at a time from 23:00 UTC on 25 December (month 11 counts from zero).
 * Indexes 0 to 23 fall on the 25th, 24 to 47 on the 24th and the rest of a 60-record seed on the
 * 23rd, newest first.
 */
function seedStatement(userId: string, count: number) {
  const base = Date.UTC(2026, 11, 25, 23, 0, 0);
  const records: StoredTransaction[] = Array.from({ length: count }, (_, index) => ({
    id: `tx-${String(index).padStart(3, '0')}`,
    userId,
    created: new Date(base - index * 60 * 60 * 1000).toISOString(),
    transactionType: 'return',
    balanceEffect: 100,
    descriptions: [`line ${index}`],
  }));
  storeTransactions(backend.state.transaction, records);
}

/**
 * Offsets in order of arrival, so a repeated number means that a page was asked for again.
 */
const pageOffsets = () =>
  backend.received.filter((r) => r.path === '/transaction/all').map((r) => Number(r.query.offset));

test('pages one at a time, asks for a failed page again and stops after a short page', async () => {
  const { account, store } = signedInAccount();
  // Sixty records make one full page of 50 and a short one of 10.
  seedStatement(account.userId, 60);
  renderSettings({ store, screen: 'Statement' });
  expect(await screen.findByText('Transaction ID: tx-000')).toBeOnTheScreen();
  expect(screen.getByText('Friday 25, December 2026')).toBeOnTheScreen();
  const list = () => screen.getByTestId(STATEMENT_LIST_TEST_ID);

  // The next page fails: the session is gone.
  signInAs(null);
  fireEvent(list(), 'endReached');
  // The second event comes while the first one's request is under way, so offset 50 appears once.
  fireEvent(list(), 'endReached');
  await waitFor(() => expect(pageOffsets()).toEqual([0, 50]));
  // Lets the failure reach the screen; while the request still counts as running, the next event
  // would be ignored.
  await settle(100);

  signInAs(account.userId);
  fireEvent(list(), 'endReached');
  await waitFor(() => expect(pageOffsets()).toEqual([0, 50, 50]));
  await settle(100);
  // The second page held only 10 records, so this event must not ask for offset 100.
  fireEvent(list(), 'endReached');
  await settle(100);
  expect(pageOffsets()).toEqual([0, 50, 50]);
  expect(addEvent).toHaveBeenCalledWith('viewed_statement_screen', { source: 'deeplink' });
});

test('an empty statement asks once; the zone reaches the service whole', async () => {
  // A bare plus in a query string is read as a space, so this zone would arrive as "Etc/GMT 5" if
  // it were not encoded.
  Settings.defaultZone = 'Etc/GMT+5';
  const { store } = signedInAccount();
  renderSettings({ store, screen: 'Statement', params: { prevScreen: 'Deposit Funds' } });
  await waitFor(() => expect(pageOffsets()).toEqual([0]));
  await settle(100);
  // The empty first page is data, not a failure, so reaching the end must not ask for it again.
  fireEvent(screen.getByTestId(STATEMENT_LIST_TEST_ID), 'endReached');
  await settle(100);
  expect(pageOffsets()).toEqual([0]);
  expect(backend.received.find((r) => r.path === '/transaction/all')!.query.timezone).toBe('Etc/GMT+5');
  expect(addEvent).toHaveBeenCalledWith('viewed_statement_screen', { source: 'Deposit Funds' });
});

test('a zero running balance is not shown; "Download" opens a ticket address without the token', async () => {
  const { account, store } = signedInAccount();
  storeTransactions(backend.state.transaction, [
    {
      id: 'only',
      userId: account.userId,
      created: '2026-12-25T10:00:00Z',
      transactionType: 'bet',
      balanceEffect: 0,
      status: 'pending',
      foreignId: 'entry-9',
    },
  ]);
  const token = signInAs(account.userId);
  renderSettings({ store, screen: 'Statement', flags: { enableFeatureDownloadStatement: true } });
  expect(await screen.findByText('+$0.00')).toBeOnTheScreen();
  expect(screen.getByText('Entry Placed')).toBeOnTheScreen();
  expect(screen.getByText('Entry\u00A0ID: entry-9')).toBeOnTheScreen();
  // A string query matches the whole text, so the "+$0.00" of the balance effect does not count
  // here; only a running balance line would.
  expect(screen.queryByText('$0.00')).toBeNull();

  fireEvent.press(screen.getByText('Download'));
  await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
  const address = new URL((WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0]);
  expect(address.pathname).toBe('/transaction/export');
  expect(address.searchParams.get('timezone')).toBe('UTC');
  expect(address.searchParams.get('ticket')).toEqual(expect.any(String));
  expect(address.href).not.toContain(token);
  expect(address.href).not.toContain('token=');
});
