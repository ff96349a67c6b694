/*
 * Exercises the deposit limit section in three layers: the notice from plain props, the input form
 * with a stubbed save, and the whole section talking to a local back end through a real store. The
 * notice cases run on a frozen clock because their texts count days; the later groups use the
 * running one. The back end cases seed a user's limits before rendering, since the section loads
 * them once on mount, then act through the form or the buttons and check both the text shown and
 * the requests received.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { seedHardLimit, seedLimits } from '@zorvik/local-backend/src/rsg/state';
import type { DepositLimitResponse, HardLimit } from '../../RSG/api';
import { runLocalBackend } from '../../testing/localBackend';
import { signInAs } from '../../testing/accounts';
import { Toast } from '../Common/Toast';
import { DEPOSIT_FREQUENCY_TEST_ID, DEPOSIT_LIMIT_TEST_ID } from './constants';
import { DepositLimit } from './DepositLimit';
import { DepositLimitInput, INVALID_AMOUNT_MESSAGE } from './DepositLimitInput';
import { DepositLimitNotice } from './DepositLimitNotice';
import { createRootStore, MSTProvider } from '../../RootStore';

/** The responsible-play requests go through the store. */
function WithStore({ children }: { children: React.ReactNode }) {
  // The function itself is passed as the initial state, so React calls it once per mounted
  // wrapper. Writing createRootStore() here would build a new store on each render and throw it
  // away.
  const [store] = React.useState(createRootStore);
  return <MSTProvider value={store}>{children}</MSTProvider>;
}

const backend = runLocalBackend({ restoreSession: 'each' });

const USER = 'u-1';
/**
 * These figures are whole dollars, unlike the amounts in a DepositLimitResponse, which are cents:
 * a limit of 1000 here reads as $1000, while an amount of 500 in the notice cases reads as $5.
 */
const HARD_LIMIT: HardLimit = {
  defaultDepositLimit: 500,
  defaultLimitType: 'week',
  maxLimits: [
    { intervalType: 'day', limit: 1000 },
    { intervalType: 'week', limit: 2000 },
    { intervalType: 'month', limit: 5000 },
  ],
};
const MAXIMA_LINE = 'You can only have a maximum of $1000 per day, $2000 per week or $5000 per month ';

let toasts: jest.SpyInstance;
// The stub keeps toasts from being displayed and records their arguments for the failure cases. It
// is made anew for each test and restored after it, so calls from one test cannot satisfy another.
beforeEach(() => {
  signInAs(USER);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * The button's title changes while a save runs, so the pattern accepts both titles and the same
 * helper finds it before, during and after.
 */
const save = () => screen.getByRole('button', { name: /^(Save|Submitting\.\.\.)$/ });
const choose = (period: 'Daily' | 'Weekly' | 'Monthly') => fireEvent.press(screen.getByText(period));
const type = (amount: string) => fireEvent.changeText(screen.getByTestId(DEPOSIT_LIMIT_TEST_ID), amount);
/**
 * Matches by prefix, so the requests to /rsg/deposit-limit/pending are included; cases that need
 * to tell the two apart compare the paths.
 */
const requests = (method: string) =>
  backend.received.filter((request) => request.method === method && request.path.startsWith('/rsg/deposit-limit'));

describe('DepositLimitNotice', () => {
  const NOW = DateTime.fromISO('2026-03-02T12:00:00Z');
  beforeAll(() => {
    Settings.now = () => NOW.toMillis();
  });
  // Lets luxon follow the real clock again for the later groups, whose limits get their dates
  // while the tests run.
  afterAll(() => {
    Settings.now = () => Date.now();
  });
  // Counts from the NOW constant and not from luxon's clock, because the case tables below are
  // built while the tests are being collected, before beforeAll has frozen anything.
  const inDays = (days: number) => NOW.plus({ days }).toISO()!;
  const noop = async () => undefined;

  // Cents become dollars without padding, so 250 reads as $2.5, and a missing amount reads as $0.
  // With the clock frozen, a date exactly 7 days ahead is expected to read as 8 days, and one 3
  // days ahead as 4. A pending limit that has no effectiveAt does not count as an increase, so the
  // current limit's expiry decides the line.
  test.each<[string, DepositLimitResponse, string[]]>([
    ['500 cents a day', { currentLimit: { amount: 500, intervalType: 'day' } }, ['Your deposit limit is $5 per day.']],
    [
      '250 cents a week',
      { currentLimit: { amount: 250, intervalType: 'week' } },
      ['Your deposit limit is $2.5 per week.'],
    ],
    ['no amount', { currentLimit: { intervalType: 'month' } }, ['Your deposit limit is $0 per month.']],
    [
      'a pending increase',
      {
        currentLimit: { amount: 50_000, intervalType: 'week', expireAt: inDays(7) },
        pendingLimits: [{ amount: 60_000, intervalType: 'week', effectiveAt: inDays(7) }],
      },
      ['The requested increase to $600 per week will be active in 8 days.'],
    ],
    [
      'a scheduled removal',
      { currentLimit: { amount: 50_000, intervalType: 'week', expireAt: inDays(7) } },
      ['This limit will be removed in 8 days.'],
    ],
    [
      'a pending limit without effectiveAt, with an expiry',
      {
        currentLimit: { amount: 50_000, intervalType: 'week', expireAt: inDays(3) },
        pendingLimits: [{ amount: 60_000, intervalType: 'week' }],
      },
      ['This limit will be removed in 4 days.'],
    ],
  ])('%s', (_case, { currentLimit, pendingLimits }, lines) => {
    render(
      <DepositLimitNotice
        currentLimit={currentLimit}
        pendingLimits={pendingLimits}
        deleteLimit={noop}
        cancelIncrease={noop}
        hasHardLimit={false}
      />,
    );
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The last column is the one button expected, or null for neither. A hard limit takes away
  // Remove Limit but not Cancel Limit Change, and a limit already due to expire with nothing
  // pending offers no button.
  test.each<[string, DepositLimitResponse, boolean, string | null]>([
    ['a plain limit', { currentLimit: { amount: 500, intervalType: 'day' } }, false, 'Remove Limit'],
    ['a plain limit under a hard limit', { currentLimit: { amount: 500, intervalType: 'day' } }, true, null],
    [
      'a pending change',
      {
        currentLimit: { amount: 500, intervalType: 'day', expireAt: inDays(7) },
        pendingLimits: [{ amount: 900, intervalType: 'day', effectiveAt: inDays(7) }],
      },
      true,
      'Cancel Limit Change',
    ],
    ['a scheduled removal', { currentLimit: { amount: 500, intervalType: 'day', expireAt: inDays(7) } }, false, null],
  ])('the action for %s', (_case, { currentLimit, pendingLimits }, hasHardLimit, action) => {
    render(
      <DepositLimitNotice
        currentLimit={currentLimit}
        pendingLimits={pendingLimits}
        deleteLimit={noop}
        cancelIncrease={noop}
        hasHardLimit={hasHardLimit}
      />,
    );
    // Both titles are checked in each case, so a button that should be absent fails the test as
    // surely as a missing one.
    for (const title of ['Remove Limit', 'Cancel Limit Change']) {
      if (title === action) expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });

  test('without a current limit it shows nothing', () => {
    render(<DepositLimitNotice deleteLimit={noop} cancelIncrease={noop} hasHardLimit={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DepositLimitInput', () => {
  // The period is chosen first, so the amount alone can be what holds Save back. The press on the
  // disabled button then proves that nothing reaches setLimit.
  test.each(['', '0', '1.2.3', '12.345', '-5', 'abc'])('"%s" keeps Save disabled', (amount) => {
    const setLimit = jest.fn(async () => undefined);
    render(<DepositLimitInput setLimit={setLimit} />);
    choose('Weekly');
    type(amount);
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(setLimit).not.toHaveBeenCalled();
  });

  // Only a malformed amount is explained: two points or three decimals bring the message. A zero
  // is well formed, so it gets no message even though it cannot be saved.
  test.each([
    ['1.2.3', true],
    ['12.345', true],
    ['0', false],
    ['12.34', false],
  ])('"%s" explains the amount it expects: %s', (amount, explained) => {
    render(<DepositLimitInput setLimit={async () => undefined} />);
    type(amount);
    expect(screen.queryByText(INVALID_AMOUNT_MESSAGE) !== null).toBe(explained);
  });

  // The same 1500 is over the daily maximum of 1000 and under the weekly 2000, so changing the
  // period alone raises and clears the line. Emptying the field does not clear it; the next amount
  // within the maximum, 999, does.
  test('over the maximum of the period: the maxima line and Save disabled; a higher maximum clears it, emptying keeps it', () => {
    render(<DepositLimitInput setLimit={async () => undefined} hardLimit={HARD_LIMIT} />);
    type('1500');
    choose('Daily');
    expect(screen.getByText(MAXIMA_LINE)).toBeOnTheScreen();
    expect(screen.getByText('Maximum $1000')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    choose('Weekly');
    expect(screen.queryByText(MAXIMA_LINE)).toBeNull();
    expect(save()).toBeEnabled();
    choose('Daily');
    type('');
    expect(screen.getByText(MAXIMA_LINE)).toBeOnTheScreen();
    type('999');
    expect(screen.queryByText(MAXIMA_LINE)).toBeNull();
  });

  // With one entry in maxLimits the sentence has no comma and no "or". The amount 101 is the first
  // whole dollar over the limit of 100.
  test('a single maximum is written alone', () => {
    const single = { ...HARD_LIMIT, maxLimits: [{ intervalType: 'day' as const, limit: 100 }] };
    render(<DepositLimitInput setLimit={async () => undefined} hardLimit={single} />);
    choose('Daily');
    type('101');
    expect(screen.getByText('You can only have a maximum of $100 per day ')).toBeOnTheScreen();
  });

  // Nothing is typed or chosen here: 500 comes from defaultDepositLimit, and the weekly default
  // period selects the 2000 maximum, which together are enough to enable Save.
  test('at app start the amount and period come from the hard limit', () => {
    render(<DepositLimitInput setLimit={async () => undefined} hardLimit={HARD_LIMIT} isAppStart />);
    expect(screen.getByTestId(DEPOSIT_LIMIT_TEST_ID)).toHaveDisplayValue('500');
    expect(screen.getByText('Maximum $2000')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  test('one press saves once; Submitting... shows while it runs and Save comes back after a failure', async () => {
    // Assigned inside the promise callback, which TypeScript cannot follow, hence the definite
    // assignment mark. Holding the reject function keeps the save pending until the test ends it.
    let fail!: (error: Error) => void;
    const setLimit = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<DepositLimitInput setLimit={setLimit} />);
    type('50');
    choose('Monthly');
    fireEvent.press(save());
    // The second press lands while the first save is still pending and must be swallowed; the call
    // count below proves it.
    fireEvent.press(save());
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
    expect(setLimit).toHaveBeenCalledTimes(1);
    // The form hands over the amount as the typed text, in dollars, and the period as an interval
    // type; the change to cents shows only in the request body.
    expect(setLimit).toHaveBeenCalledWith('50', 'month');
    // The rejection updates state, so it runs inside act to let React apply the change before the
    // next check.
    await act(async () => fail(new Error('no')));
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

describe('DepositLimit against the back end', () => {
  test('no limit yet: "Set", no note; Save sends the set call and the notice follows', async () => {
    render(<DepositLimit />, { wrapper: WithStore });
    await waitFor(() => expect(backend.received.some((r) => r.path === '/rsg/deposit-limit')).toBe(true));
    expect(screen.getByText('Set your deposit limit')).toBeOnTheScreen();
    expect(screen.queryByText(/Note: Increasing/)).toBeNull();
    type('500');
    choose('Weekly');
    fireEvent.press(save());
    expect(await screen.findByText('Your deposit limit is $500 per week.')).toBeOnTheScreen();
    expect(screen.getByText('Change your deposit limit')).toBeOnTheScreen();
    expect(screen.getByText('Note: Increasing your limit will only take effect after 7 days.')).toBeOnTheScreen();
    // The typed 500 dollars travel as 50,000 cents. The call is a POST because the section had
    // seen no current limit when Save was pressed.
    expect(requests('POST').map((r) => r.body)).toEqual([
      { amount: 50_000, intervalAmount: 1, intervalType: 'week', enforceHardLimits: true, setNoLimit: false },
    ]);
  });

  // Once an answer has carried a currentLimit, the section keeps hasLimit true and never sets it
  // back, so a save made after a removal is still a PUT and no POST is expected.
  test('a limit in force: "Change", Remove Limit; saves stay change calls, also after a removal', async () => {
    seedLimits(backend.state.rsg, USER, { currentLimit: { amount: 50_000, intervalType: 'week' } });
    render(<DepositLimit />, { wrapper: WithStore });
    expect(await screen.findByText('Remove Limit')).toBeOnTheScreen();
    expect(screen.getByText('Change your deposit limit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove Limit'));
    expect(await screen.findByText(/^This limit will be removed in/)).toBeOnTheScreen();
    expect(screen.queryByText('Remove Limit')).toBeNull();
    // The form is filled in only after the removal has been answered, because the section shows
    // "Please wait.." in place of the form while that request runs and mounts the form anew
    // afterwards.
    type('300');
    choose('Weekly');
    fireEvent.press(save());
    expect(await screen.findByText('Your deposit limit is $300 per week.')).toBeOnTheScreen();
    expect(requests('POST')).toHaveLength(0);
    expect(requests('PUT')).toHaveLength(1);
    expect(requests('DELETE').map((r) => r.path)).toEqual(['/rsg/deposit-limit']);
  });

  // Raising 500 to 600 leaves the old limit in force and adds a pending one, which the notice
  // announces. Cancelling goes to the pending path, so the limit in force is not itself deleted.
  test('an increase shows the increase line and Cancel Limit Change; cancelling returns to Remove Limit', async () => {
    seedLimits(backend.state.rsg, USER, { currentLimit: { amount: 50_000, intervalType: 'week' } });
    render(<DepositLimit />, { wrapper: WithStore });
    await screen.findByText('Remove Limit');
    type('600');
    choose('Weekly');
    fireEvent.press(save());
    expect(
      await screen.findByText('The requested increase to $600 per week will be active in 7 days.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel Limit Change'));
    expect(await screen.findByText('Remove Limit')).toBeOnTheScreen();
    expect(screen.queryByText(/requested increase/)).toBeNull();
    expect(requests('DELETE').map((r) => r.path)).toEqual(['/rsg/deposit-limit/pending']);
  });

  test('under a hard limit there is no Remove Limit, and a refused save shows the service message and Save again', async () => {
    seedHardLimit(backend.state.rsg, USER);
    seedLimits(backend.state.rsg, USER, { currentLimit: { amount: 50_000, intervalType: 'week' } });
    render(<DepositLimit />, { wrapper: WithStore });
    await screen.findByText('Your deposit limit is $500 per week.');
    expect(screen.queryByText('Remove Limit')).toBeNull();
    // Makes the back end refuse the PUT with a message of its own, which the toast must show in
    // place of the section's general save failure text.
    backend.planAnswer({
      method: 'PUT',
      path: '/rsg/deposit-limit',
      fault: 'malformed',
      signedIn: true,
      status: 400,
      body: { status: 'error', message: 'Nope' },
    });
    type('100');
    choose('Weekly');
    fireEvent.press(save());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message: 'Nope' } }));
    // setLimit catches the failure and shows the toast itself, and a save does not switch the
    // section to its waiting view, so the form stays mounted with Save enabled and the typed 100
    // still in it.
    expect(save()).toBeEnabled();
    expect(screen.getByTestId(DEPOSIT_LIMIT_TEST_ID)).toHaveDisplayValue('100');
  });

  // The planned 500 answer has an empty body and so no message, which leaves the section's own
  // fallback text for the toast. The key's method picks the moment of failure: the GET fails on
  // mount, the DELETE after a press.
  test.each<[string, string, string]>([
    ['load', 'GET /deposit-limit', 'Unable to load your deposit limit. Please try again'],
    ['removal', 'DELETE /deposit-limit', 'Unable to remove your deposit limit. Please try again'],
  ])('a failed %s shows an error toast and leaves the section usable', async (_case, key, message) => {
    seedLimits(backend.state.rsg, USER, { currentLimit: { amount: 50_000, intervalType: 'week' } });
    const [method, path] = key.split(' ');
    backend.planAnswer({ method, path: `/rsg${path}`, fault: 'malformed', signedIn: true, status: 500, body: {} });
    render(<DepositLimit />, { wrapper: WithStore });
    // The removal row needs the load to succeed first, and the seeded limit gives it a button to
    // press.
    if (key.startsWith('DELETE')) fireEvent.press(await screen.findByText('Remove Limit'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message } }));
    // The waiting flag is cleared in a finally block, so the form returns after a failed removal
    // as well.
    expect(screen.queryByText('Please wait..')).toBeNull();
    expect(save()).toBeOnTheScreen();
  });

  // The daily, weekly and monthly segments share one test id, so a query for a single element
  // would throw.
  test('the frequency segments carry their test id', () => {
    render(<DepositLimitInput setLimit={async () => undefined} />);
    expect(screen.getAllByTestId(DEPOSIT_FREQUENCY_TEST_ID)).toHaveLength(3);
  });
});
