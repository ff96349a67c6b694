/*
 * Renders the modal inside a screen that sits on top of another one, so that leaving the screen
 * can be told from merely hiding the modal. The cases cover who sees it, what its two buttons do,
 * and when a changed verification status takes effect.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRootStore } from '../../RootStore';
import { renderRoute, StandIn } from '../../testing/render';
import { VERIFY_NOW_MODAL_CLOSE_TEST_ID, VerifyNowModal } from './VerifyNowModal';

const TEXT = 'Please verify your account before you deposit';

function renderHost(status: string) {
  const store = createRootStore();
  store.user.setVerificationStatus(status);
  const onVerify = jest.fn();
  const Host = () => <VerifyNowModal text={TEXT} onVerify={onVerify} />;
  // Index 1 starts on Deposit Funds with Below beneath it, giving the cross a screen to return to.
  const { navigation } = renderRoute({
    routes: { Below: StandIn, 'Deposit Funds': Host, Other: StandIn },
    initialState: { index: 1, routes: [{ name: 'Below' }, { name: 'Deposit Funds' }] },
    store,
    screenOptions: { headerShown: false },
  });
  return { store, onVerify, navigation };
}

test.each([
  ['an unverified user', 'Unverified', true],
  ['a user with no status yet', '', true],
  ['a verified user', 'Verified', false],
])('%s (%j) sees the modal: %p', (_case, status, shown) => {
  renderHost(status);
  expect(screen.queryByText(TEXT) !== null).toBe(shown);
});

test('"Verify Now" hides it and calls back', async () => {
  const { onVerify } = renderHost('Unverified');
  fireEvent.press(screen.getByText('Verify Now'));
  expect(onVerify).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());
  // Below must stay covered: verifying hides the modal without going back.
  expect(screen.queryByText('opened Below')).toBeNull();
});

test('the cross hides it and leaves the screen', async () => {
  renderHost('Unverified');
  fireEvent.press(screen.getByTestId(VERIFY_NOW_MODAL_CLOSE_TEST_ID));
  expect(await screen.findByText('opened Below')).toBeTruthy();
});

test('the status is read again when the screen regains focus, not while it stays in front', async () => {
  const { store, navigation } = renderHost('Unverified');
  // The host keeps focus here, so the change in the store must leave the modal as it is.
  act(() => store.user.setVerificationStatus('Verified'));
  expect(screen.getByText(TEXT)).toBeTruthy();

  act(() => navigation.navigate('Other' as never));
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());

  // The same rule in the other direction: the modal stays away until the next focus.
  act(() => store.user.setVerificationStatus('Unverified'));
  expect(screen.queryByText(TEXT)).toBeNull();
  act(() => navigation.navigate('Other' as never));
  act(() => navigation.goBack());
  expect(await screen.findByText(TEXT)).toBeTruthy();
});
