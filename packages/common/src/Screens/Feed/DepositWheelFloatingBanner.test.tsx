/*
 * Drives the floating deposit wheel banner against a local back end: a wheel is seeded for one
 * user, the banner is rendered as the feed route, and presses are judged by what is then on
 * screen. Seeding has to come before `renderFeed`, because the banner looks for its wheel on focus
 * and the helper waits for those answers before it returns. The seeded status decides which branch
 * a press takes.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedWheelFor } from '@zorvik/local-backend/src/boost/seed';
import { Tracking, TrackingEvent } from '../../Analytics';
import { DEPOSIT_WHEEL_DISMISS_TEST_ID } from '../../Components/DepositWheel';
import { createRootStore } from '../../RootStore';
import { signInAs } from '../../testing/accounts';
import { runLocalBackend } from '../../testing/localBackend';
import { requestsAnswered } from '../../testing/requests';
import { DepositWheelFloatingBanner, FLOATING_DEPOSIT_WHEEL_TEST_ID } from './DepositWheelFloatingBanner';
import { renderRoute } from '../../testing/render';

// The icon is replaced with an empty component; the tests find the banner by its texts and test
// ids.
jest.mock('../../Components/DepositWheel/DepositWheelIcon', () => ({ DepositWheelIcon: () => null }));

const backend = runLocalBackend({ restoreSession: 'each' });
const ME = 'u-1';

/**
 * Takes the place of the deposit destination and prints the route's name and params, so one text
 * match checks the whole navigation.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderFeed() {
  signInAs(ME);
  const store = createRootStore();
  store.auth.setIsAuthenticated(true);
  // Silences the tracker while recording its calls; `restoreAllMocks` puts the real method back
  // after each test.
  jest.spyOn(Tracking, 'addEvent').mockImplementation(() => undefined);
  renderRoute({
    routes: { FeedScreen: DepositWheelFloatingBanner, SettingsStack: Opened },
    store,
    flags: { enableFeatureDepositWheel: true },
    screenOptions: { headerShown: false },
  });
  // The loads go to the real back end: let their answers arrive.
  await act(() => requestsAnswered());
  return store;
}

afterEach(() => jest.restoreAllMocks());

test('a press while the held wheel is reserved opens the wheel', async () => {
  // An outstanding wheel is already held for the user, so the press takes the modal branch.
  seedWheelFor(backend.state, ME, { status: 'outstanding' });
  await renderFeed();
  fireEvent.press(screen.getByTestId(FLOATING_DEPOSIT_WHEEL_TEST_ID));
  expect(Tracking.addEvent).toHaveBeenCalledWith(TrackingEvent.SpinWinTapped);
  expect(await screen.findByText('Zere & Zor Cash!')).toBeOnTheScreen();
});

test('a press while the wheel is only offered opens the deposit screen, saying where from', async () => {
  // Seeded without a status, the wheel is merely offered, which gives the banner its Deposit
  // button and sends a press to navigation.
  seedWheelFor(backend.state, ME);
  await renderFeed();
  expect(screen.getByText('Deposit')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(FLOATING_DEPOSIT_WHEEL_TEST_ID));
  expect(
    await screen.findByText('opened SettingsStack {"screen":"Deposit Funds","params":{"prevScreen":"FeedScreen"}}'),
  ).toBeOnTheScreen();
});

test('the cross hides the banner for the life of the screen', async () => {
  seedWheelFor(backend.state, ME);
  await renderFeed();
  fireEvent.press(screen.getByTestId(DEPOSIT_WHEEL_DISMISS_TEST_ID));
  // Both the text and the press target must be gone, since a dismissed banner renders nothing.
  expect(screen.queryByText('Deposit Wheel Available')).toBeNull();
  expect(screen.queryByTestId(FLOATING_DEPOSIT_WHEEL_TEST_ID)).toBeNull();
});
