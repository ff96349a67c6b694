import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot, onPatch } from 'mobx-state-tree';
import { createRootStore, persistStore, type RootStoreInstance } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';
import { runStartUp } from './startUp';

// Nobody is signed in to the pool in any of these cases.
runLocalBackend({ deviceStorage: true, identityPool: true, chat: true, profileCache: true });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const SAVED = { storage: AsyncStorage, jsonify: true, whitelist: ['user', 'notificationStore'] };

/** What this device holds under the saved key once an account has been used and signed out of. */
function leftBySignOut(): string {
  const tree = createRootStore();
  tree.user.setUser({ id: 'old-user', firstName: 'Ada', lastName: 'Byron', country: 'US', balance: 300 });
  tree.user.preferences.setShareBetMessage('my words');
  tree.user.resetUser();
  const { user, notificationStore } = getSnapshot(tree);
  return JSON.stringify({ notificationStore, user });
}

/** A tree restored from what the device holds, as the app's entry restores it, with the restore's own write done. */
async function restoredTree(saved: string | null): Promise<RootStoreInstance> {
  if (saved !== null) await AsyncStorage.setItem('rootStore', saved);
  const tree = createRootStore();
  await persistStore('rootStore', tree, SAVED);
  await flush();
  return tree;
}

/** The nodes an observer of the user, its profile and feed choices, or the deposit wheel holds on to. */
const nodesOf = (tree: RootStoreInstance) => [
  tree.user,
  tree.user.profile,
  tree.user.preferences,
  tree.user.preferences.publicActivityFeed,
  tree.user.preferences.privateActivityFeed,
  tree.user.followerRequests,
  tree.boosts.depositWheels.depositWheels,
];

// Until a first write has gone through, any change of the tree writes the saved members (here their
// defaults), so a first launch writes once; after that, only a change of a saved member writes.
test.each<[string, () => string | null, number]>([
  ['on the first launch (nothing saved)', () => null, 1],
  ['after an earlier sign-out on this device', leftBySignOut, 0],
])('a start-up with no session %s leaves the stores as they were', async (_case, saved, expectedWrites) => {
  const tree = await restoredTree(saved());
  const before = getSnapshot(tree);
  const nodes = nodesOf(tree);
  const patches: string[] = [];
  onPatch(tree, (patch) => patches.push(`${patch.op} ${patch.path}`));
  // The storage's test double records every call.
  const writes = jest.mocked(AsyncStorage.setItem);
  writes.mockClear();

  await runStartUp(tree);
  await flush();

  expect(patches).toEqual(['replace /auth/attemptedAuthentication']);
  expect(getSnapshot(tree)).toEqual({ ...before, auth: { ...before.auth, attemptedAuthentication: true } });
  nodesOf(tree).forEach((node, index) => expect(node).toBe(nodes[index]));
  expect(writes).toHaveBeenCalledTimes(expectedWrites);
});

test("a start-up with no session clears a signed-in user's data restored from the device and saves the cleared user", async () => {
  const tree = createRootStore();
  tree.user.setUser({ id: 'u-1', firstName: 'Ada', balance: 500 });
  tree.user.setFollowerRequests(['p-2']);
  const restored = await restoredTree(JSON.stringify({ user: getSnapshot(tree.user) }));
  // Held only while the app runs; a foreground start-up finds it when the session has ended meanwhile.
  restored.boosts.depositWheels.set({ id: 'w1', createdAt: '2026-01-01', userId: 'u-1' });
  const profile = restored.user.profile;

  await runStartUp(restored);
  await flush();

  expect([restored.user.id, restored.user.firstName, restored.user.balance]).toEqual(['', '', 0]);
  expect(restored.user.followerRequests).toHaveLength(0);
  expect(restored.user.profile).not.toBe(profile);
  expect(restored.boosts.depositWheels.depositWheel).toBeUndefined();
  const saved = JSON.parse((await AsyncStorage.getItem('rootStore')) ?? 'null');
  expect(saved.user).toEqual(getSnapshot(restored.user));
  expect(saved.user.id).toBe('');
});
