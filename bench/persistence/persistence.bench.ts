import { applyPatch, type IAnyModelType, type IAnyStateTreeNode } from 'mobx-state-tree';
import { Bench } from 'tinybench';
import { RootStore, persistStore, type PersistStorage } from '@zorvik/common/src/RootStore';
import { row, writeRowsFile, type BenchRow } from '../lib/rows';
import { INBOX_SIZE, persistedSnapshot } from './fixture';
import { LocalRoot } from './localModel';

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

interface TreeSource {
  label: string;
  create(): IAnyStateTreeNode;
}

/** The app's own root store once it carries the persisted children and accepts the fixture; else the stand-in. */
function treeSource(): TreeSource {
  const properties = (RootStore as unknown as IAnyModelType).properties ?? {};
  const snapshot = persistedSnapshot();
  if ('app' in properties && 'user' in properties && 'notificationStore' in properties) {
    try {
      RootStore.create(snapshot as never);
      return { label: 'app root store', create: () => RootStore.create(persistedSnapshot() as never) };
    } catch (error) {
      return {
        label: `stand-in model (app root store refused the fixture: ${(error as Error).message.split('\n')[0]})`,
        create: () => LocalRoot.create(persistedSnapshot() as never),
      };
    }
  }
  return { label: 'stand-in model', create: () => LocalRoot.create(persistedSnapshot() as never) };
}

const ACTIONS = [
  {
    name: 'action on a store that is not saved (tab-bar flag)',
    path: '/app/tabBarVisible',
    next: (i: number) => i % 2 === 0,
  },
  { name: 'action on the saved user (balance)', path: '/user/balance', next: (i: number) => 125000 + (i % 100) },
];

test('persistence cost per completed action', async () => {
  const source = treeSource();
  const rows: BenchRow[] = [];
  for (const action of ACTIONS) {
    const plain = source.create();
    const saved = source.create();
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
      .add('plain', () => {
        step += 1;
        applyPatch(plain, { op: 'replace', path: action.path, value: action.next(step) });
      })
      .add('saved', () => {
        step += 1;
        applyPatch(saved, { op: 'replace', path: action.path, value: action.next(step) });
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
        unit: 'µs/action (median)',
        project: savedResult.latency.p50 * 1000,
        baseline: plainResult.latency.p50 * 1000,
        runs: Math.min(plainResult.latency.samplesCount, savedResult.latency.samplesCount),
        note: `${source.label}; ${INBOX_SIZE} inbox cards; snapshot ${storage.value.length} chars; baseline = same action, persistence off`,
      }),
    );
  }
  writeRowsFile(process.env.BENCH_ROWS_FILE, rows);
});
