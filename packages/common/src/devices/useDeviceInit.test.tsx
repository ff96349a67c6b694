/*
 * Runs the hook against a local back end and looks at the device registrations that arrive there.
 * A user change has two halves: the session that `signInAs` sets and the store's user id, which
 * the hook follows through its reaction. `signInUser` moves both together, while the failure cases
 * set them apart.
 */
import React, { type ReactNode } from 'react';
import * as Application from 'expo-application';
import { types } from 'mobx-state-tree';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ConfigContext } from '../Config';
import * as monitoring from '../platform/monitoring';
import { MSTProvider, type RootStoreInstance } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { useDeviceInit } from './useDeviceInit';
import { signInAs } from '../testing/accounts';

const TestUser = types.model({ id: types.maybeNull(types.string) }).actions((self) => ({
  setId(id: string | null) {
    self.id = id;
  },
}));
const TestTree = types.model({ user: types.optional(TestUser, {}) });
const backend = runLocalBackend({ monitoring: true });
let tree: ReturnType<typeof TestTree.create>;
let deviceIdSpy: jest.SpyInstance;

beforeEach(() => {
  tree = TestTree.create({});
  deviceIdSpy = jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('ios-vendor-1');
});
afterEach(() => deviceIdSpy.mockRestore());

function signInUser(userId: string | null) {
  signInAs(userId);
  // Comes after the session is set: the new id starts the registration, and its request needs that
  // session's token.
  act(() => tree.user.setId(userId));
}

function renderDeviceInit(flag: boolean) {
  const wrapper = ({ children, enableDeviceCheck }: { children: ReactNode; enableDeviceCheck: boolean }) => (
    <ConfigContext.Provider value={{ isReady: true, values: { enableDeviceCheck } }}>
      <MSTProvider value={tree as unknown as RootStoreInstance}>{children}</MSTProvider>
    </ConfigContext.Provider>
  );
  let enableDeviceCheck = flag;
  const view = renderHook(() => ({ ...useDeviceInit() }), {
    // Reads the variable at render time, so `setFlag` has to assign before it rerenders. The
    // function itself stays the same across rerenders, which keeps the hook's state instead of
    // mounting it again.
    wrapper: ({ children }) => wrapper({ children, enableDeviceCheck }),
  });
  return {
    ...view,
    setFlag(next: boolean) {
      enableDeviceCheck = next;
      view.rerender(undefined);
    },
  };
}

const registrations = () =>
  backend.received.filter((r) => r.method === 'PUT' && r.path === '/devices/').map((r) => r.body);
/**
 * A fixed wait, since `waitFor` on an empty list would pass at once, before a late request could
 * arrive.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test.each([true, false])('signed out with the flag %s: nothing is sent', async (flag) => {
  const { result } = renderDeviceInit(flag);
  await settle();
  expect(registrations()).toEqual([]);
  expect(result.current.deviceId).toBe('');
});

test('flag off when the user signs in: nothing is sent, not even after the flag turns on', async () => {
  const view = renderDeviceInit(false);
  signInUser('u1');
  await settle();
  // The registration effect depends on the user id alone, so this rerender does not run it again
  // for 'u1'.
  view.setFlag(true);
  await settle();
  expect(registrations()).toEqual([]);
  expect(view.result.current.deviceId).toBe('');
});

test('flag on: each signed-in user registers this device once', async () => {
  const { result } = renderDeviceInit(true);
  signInUser('u1');
  await waitFor(() => expect(result.current.deviceId).toBe('ios-vendor-1'));
  expect(registrations()).toEqual([{ userId: 'u1', deviceId: 'ios-vendor-1' }]);
  expect(backend.received[0].headers.authorization).toMatch(/^Bearer /);

  signInUser(null);
  signInUser('u2');
  // Waits on the requests because `deviceId` still holds the value from 'u1' and would match too
  // early.
  await waitFor(() => expect(registrations()).toHaveLength(2));
  expect(registrations()[1]).toEqual({ userId: 'u2', deviceId: 'ios-vendor-1' });
});

// The last column counts the PUTs: a refused request still arrives, but a null id throws in
// `getDeviceId` before `upsertDevice` is called.
test.each([
  ['nobody is signed in with the pool', () => signInAs(null), 1],
  ["the session is another user's", () => signInAs('u9'), 1],
  ['the device has no id yet', () => deviceIdSpy.mockResolvedValue(null), 0],
])('when %s the failure is reported and the id stays empty', async (_name, arrange, requests) => {
  arrange();
  const { result } = renderDeviceInit(true);
  // Only the store changes here; `signInUser` would overwrite the session that `arrange` set up.
  act(() => tree.user.setId('u1'));
  await waitFor(() => expect(monitoring.calls().errors).toHaveLength(1));
  expect(monitoring.calls().errors[0].context).toEqual({ origin: 'device-registration' });
  expect(registrations()).toHaveLength(requests);
  expect(result.current.deviceId).toBe('');
});
