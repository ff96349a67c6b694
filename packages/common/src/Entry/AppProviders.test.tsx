/*
 * Mounts the real provider tree and checks what the first drawn screen depends on: the app root
 * appears under the default configuration, the location primer's key is read during the restore
 * wait, and the keyboard provider encloses the app. The cases share one mocked device storage,
 * which is emptied before each of them. The primer cases hold the restore open with a promise of
 * their own, so they can look at the tree before and after the gate opens.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { APP_ROOT_TEST_ID } from '../App/App';
import { TAB_BAR_TEST_ID } from '../Components/TabBar/TabBarComponent';
import { trackRootStoreRestore } from '../RootStore/restore';
import { LOCATION_PRIMER_TEST_ID } from '../Screens/Primers/LocationPrimer';
import { LOCATION_PRIMER_SHOWN_KEY } from '../Screens/Primers/PermissionCheck';
import { AppProviders } from './AppProviders';

beforeEach(() => AsyncStorage.clear());

test('renders the app inside the provider chain with the defaults', async () => {
  render(<AppProviders />);
  expect(await screen.findByTestId(APP_ROOT_TEST_ID)).toBeTruthy();
  expect(screen.queryByText('Under maintenance')).toBeNull();
});

test.each([
  ['absent', true, null],
  ['stored', false, 'true'],
])(
  'a primer key %s is read once, while the saved tree is restored; the primer shown: %s',
  async (_name, visible, stored) => {
    if (stored) await AsyncStorage.setItem(LOCATION_PRIMER_SHOWN_KEY, stored);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Drops the calls recorded so far, so the counts below cover this render alone.
    getItem.mockClear();
    let finishRestore = () => {};
    // Has to be tracked before the render: the gate then waits on this promise, and the app root
    // stays absent until finishRestore runs.
    const restored = trackRootStoreRestore(new Promise<void>((resolve) => (finishRestore = resolve)));
    render(<AppProviders />);
    expect(screen.queryByTestId(APP_ROOT_TEST_ID)).toBeNull();
    expect(getItem.mock.calls.filter(([key]) => key === LOCATION_PRIMER_SHOWN_KEY)).toHaveLength(1);

    await act(async () => {
      finishRestore();
      await restored;
    });
    expect(await screen.findByTestId(TAB_BAR_TEST_ID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(LOCATION_PRIMER_TEST_ID, { includeHiddenElements: true }) !== null).toBe(visible);
    // Still one after the app has drawn: the primer check used the preloaded answer instead of
    // reading storage again.
    expect(getItem.mock.calls.filter(([key]) => key === LOCATION_PRIMER_SHOWN_KEY)).toHaveLength(1);
  },
);

test('on phones the app sits inside the keyboard provider that the scroll views of form screens need', async () => {
  render(<AppProviders />);
  const appRoot = await screen.findByTestId(APP_ROOT_TEST_ID);
  const [provider] = screen.UNSAFE_root.findAllByType('KeyboardProvider' as never);
  expect(provider.findAll((node) => node === appRoot)).toHaveLength(1);
});
