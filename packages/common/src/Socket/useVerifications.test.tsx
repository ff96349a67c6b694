/*
 * Runs the verifications hook against a local back end and the real push socket, with a small
 * store in place of the app's root store. A test signs in, sets the store's user id to start the
 * hook, and then delivers events through the user's room or straight to the hook's handler. The
 * back end's request log and the store's `loads` list show how often the hook fetched and
 * reloaded. The socket is shared by all tests and connected before the first, while the store is
 * new for each.
 */
import React, { type ReactNode } from 'react';
import { types } from 'mobx-state-tree';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { seedVerification } from '@zorvik/local-backend/src/users/state';
import * as monitoring from '../platform/monitoring';
import { MSTProvider, type RootStoreInstance } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { holdsAppSocket } from '../testing/socket';
import { setSocketUser, socket } from './socketClient';
import { VERIFICATION_CREATED_EVENT, useVerifications, verificationsRoom } from './useVerifications';
import { signInAs } from '../testing/accounts';
import { getVerifications } from '../users/usersClient';

// Only what the hook reads of the user store: its id, its reload and its read of the checks.
const TestUser = types
  .model({ id: types.maybeNull(types.string) })
  .volatile(() => ({ loads: [] as string[] }))
  .actions((self) => ({
    setId(id: string | null) {
      self.id = id;
    },
    // Records the call without sending a request, so user reloads can be counted apart from the
    // verification fetches.
    load(id: string) {
      self.loads.push(id);
    },
    // Uses the real client, so these reads reach the back end and appear in its request log.
    loadVerifications(id: string) {
      return getVerifications(id);
    },
  }));
/**
 * The user is filled in by default with a null id, so a tree created from an empty object starts
 * with nobody signed in.
 */
const TestTree = types.model({ user: types.optional(TestUser, {}) });

// Ahead of the back end's hooks, so the client lets go before the server closes.
afterAll(() => socket!.disconnect());
const backend = runLocalBackend({ monitoring: true, signedOut: true });
let tree: ReturnType<typeof TestTree.create>;

/**
 * Counts requests as they arrive, whatever answer they get.
 */
const fetches = (userId: string) =>
  backend.received.filter((r) => r.method === 'GET' && r.path === `/users/${userId}/verifications`).length;

// As the app root does on sign-in: the socket then speaks for the user, so the user's room is admitted.
function signInWithSocket(userId: string) {
  // The session must change before the socket is told, because a reconnect reads it for the
  // handshake.
  signInAs(userId);
  setSocketUser(userId);
}

function renderVerifications() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MSTProvider value={tree as unknown as RootStoreInstance}>{children}</MSTProvider>
  );
  // Spread so the result is a fresh object on every render.
  return renderHook(() => ({ ...useVerifications() }), { wrapper });
}

beforeAll(async () => {
  // The first test looks up the server's side by `socket.id`, which does not exist until the
  // connection is up.
  await waitFor(() => expect(socket!.connected).toBe(true), { timeout: 8000 });
});
beforeEach(() => {
  tree = TestTree.create({});
});

test('without a user id it fetches nothing and joins no room', async () => {
  const { result } = renderVerifications();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(backend.received.filter((r) => r.path.includes('/verifications'))).toEqual([]);
  // The server puts every socket in a room named after its own id, so that name alone means
  // nothing was joined.
  expect([...backend.io.sockets.sockets.get(socket!.id!)!.rooms]).toEqual([socket!.id]);
  expect(result.current.verifications).toEqual([]);
  expect(tree.user.loads).toEqual([]);
});

test('when the id arrives it reloads the user, fetches once and follows the room until the id goes', async () => {
  signInWithSocket('u1');
  seedVerification(backend.state.users, 'u1', { type: 'document', outcome: 'fail' });
  const { result, unmount } = renderVerifications();
  // The id is set after rendering, so this covers an id that arrives late and not one present from
  // the start.
  act(() => tree.user.setId('u1'));

  await waitFor(() => expect(result.current.verifications).toEqual([{ type: 'document', outcome: 'fail' }]));
  expect(fetches('u1')).toBe(1);
  expect(tree.user.loads).toEqual(['u1']);
  // The first fetch can finish before the join has been handled, and an event pushed earlier than
  // the join would reach nobody.
  await waitFor(async () => expect(await holdsAppSocket(backend, verificationsRoom('u1'))).toBe(true), {
    timeout: 5000,
  });

  seedVerification(backend.state.users, 'u1', { type: 'document', outcome: 'pass' });
  // The event carries no verification. The second entry can therefore come from nothing but a new
  // fetch, which the count of 2 confirms.
  backend.push(verificationsRoom('u1'), VERIFICATION_CREATED_EVENT, { data: {} });
  await waitFor(() => expect(result.current.verifications).toHaveLength(2));
  expect(result.current.verifications[1]).toEqual({ type: 'document', outcome: 'pass' });
  expect(fetches('u1')).toBe(2);
  expect(tree.user.loads).toEqual(['u1', 'u1']);

  act(() => tree.user.setId(null));
  await waitFor(async () => expect(await holdsAppSocket(backend, verificationsRoom('u1'))).toBe(false));
  backend.push(verificationsRoom('u1'), VERIFICATION_CREATED_EVENT, { data: {} });
  // A missing fetch cannot be waited for, so the test allows time for an unwanted one to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(fetches('u1')).toBe(2);
  unmount();
});

test('a burst of events keeps one reload in flight and one queued, which reads the last state', async () => {
  signInWithSocket('u5');
  const { result, unmount } = renderVerifications();
  act(() => tree.user.setId('u5'));
  await waitFor(() => expect(fetches('u5')).toBe(1));
  await waitFor(() => expect(tree.user.loads).toEqual(['u5']));
  // Calling the handler directly puts the whole burst into one task, without the network in
  // between. Finding a single handler also shows that the hooks unmounted earlier left none
  // behind.
  const handlers = socket!.listeners(VERIFICATION_CREATED_EVENT);
  expect(handlers).toHaveLength(1);

  // Two hundred events in one task, as a flood from the socket would come before any answer.
  act(() => {
    for (let event = 0; event < 200; event += 1) {
      handlers[0]({ data: {} });
      // The check is added after the first event has started its reload, so showing it in the end
      // must not depend on that reload having been early or late.
      if (event === 0) seedVerification(backend.state.users, 'u5', { type: 'document', outcome: 'pass' });
    }
  });
  await waitFor(() => expect(result.current.verifications).toEqual([{ type: 'document', outcome: 'pass' }]));
  // One fetch on arrival of the id, one for the first event and one queued by the second make 3;
  // the other 198 events add none.
  await waitFor(() => expect(fetches('u5')).toBe(3));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(fetches('u5')).toBe(3);
  expect(tree.user.loads).toEqual(['u5', 'u5', 'u5']);
  unmount();
});

test('a failed fetch leaves the list as it was and is neither reported nor thrown', async () => {
  signInWithSocket('u3');
  seedVerification(backend.state.users, 'u3', { type: 'document', outcome: 'pass' });
  const { result, unmount } = renderVerifications();
  act(() => tree.user.setId('u3'));
  await waitFor(() => expect(result.current.verifications).toHaveLength(1));
  await waitFor(async () => expect(await holdsAppSocket(backend, verificationsRoom('u3'))).toBe(true), {
    timeout: 5000,
  });

  // The back end now answers 403: the pool session belongs to someone else.
  signInAs('u4');
  // Just the session was switched, without telling the socket, so the connection still speaks for
  // u3 and receives this event while the fetch it causes goes out as u4.
  backend.push(verificationsRoom('u3'), VERIFICATION_CREATED_EVENT, { data: {} });
  await waitFor(() => expect(backend.received.filter((r) => r.path === '/users/u3/verifications')).toHaveLength(2));
  // The line above waits for the request to arrive; this pause lets the refusal travel back to the
  // hook before the list is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.verifications).toEqual([{ type: 'document', outcome: 'pass' }]);
  expect(monitoring.calls().errors).toEqual([]);
  unmount();
});
