import { getSnapshot, type SnapshotIn } from 'mobx-state-tree';
import { Bench } from 'tinybench';
import { RootStore, persistStore, type PersistStorage, type RootStoreInstance } from '@zorvik/common/src/RootStore';
import { row, writeRowsFile, type BenchRow } from '../lib/rows';
import { INBOX_SIZE, persistedSnapshot, persistedUser } from './fixture';

const quick = process.env.BENCH_QUICK === '1';

/** Holds only the last value, as the device store would; the write's cost is the snapshot and its JSON. */
class MemoryStorage implements PersistStorage {
  writes = 0;
  value: string | null = null;
  async getItem(): Promise<string | null> {
    return null;
  }
  async setItem(_key: string, value: string): Promise<void> {
    this.writes += 1;
    this.value = value;
  }
}

type Tree = RootStoreInstance;

/** A returning user's tree as the restore leaves it; fails loudly if the stores no longer take the fixture. */
function restoredTree(): Tree {
  const tree = RootStore.create(persistedSnapshot() as SnapshotIn<typeof RootStore>);
  const saved = getSnapshot(tree);
  // A fixture field the stores silently drop would make the snapshot smaller than a real one.
  const dropped = Object.keys(persistedUser()).filter((field) => !(field in saved.user));
  if (Object.keys(saved.notificationStore.notificationsMap).length !== INBOX_SIZE || dropped.length > 0) {
    throw new Error(`the root store did not take the persisted fixture (user fields dropped: ${dropped.join(', ')})`);
  }
  return tree;
}

const BURST = 100;

/** Lets every task queued by the action run, the write it schedules included, before the sample ends. */
const endOfTick = () => new Promise<void>((resolve) => setImmediate(resolve));

const ACTIONS: Array<{ name: string; act(tree: Tree, step: number): void }> = [
  {
    name: 'action on a store that is not saved (tab-bar flag)',
    act: (tree, step) => tree.app.setTabBarVisible(step % 2 === 0),
  },
  { name: 'action on the saved user (balance)', act: (tree, step) => tree.user.setBalance(125000 + (step % 100)) },
  {
    name: `burst of ${BURST} actions on the saved user in one tick`,
    act: (tree, step) => {
      for (let index = 0; index < BURST; index += 1) tree.user.setBalance(125000 + ((step + index) % 100));
    },
  },
];

test('persistence cost per completed action', async () => {
  const rows: BenchRow[] = [];
  for (const action of ACTIONS) {
    const plain = restoredTree();
    const saved = restoredTree();
    const storage = new MemoryStorage();
    await persistStore('rootStore', saved, { storage, jsonify: true, whitelist: ['user', 'notificationStore'] });

    let step = 0;
    const bench = new Bench({
      // The React Native Jest setup swaps `performance.now` for a millisecond clock.
      timestampProvider: 'hrtimeNow',
      time: quick ? 20 : 1500,
      warmupTime: quick ? 5 : 300,
      iterations: quick ? 10 : 200,
    });
    bench
      .add('plain', async () => {
        step += 1;
        action.act(plain, step);
        await endOfTick();
      })
      .add('saved', async () => {
        step += 1;
        action.act(saved, step);
        await endOfTick();
      });
    await bench.run();

    // A harness that measured nothing must not report a figure.
    if (storage.writes === 0 || !storage.value?.includes('notificationsMap')) {
      throw new Error('the saved tree never wrote its snapshot');
    }
    const [plainTask, savedTask] = bench.tasks;
    const plainResult = plainTask.result;
    const savedResult = savedTask.result;
    if (!('latency' in plainResult) || !('latency' in savedResult)) throw new Error('a benchmark task did not finish');
    rows.push(
      row({
        scenario: `persistence: ${action.name}`,
        unit: action.name.startsWith('burst') ? 'µs/burst (median)' : 'µs/action (median)',
        project: savedResult.latency.p50 * 1000,
        baseline: plainResult.latency.p50 * 1000,
        runs: Math.min(plainResult.latency.samplesCount, savedResult.latency.samplesCount),
        note: `app root store restored from the fixture; ${INBOX_SIZE} inbox cards; snapshot ${storage.value.length} chars; ${storage.writes} writes; each sample runs to the end of its tick, so the write it causes is counted; baseline = same, persistence off`,
      }),
    );
  }
  writeRowsFile(process.env.BENCH_ROWS_FILE, rows);
});
