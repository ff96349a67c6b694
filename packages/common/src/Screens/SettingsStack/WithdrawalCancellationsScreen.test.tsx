/*
 * Tests the withdrawal cancellation screen against a local back end that records the requests it
 * receives and keeps the opt-outs in its state. Each test signs in an account and renders the
 * screen with a store, then checks the visible text, the toasts or the recorded requests. Planned
 * answers and seeded opt-outs are put in place before rendering, because the screen sends its
 * lookup as soon as it opens.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../Components/Common/Toast';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { signedInAccount } from '../../testing/accounts';
import { WithdrawalCancellationsScreen } from './WithdrawalCancellationsScreen';

const backend = runLocalBackend({ restoreSession: 'each' });
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Replaces the toast with a spy that draws nothing, so an error is checked by the arguments it
  // was called with.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * Written out here instead of imported from the screen, so a change to the wording there makes
 * these tests fail.
 */
const DISABLED_TEXT = 'You have permanently disabled the ability to cancel your pending withdrawals';
const CARD_TITLE = 'Want to disable your ability to cancel pending withdrawals?';
/**
 * A function, so each call finds the button as it is now, after any render in between.
 */
const disableButton = () => screen.getByRole('button', { name: 'Disable Withdrawal Cancellations' });
const tick = () => fireEvent.press(screen.getByText(/Please check the box to confirm/));
/**
 * The lookup is a GET, so filtering on PUT leaves only the opt-outs.
 */
const optOuts = () => backend.received.filter((request) => request.method === 'PUT');

function renderScreen(store: RootStoreInstance) {
  render(
    <MSTProvider value={store}>
      <WithdrawalCancellationsScreen />
    </MSTProvider>,
  );
}

test("the check carries the user's id and state; the button waits for the tick, and a second tick undoes it", async () => {
  const { account, store } = signedInAccount();
  renderScreen(store);
  // Read without waiting: the spinner belongs to the first render, before the lookup has answered.
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  expect(await screen.findByText(CARD_TITLE)).toBeOnTheScreen();
  const check = backend.received.find((request) => request.path === '/rsg/check/cancel-withdrawal');
  expect(check?.query).toEqual({ userId: account.userId, state: 'IL' });
  expect(disableButton()).toBeDisabled();
  tick();
  expect(disableButton()).toBeEnabled();
  tick();
  expect(disableButton()).toBeDisabled();
});

test('the disabled text shows once the service has taken the opt-out, which is sent once', async () => {
  const { account, store } = signedInAccount();
  renderScreen(store);
  await screen.findByText(CARD_TITLE);
  tick();
  const button = disableButton();
  fireEvent.press(button);
  // Pressed again before the first request is awaited; the single entry expected in the list below
  // shows that this press sent nothing.
  fireEvent.press(button);
  expect(await screen.findByText(DISABLED_TEXT)).toBeOnTheScreen();
  expect(optOuts().map((request) => [request.path, request.body])).toEqual([
    [`/rsg/withdrawal-cancellation/${account.userId}`, { isAllowed: false }],
  ]);
  // Looks at the back end's own state, so the test does not rest on the text alone.
  expect(backend.state.rsg.withdrawalCancellationDisabled.has(account.userId)).toBe(true);
});

test('a failed opt-out keeps the card with an error toast', async () => {
  const { account, store } = signedInAccount();
  backend.planAnswer({
    method: 'PUT',
    path: `/rsg/withdrawal-cancellation/${account.userId}`,
    fault: 'malformed',
    signedIn: true,
    status: 500,
    body: { message: 'Down' },
  });
  renderScreen(store);
  await screen.findByText(CARD_TITLE);
  tick();
  fireEvent.press(disableButton());
  // The toast carries the message from the answer's body, not the screen's fallback text.
  await waitFor(() => expect(toasts).toHaveBeenCalledWith({ type: 'error', props: { message: 'Down' } }));
  expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
  expect(screen.queryByText(DISABLED_TEXT)).toBeNull();
  // The button is enabled only with the box ticked, so this also shows that the tick outlived the
  // failure.
  expect(disableButton()).toBeEnabled();
});

test('a user who has opted out sees only the disabled text', async () => {
  const { account, store } = signedInAccount();
  backend.state.rsg.withdrawalCancellationDisabled.add(account.userId);
  renderScreen(store);
  expect(await screen.findByText(DISABLED_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText(CARD_TITLE)).toBeNull();
  // Rules out both the opt-out button and "Try again".
  expect(screen.queryByRole('button')).toBeNull();
});

test('a failed first lookup offers to try again instead of spinning; without a user it is the same', async () => {
  const { store } = signedInAccount();
  backend.planAnswer({
    method: 'GET',
    path: '/rsg/check/cancel-withdrawal',
    fault: 'malformed',
    signedIn: true,
    status: 500,
    body: { message: 'Down' },
  });
  renderScreen(store);
  // The planned failure is used up by the first lookup, so this second one gets the normal answer
  // and the card appears.
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(CARD_TITLE)).toBeOnTheScreen();
  screen.unmount();

  // A fresh store has no user.
  renderScreen(createRootStore());
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // The two are the failed lookup and its retry, both from the first rendering; without a user the
  // screen fails before it sends anything.
  expect(backend.received.filter((request) => request.path === '/rsg/check/cancel-withdrawal')).toHaveLength(2);
});
