/*
 * Drives the break screen against a local back end, from choosing a length to the notice that
 * replaces the form. Each test runs as user u-1 with a fresh store, and the toast is replaced by a
 * spy so that error messages can be read. Most of the checks rest on the POST requests received,
 * which show what was sent and how often.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startBreak } from '@zorvik/local-backend/src/rsg/state';
import { Toast } from '../../Components/Common/Toast';
import { runLocalBackend } from '../../testing/localBackend';
import { signInAs } from '../../testing/accounts';
import { TakeABreakScreen } from './TakeABreakScreen';
import { createRootStore, MSTProvider } from '../../RootStore';

/** The responsible-play requests go through the store. */
function WithStore({ children }: { children: React.ReactNode }) {
  // The function itself is passed, so React calls it on the first render only and the store
  // survives later renders.
  const [store] = React.useState(createRootStore);
  return <MSTProvider value={store}>{children}</MSTProvider>;
}

const backend = runLocalBackend({ restoreSession: 'each' });
let toasts: jest.SpyInstance;

beforeEach(() => {
  signInAs('u-1');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Loading the current break uses the same path, so the method is what separates a start from a
 * load.
 */
const breakRequests = () =>
  backend.received.filter((request) => request.method === 'POST' && request.path === '/rsg/take-break');
/**
 * Looked up afresh at each call. While a start is running the button has another name, so this
 * would throw.
 */
const activate = () => screen.getByRole('button', { name: 'Activate Break Period' });

/**
 * Waits for the load request to arrive, so that it is out of the way before a test plans an answer
 * or counts requests on that path.
 */
async function opened() {
  render(<TakeABreakScreen />, { wrapper: WithStore });
  await waitFor(() => expect(backend.received.some((request) => request.path === '/rsg/take-break')).toBe(true));
}

// The last row presses two lengths: the screen holds one choice, so 90 days replaces 1 day and
// only 90 is sent.
test.each<[string[], { intervalAmount: number; intervalType: string }]>([
  [['21 Day'], { intervalAmount: 21, intervalType: 'day' }],
  [['1 Month'], { intervalAmount: 1, intervalType: 'month' }],
  [['2 Year'], { intervalAmount: 2, intervalType: 'year' }],
  [['1 Day', '90 Days'], { intervalAmount: 90, intervalType: 'day' }],
])('choosing %j sends only the last choice, then the notice replaces the choice', async (titles, body) => {
  await opened();
  expect(activate()).toBeDisabled();
  for (const title of titles) fireEvent.press(screen.getByText(title));
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  fireEvent.press(activate());
  expect(await screen.findByText('You are currently taking a break from Zorvik.')).toBeOnTheScreen();
  expect(breakRequests().map((request) => request.body)).toEqual([body]);
  expect(screen.queryByText('Take a break from Zorvik')).toBeNull();
});

test('a user already on a break sees the notice once the load has answered, and no choice', async () => {
  // Put in place before rendering, so that the screen's first load already finds the break.
  startBreak(backend.state.rsg, 'u-1', { intervalAmount: 7, intervalType: 'day' });
  render(<TakeABreakScreen />, { wrapper: WithStore });
  expect(await screen.findByText('You are currently taking a break from Zorvik.')).toBeOnTheScreen();
  expect(screen.getByText(/^This break started .* and will finish at \d{1,2}:\d\d [AP]M on /)).toBeOnTheScreen();
  expect(screen.queryByText('Activate Break Period')).toBeNull();
});

test('a failed start shows an error, restores the title and keeps the choice; a second press sends again', async () => {
  await opened();
  // Only the first start fails. The second press below reaches the ordinary answer, which is why
  // two requests are expected in the end.
  backend.planAnswer({
    method: 'POST',
    path: '/rsg/take-break',
    fault: 'malformed',
    signedIn: true,
    status: 500,
    body: { message: 'Service down' },
  });
  fireEvent.press(screen.getByText('7 Days'));
  fireEvent.press(activate());
  // The toast carries the service's own message, not the screen's general one.
  await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message: 'Service down' } }));
  expect(activate()).toBeEnabled();
  expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  fireEvent.press(activate());
  expect(await screen.findByText('You are currently taking a break from Zorvik.')).toBeOnTheScreen();
  expect(breakRequests()).toHaveLength(2);
});

test('a second press while the start is running sends nothing more', async () => {
  await opened();
  fireEvent.press(screen.getByText('14 Days'));
  fireEvent.press(activate());
  // Found without waiting, because the screen marks itself pending before it awaits the request.
  const waiting = screen.getByRole('button', { name: 'Please wait...' });
  expect(waiting).toBeDisabled();
  fireEvent.press(waiting);
  expect(await screen.findByText('You are currently taking a break from Zorvik.')).toBeOnTheScreen();
  expect(breakRequests()).toHaveLength(1);
});
