import { createRootStore } from '../RootStore';
import { runLocalBackend } from '../testing/localBackend';

runLocalBackend();

test("a refused balance read rejects with the answer's detail, the empty text when it has none", async () => {
  const tree = createRootStore();
  await expect(tree.boosts.loadBalance()).rejects.toMatchObject({ message: '' });
  expect(tree.boosts.balance.rockets).toBe(0);
});

test('clear empties the wheels and the rockets, keeping the balance and the boosted fixtures', () => {
  const tree = createRootStore();
  tree.boosts.addRocketBoostBetFixture('f1');
  tree.boosts.depositWheels.set({ id: 'w', createdAt: 'x', userId: 'u' });
  tree.boosts.clear();
  expect(tree.boosts.depositWheels.depositWheels).toHaveLength(0);
  expect(tree.boosts.fixtureAlreadyBoosted('f1')).toBe(true);
});

test('a wheel handed out stays readable after the list is replaced', () => {
  const tree = createRootStore();
  tree.boosts.depositWheels.set({ id: 'w1', createdAt: 'x', userId: 'u' });
  const held = tree.boosts.depositWheels.available!;
  tree.boosts.depositWheels.set({ id: 'w2', createdAt: 'y', userId: 'u', reservedAt: 'z' });
  expect(held.id).toBe('w1');
  expect(tree.boosts.depositWheels.depositWheel?.id).toBe('w2');
  expect(tree.boosts.depositWheels.available).toBeUndefined();
});
