/*
 * Drives the event-triggered reloads against a local backend and judges them by the requests it
 * received and by the values that reach the store. One test floods the handler to check
 * coalescing, the other checks the catch-up after a reconnection. Both edit the backend state
 * directly and poll for the outcome, since the reloads run on in the background.
 */
import { seedEntries } from '@zorvik/local-backend/src/bet/state';
import { setBalances } from '@zorvik/local-backend/src/users/state';
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';
import { catchUpAfterReconnect, handleTransactionCreated } from './transactions';

const backend = runLocalBackend({ monitoring: true, restoreSession: 'each' });

const requestsTo = (path: string) => backend.received.filter((request) => request.path === path).length;
/**
 * Polls every 10 ms for up to 5 s. Awaiting the handler is not enough, because it starts the
 * balance and pending reloads without waiting for them.
 */
const settle = async (check: () => boolean) => {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

test('a burst of transaction events keeps one reload in flight and one queued, which reads the last state', async () => {
  signInAs('u-1');
  setBalances(backend.state.users, 'u-1', { balance: 100 });
  const tree = createRootStore();
  const handled = [];
  for (let event = 0; event < 200; event += 1) {
    handled.push(handleTransactionCreated(tree, { data: { type: 'deposit' } }, false));
    handled.push(handleTransactionCreated(tree, { data: { type: 'bet' } }, false));
    // Changed after the first pair of events, so a first reload that read 100 needs the queued one
    // to reach 4200.
    if (event === 0) setBalances(backend.state.users, 'u-1', { balance: 4200 });
  }
  await Promise.all(handled);
  await settle(() => tree.user.balance === 4200);
  // Gives surplus requests time to arrive before counting: 200 events per path may cost at most
  // two requests each.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(requestsTo('/balance')).toBeLessThanOrEqual(2);
  expect(requestsTo('/bet/pending')).toBeLessThanOrEqual(2);
  // Events after the burst reload again.
  const before = requestsTo('/balance');
  await handleTransactionCreated(tree, { data: { type: 'withdrawal' } }, false);
  await settle(() => requestsTo('/balance') === before + 1);
});

test('the catch-up after a reconnection reloads the balance and the pending count once', async () => {
  signInAs('u-1');
  const leg = { fixtureId: 'f', marketId: 'm', selectionId: 's', dividend: '1.85' };
  seedEntries(backend.state.bet, 'u-1', [{ id: 'a', betlegs: [leg] }]);
  setBalances(backend.state.users, 'u-1', { balance: 5500 });
  const tree = createRootStore();
  catchUpAfterReconnect(tree);
  await settle(() => tree.betList.count === 1 && tree.user.balance === 5500);
  expect([requestsTo('/balance'), requestsTo('/bet/pending')]).toEqual([1, 1]);
});
