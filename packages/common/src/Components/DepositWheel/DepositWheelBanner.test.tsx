/*
 * Checks the deposit wheel banner against a local back end: its wording, its label, its controls
 * and the requests it makes. Each test seeds a wheel where it needs one, then renders the banner
 * on a navigation route and waits for the answers before looking at the screen. Seeding has to
 * come before rendering, because the banner loads its wheels when its screen gains focus.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedWheelFor } from '@zorvik/local-backend/src/boost/seed';
import * as WebBrowser from 'expo-web-browser';
import { createRootStore } from '../../RootStore';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { requestsAnswered } from '../../testing/requests';
import { DEPOSIT_WHEEL_DISMISS_TEST_ID, DepositWheelBanner, type DepositWheelBannerProps } from './DepositWheelBanner';
import { renderRoute } from '../../testing/render';

// The icon's turn is an animation of its own; here it only has to be there.
jest.mock('./DepositWheelIcon', () => ({ DepositWheelIcon: () => null }));
// Replaces the real browser, so the terms test can look at the address it was asked to open.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const backend = runLocalBackend({ restoreSession: 'each' });
const ME = 'u-1';

/**
 * Keeps only the wheel calls, so other traffic to the back end does not disturb the counts.
 */
const wheelRequests = () => backend.received.filter((request) => request.path.startsWith('/boost/deposit-wheels'));

/**
 * Signed in with the flag on by default; the tests for the closed gates switch off one at a time.
 */
async function renderBanner(
  props: DepositWheelBannerProps = {},
  { signedIn = true, flag = true }: { signedIn?: boolean; flag?: boolean } = {},
) {
  const store = createRootStore();
  store.auth.setIsAuthenticated(signedIn);
  if (signedIn) signInAs(ME);
  // The banner uses useFocusEffect, which needs a navigation screen around it, so it is rendered
  // as a route.
  const Host = () => <DepositWheelBanner {...props} />;
  renderRoute({
    routes: { Host },
    store,
    flags: { enableFeatureDepositWheel: flag },
    screenOptions: { headerShown: false },
  });
  // The loads go to the real back end: let their answers arrive.
  await act(() => requestsAnswered());
  return store;
}

// Each row gives the wheel's status, the props, the expected description and the expected label,
// where null means no label at all. The fourth row shows that showOutstanding adds nothing to a
// wheel that is merely available.
test.each<[string, 'available' | 'outstanding', DepositWheelBannerProps, string, string | null]>([
  [
    'an offered wheel with the deposit button',
    'available',
    { showDepositButton: true },
    'Extra cash on your next deposit',
    'Deposit',
  ],
  [
    'a reserved wheel with the deposit button',
    'outstanding',
    { showDepositButton: true },
    'Spin to earn extra cash',
    'Play',
  ],
  [
    'a reserved wheel shown while outstanding',
    'outstanding',
    { showOutstanding: true },
    'Spin to earn extra cash',
    'Play',
  ],
  [
    'an offered wheel shown only while outstanding',
    'available',
    { showOutstanding: true },
    'Extra cash on your next deposit',
    null,
  ],
  [
    'the deposit wording',
    'outstanding',
    { useDepositText: true },
    'Spin to earn extra cash on your next deposit',
    null,
  ],
])('%s', async (_case, status, props, description, label) => {
  seedWheelFor(backend.state, ME, { status });
  await renderBanner(props);
  expect(screen.getByText('Deposit Wheel Available')).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  // Both labels are checked in each row, so a wrong label fails as well as a missing one.
  for (const text of ['Deposit', 'Play']) {
    if (text === label) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('with no wheel at all nothing is drawn and both reads were made', async () => {
  const store = await renderBanner({ showDepositButton: true });
  expect(screen.queryByText('Deposit Wheel Available')).toBeNull();
  // The exact list also fixes the order: the outstanding wheel is asked for only after the
  // available one came back empty, and neither is asked for twice.
  expect(wheelRequests().map((request) => request.path)).toEqual([
    '/boost/deposit-wheels/available',
    '/boost/deposit-wheels/outstanding',
  ]);
  expect(store.boosts.depositWheels.depositWheels).toHaveLength(0);
});

test('hidden draws nothing, but the wheel is still loaded', async () => {
  seedWheelFor(backend.state, ME, { status: 'outstanding' });
  const store = await renderBanner({ hidden: true });
  expect(screen.queryByText('Deposit Wheel Available')).toBeNull();
  // Hiding is a matter of drawing only, so the store must hold the reserved wheel all the same.
  expect(store.boosts.depositWheels.depositWheel).toBeDefined();
});

test.each([
  ['signed out', { signedIn: false, flag: true }],
  ['the flag off', { signedIn: true, flag: false }],
])('%s: no call is made and nothing is drawn', async (_case, options) => {
  // A wheel is there to be found, so an empty screen must come from the closed gate and not from a
  // lack of data.
  seedWheelFor(backend.state, ME);
  await renderBanner({ showDepositButton: true }, options);
  expect(screen.queryByText('Deposit Wheel Available')).toBeNull();
  expect(wheelRequests()).toHaveLength(0);
});

test('dismissible wins over the info icon: only the cross shows, and it calls back', async () => {
  seedWheelFor(backend.state, ME);
  const onDismiss = jest.fn();
  await renderBanner({ dismissible: true, showDepositWheelInfoIcon: true, onDismiss });
  // Both controls were asked for; the cross takes the single place at the end of the row.
  expect(screen.queryByLabelText('Deposit wheel terms')).toBeNull();
  fireEvent.press(screen.getByTestId(DEPOSIT_WHEEL_DISMISS_TEST_ID));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('the info icon opens the terms', async () => {
  seedWheelFor(backend.state, ME);
  await renderBanner({ showDepositWheelInfoIcon: true });
  fireEvent.press(screen.getByLabelText('Deposit wheel terms'));
  // Only the scheme is checked, so the test does not depend on the exact address of the terms.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/^https?:/));
});
