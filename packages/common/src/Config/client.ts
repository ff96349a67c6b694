import {
  createConsoleLogger,
  getClient,
  LogLevel,
  PollingMode,
  type IConfigCatCache,
  type IConfigCatClient,
} from '@configcat/sdk';
import { getEnvironment } from '../Edition';

export const FLAG_POLL_INTERVAL_SECONDS = 60;

export type FlagClient = IConfigCatClient;

/** Flag values must not outlive the process, so the fetched configuration stays in memory only. */
class MemoryOnlyCache implements IConfigCatCache {
  private readonly items = new Map<string, string>();

  get(key: string): string | undefined {
    return this.items.get(key);
  }

  set(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * A polling client of the flag service that calls `configChanged` whenever a fetched configuration
 * differs from the one it held, the first fetch included. The library hands out one client per key,
 * so the previous client must be disposed of before another is made.
 */
export function createClient(configChanged: () => void): FlagClient {
  const { CONFIG_CAT_SDK_KEY, CONFIG_CAT_BASE_URL } = getEnvironment();
  return getClient(CONFIG_CAT_SDK_KEY, PollingMode.AutoPoll, {
    baseUrl: CONFIG_CAT_BASE_URL || undefined,
    pollIntervalSeconds: FLAG_POLL_INTERVAL_SECONDS,
    logger: createConsoleLogger(LogLevel.Off),
    cache: new MemoryOnlyCache(),
    setupHooks: (hooks) => hooks.on('configChanged', () => configChanged()),
  });
}
