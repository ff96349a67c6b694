/*
 * Drives the update sync and the restart against a mocked expo-updates, whose answers each test
 * queues beforehand. The setup captures the state listener that the sync registers, so a test can
 * emit download progress itself. A helper runs one sync and collects its statuses and progress for
 * comparison, and the teardown restores the development flag and the default service.
 */
import * as Updates from 'expo-updates';
import { restartApp, setUpdateServiceForTesting, syncUpdate, type UpdateSyncStatus } from './index';

// Jest hoists this above the imports, so the service module already re-exports these fakes;
// `isEnabled` must be true or the sync returns before checking.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(),
}));

type StateListener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

const globals = global as unknown as { __DEV__: boolean };
const devBefore = globals.__DEV__;
let listener: StateListener | undefined;
const remove = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `reloadAsync` still resolves in every
  // test.
  jest.clearAllMocks();
  // Only a release build talks to the update service.
  globals.__DEV__ = false;
  listener = undefined;
  jest.mocked(Updates.addUpdatesStateChangeListener).mockImplementation((next) => {
    listener = next as unknown as StateListener;
    return { remove } as never;
  });
});
afterEach(() => {
  globals.__DEV__ = devBefore;
  setUpdateServiceForTesting(null);
});

async function run() {
  const statuses: UpdateSyncStatus[] = [];
  const progress: unknown[] = [];
  await syncUpdate({ onStatus: (status) => statuses.push(status), onProgress: (bytes) => progress.push(bytes) });
  return { statuses, progress };
}

test('an available update is checked, downloaded with progress and reported installed', async () => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
  // The sync subscribes before it fetches, so the listener is already captured here, and 0.5
  // arrives as 0.5 of a total of 1.
  jest.mocked(Updates.fetchUpdateAsync).mockImplementationOnce(async () => {
    listener?.({ context: { isDownloading: true, downloadProgress: 0.5 } });
    return { isNew: true } as never;
  });
  expect(await run()).toEqual({
    statuses: ['checking', 'downloading', 'installed'],
    progress: [{ receivedBytes: 0.5, totalBytes: 1 }],
  });
  expect(remove).toHaveBeenCalled();
});

// Both rows end before any download; the rejected check is caught inside the sync, so the helper
// still resolves.
test.each([
  [
    'no update',
    () => jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: false } as never),
    ['checking', 'up-to-date'],
  ],
  [
    'a failed check',
    () => jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline')),
    ['checking', 'error'],
  ],
])('%s ends the sync with its status', async (_label, arrange, statuses) => {
  arrange();
  expect((await run()).statuses).toEqual(statuses);
});

test('a development build makes no request', async () => {
  // Overrides the setup's release value; the sync then returns before its first status, which
  // leaves both lists empty.
  globals.__DEV__ = true;
  expect(await run()).toEqual({ statuses: [], progress: [] });
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
});

test('a restart goes to the scripted handler when a test sets one, else to the service', async () => {
  const restart = jest.fn();
  setUpdateServiceForTesting({ restart });
  await restartApp();
  expect(restart).toHaveBeenCalled();
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
  // Passing null drops the scripted handler, so the second restart falls through to the mocked
  // `reloadAsync`.
  setUpdateServiceForTesting(null);
  await restartApp();
  expect(Updates.reloadAsync).toHaveBeenCalled();
});
