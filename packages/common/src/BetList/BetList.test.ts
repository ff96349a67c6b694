import { startLocalBackend, type LocalBackend } from '@zorvik/local-backend/src/server';
import { clearMonitoringRecord, getMonitoringRecord } from '../platform/monitoring';
import { createRootStore } from '../RootStore';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ port: Number(process.env.TEST_BACKEND_PORT) });
});
afterAll(() => backend.close());
beforeEach(() => clearMonitoringRecord());

test('a failed load is reported, resolves with nothing and keeps the count and the balance', async () => {
  const tree = createRootStore();
  tree.user.setBalance(700);
  await expect(tree.betList.load()).resolves.toBeUndefined();
  expect([tree.betList.count, tree.user.balance]).toEqual([0, 700]);
  expect(getMonitoringRecord().errors).toHaveLength(1);
});

test('an outstanding-wheel answer of 404 empties the wheel list', async () => {
  const tree = createRootStore();
  tree.boosts.depositWheels.set({ id: 'w', createdAt: 'x', userId: 'u' });
  await tree.boosts.depositWheels.loadOutstanding();
  expect(tree.boosts.depositWheels.depositWheel).toBeUndefined();
});
