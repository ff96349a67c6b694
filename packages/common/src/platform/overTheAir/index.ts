import { Platform } from 'react-native';
import * as Updates from './updateService';

/**
 * Over-the-air update service for the app's script bundle. The browser build, development builds and
 * tests have no update service: nothing is running from an update and a sync does nothing, unless a
 * test or the developer tools say otherwise.
 */
export interface RunningUpdateMetadata {
  appVersion: string;
  label: string;
}

let runningUpdate: RunningUpdateMetadata | null = null;

export async function getUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
  return runningUpdate;
}

export function setRunningUpdateForTesting(update: RunningUpdateMetadata | null): void {
  runningUpdate = update;
}

export type UpdateSyncStatus = 'checking' | 'up-to-date' | 'downloading' | 'installed' | 'error';

export interface UpdateDownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncCallbacks {
  onStatus(status: UpdateSyncStatus): void;
  onProgress(progress: UpdateDownloadProgress): void;
}

type SyncRunner = (callbacks: UpdateSyncCallbacks) => Promise<void>;

function serviceAvailable(): boolean {
  return Platform.OS !== 'web' && !__DEV__ && Updates.isEnabled;
}

/** Checks now; a downloaded update is installed at the next restart of the app. */
const expoSync: SyncRunner = async ({ onStatus, onProgress }) => {
  if (!serviceAvailable()) return;
  onStatus('checking');
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('up-to-date');
      return;
    }
    onStatus('downloading');
    // The service reports progress as a fraction, not in bytes.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    try {
      const fetched = await Updates.fetchUpdateAsync();
      onStatus(fetched.isNew ? 'installed' : 'up-to-date');
    } finally {
      subscription.remove();
    }
  } catch {
    onStatus('error');
  }
};

let runner: SyncRunner = expoSync;
const recorded: Array<{ method: 'syncUpdate' }> = [];

/** Runs one sync; never rejects, a failure arrives as the status "error". */
export async function syncUpdate(callbacks: UpdateSyncCallbacks): Promise<void> {
  recorded.push({ method: 'syncUpdate' });
  try {
    await runner(callbacks);
  } catch {
    callbacks.onStatus('error');
  }
}

/** Restarts the app so that an installed update takes effect. */
export async function restartApp(): Promise<void> {
  if (restartHandler) {
    restartHandler();
    return;
  }
  if (Platform.OS === 'web' || !Updates.isEnabled) return;
  await Updates.reloadAsync();
}

let restartHandler: (() => void) | null = null;

/** Lets a test script the sync and see restarts; `null` restores the service. */
export function setUpdateServiceForTesting(fake: { sync?: SyncRunner; restart?: () => void } | null): void {
  runner = fake?.sync ?? expoSync;
  restartHandler = fake?.restart ?? null;
}

/** The syncs started since the last reset. */
export function calls(): ReadonlyArray<{ method: 'syncUpdate' }> {
  return [...recorded];
}

export function reset(): void {
  recorded.length = 0;
}
