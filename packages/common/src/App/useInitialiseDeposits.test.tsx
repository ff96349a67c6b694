/*
 * Mounts the hook in an empty component under a real root store and a config context whose ready
 * flag the test controls. The checkout amount serves as the probe: it is typed in, a condition of
 * the hook changes, and an empty amount shows that the effect's cleanup ran.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { ConfigContext } from '../Config';
import { MSTProvider, createRootStore } from '../RootStore';
import { useInitialiseDeposits } from './useInitialiseDeposits';

// Used, as in the app root, by a component that observes the tree.
const Host = observer(function Host() {
  useInitialiseDeposits();
  return null;
});

function setup(flagsReady: boolean) {
  const root = createRootStore();
  // Reuses the same root on each rerender, so only the ready flag changes for the hook.
  const tree = (ready: boolean) => (
    <MSTProvider value={root}>
      <ConfigContext.Provider value={{ isReady: ready, values: {} }}>
        <Host />
      </ConfigContext.Provider>
    </MSTProvider>
  );
  const hook = render(tree(flagsReady));
  return { root, hook, setFlagsReady: (next: boolean) => hook.rerender(tree(next)) };
}

function signIn(root: ReturnType<typeof createRootStore>) {
  act(() => {
    root.auth.setIsAuthenticated(true);
    root.user.setUser({ id: 'u1' });
  });
}

test('the checkout is cleared when the signed-in state it was set up for ends, and when the app goes away', () => {
  const { root, hook } = setup(true);
  signIn(root);
  act(() => root.deposits.setAmount('25'));
  // The user id stays 'u1'; losing authentication alone is enough to run the cleanup.
  act(() => root.auth.setIsAuthenticated(false));
  expect(root.deposits.amount).toBe('');

  signIn(root);
  act(() => root.deposits.setAmount('30'));
  hook.unmount();
  expect(root.deposits.amount).toBe('');
});

test('nothing is set up or cleared before the flags are ready', () => {
  const { root, setFlagsReady } = setup(false);
  signIn(root);
  act(() => root.deposits.setAmount('25'));
  // With the flags not ready the effect returned early and registered no cleanup, so '25'
  // survives.
  act(() => root.auth.setIsAuthenticated(false));
  expect(root.deposits.amount).toBe('25');

  signIn(root);
  setFlagsReady(true);
  // Switching from 'u1' to 'u2' while signed in ends the first user's set-up, which empties the
  // '25'.
  act(() => root.user.setUser({ id: 'u2' }));
  expect(root.deposits.amount).toBe('');
});
