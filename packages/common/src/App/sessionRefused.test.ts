/*
 * Runs a signed-in store tree against the local backend with planned refusals and checks how a
 * refused session ends. A refusal passes through the api layer to the handler set in signedInTree,
 * which calls endRefusedSession on that tree. The handler is shared by the module, so it is
 * cleared after each test.
 */
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { setSessionRefusedHandler } from '../api';
import { Toast } from '../Components/Common/Toast';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';
import { SESSION_ENDED_MESSAGE, endRefusedSession } from './sessionRefused';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each', deviceStorage: true });
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.mockRestore();
  setSessionRefusedHandler(undefined);
});

async function signedInTree() {
  signInAs('u-1');
  const tree = createRootStore();
  await tree.auth.loadSession();
  tree.user.setUser({ id: 'u-1', firstName: 'Ada' });
  tree.user.preferences.setShareBetMessage('mine');
  setSessionRefusedHandler(() => endRefusedSession(tree));
  return tree;
}

test('a call refused once is made again with a refreshed session and the user stays signed in', async () => {
  const tree = await signedInTree();
  setBalances(backend.state.users, 'u-1', { balance: 800 });
  // One refusal is planned, so the repeated call gets through and reads the 800 set above.
  backend.planAnswer({ path: '/balance', fault: 'unauthorized' });
  await tree.user.loadBalance();
  expect([tree.auth.isAuthenticated, tree.user.balance]).toEqual([true, 800]);
  expect(toasts).not.toHaveBeenCalled();
});

test('a call refused again signs out with a toast, once for a burst, keeping what sign-out keeps', async () => {
  const tree = await signedInTree();
  const shareText = tree.user.preferences.shareBetMessage;
  // Enough refusals for the loads and their repeats, so a refreshed session is refused as well.
  backend.planAnswer({ path: '/balance', fault: 'unauthorized', times: 20 });
  // Each rejection becomes a value, so Promise.all waits for all three loads instead of stopping
  // at the first failure.
  const loads = Array.from({ length: 3 }, () => tree.user.loadBalance().catch((error: unknown) => error));
  await Promise.all(loads);
  // The test holds no promise for the handler's sign-out, so a short real wait lets it and its
  // toast finish.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect([tree.auth.isAuthenticated, tree.user.id, tree.user.firstName]).toEqual([false, '', '']);
  expect(tree.user.preferences.shareBetMessage).toBe(shareText);
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(toasts.mock.calls[0][0]).toMatchObject({ type: 'error', props: { message: SESSION_ENDED_MESSAGE } });
});
