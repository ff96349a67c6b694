/*
 * Signs u-1 in on a store tree, changes the session beneath it and checks whether
 * followSessionChangedElsewhere drops the held user and starts again.
 */
import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { signInAs } from '../testing/accounts';
import { followSessionChangedElsewhere } from './sessionElsewhere';

runLocalBackend({ restoreSession: 'each', deviceStorage: true });

async function treeOf(userId: string) {
  signInAs(userId);
  const tree = createRootStore();
  await tree.auth.loadSession();
  tree.user.setUser({ id: userId, firstName: 'Ada' });
  tree.user.setBalance(1250);
  return tree;
}

test.each<[string, string | null, boolean]>([
  ['another account signed in', 'u-2', true],
  ['the account signed out', null, true],
  ['the same account signed in again', 'u-1', false],
])(
  '%s (session now %s): the tab drops what it held and starts again only for another account or none',
  async (_name, next, startsAgain) => {
    const tree = await treeOf('u-1');
    const startAgain = jest.fn(() => Promise.resolve());
    // The tree is not told of this change: its auth still names u-1 until the follow loads the
    // session, which is how the two accounts can be compared.
    signInAs(next);
    await followSessionChangedElsewhere(tree, startAgain);
    expect(startAgain).toHaveBeenCalledTimes(startsAgain ? 1 : 0);
    expect(tree.auth.userId).toBe(next);
    // An empty id with an unknown balance is the reset user; in the u-1 row the follow returns
    // before any reset.
    expect([tree.user.id, tree.user.balanceKnown]).toEqual(startsAgain ? ['', false] : ['u-1', true]);
  },
);
