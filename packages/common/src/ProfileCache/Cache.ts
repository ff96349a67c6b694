import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEFAULT_EXPIRY_MS = 900_000;
export const DEFAULT_PRUNE_INTERVAL_MS = 300_000;

export interface Clock {
  now(): number;
}

export interface CacheOptions {
  namespace: string;
  expiryMs?: number;
  clock?: Clock;
  pruneIntervalMs?: number;
}

interface StoredRecord<T> {
  data: T;
  timestamp: number;
}

function parse<T>(text: string | null | undefined): StoredRecord<T> | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as StoredRecord<T>;
    // Something else written under the namespace is treated as no entry.
    return value && typeof value === 'object' && 'timestamp' in value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** An expiring key-value cache over the device's key-value storage. */
export class Cache<T = unknown> {
  readonly namespace: string;
  readonly expiryMs: number;
  readonly clock: Clock;
  readonly pruneIntervalMs: number;
  readonly pruneHandle: ReturnType<typeof setInterval>;

  constructor(options: CacheOptions) {
    this.namespace = options.namespace;
    this.expiryMs = options.expiryMs || DEFAULT_EXPIRY_MS;
    this.clock = options.clock ?? Date;
    this.pruneIntervalMs = options.pruneIntervalMs || DEFAULT_PRUNE_INTERVAL_MS;
    // A failed run is dropped; the next one starts afresh.
    this.pruneHandle = setInterval(() => {
      this.clearExpired().catch(() => undefined);
    }, this.pruneIntervalMs);
    // Where timers can hold a process open (Node), pruning must not be what keeps it alive.
    (this.pruneHandle as { unref?: () => void }).unref?.();
  }

  makeCompositeKey(key: string): string {
    return `${this.namespace}:${key}`;
  }

  isExpired(record: { timestamp: unknown }): boolean {
    return this.clock.now() - Number(record.timestamp) >= this.expiryMs;
  }

  /**
   * The record last parsed from each key's stored text. The item is still read on every `get`; only an
   * unchanged text skips parsing again. Values handed out are therefore shared and must not be changed.
   */
  private readonly parsed = new Map<string, { text: string; record: StoredRecord<T> }>();

  private parseStored(compositeKey: string, text: string | null | undefined): StoredRecord<T> | undefined {
    const last = this.parsed.get(compositeKey);
    if (last && last.text === text) return last.record;
    const record = parse<T>(text);
    if (record && text) this.parsed.set(compositeKey, { text, record });
    else this.parsed.delete(compositeKey);
    return record;
  }

  // A promise chain rather than an async function: every profile shown is read through here.
  get(key: string, getter?: () => Promise<T>): Promise<T | undefined> {
    const compositeKey = this.makeCompositeKey(key);
    return AsyncStorage.getItem(compositeKey).then((text) => {
      const record = this.parseStored(compositeKey, text);
      if (record && !this.isExpired(record)) return record.data;
      if (!getter) return undefined;
      return getter().then((data) => this.set(key, data));
    });
  }

  async set(key: string, data: T): Promise<T> {
    const record: StoredRecord<T> = { data, timestamp: this.clock.now() };
    await AsyncStorage.setItem(this.makeCompositeKey(key), JSON.stringify(record));
    return data;
  }

  async delete(key: string): Promise<T | undefined> {
    const value = await this.get(key);
    if (value !== undefined) {
      await AsyncStorage.removeItem(this.makeCompositeKey(key));
      this.parsed.delete(this.makeCompositeKey(key));
    }
    return value;
  }

  async getAllKeys(): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => key.startsWith(this.namespace));
  }

  async clearAll(): Promise<void> {
    await AsyncStorage.multiRemove(await this.getAllKeys());
    this.parsed.clear();
  }

  async clearExpired(): Promise<void> {
    const entries = await AsyncStorage.multiGet(await this.getAllKeys());
    const expired = entries
      .filter(([, text]) => {
        const record = parse(text);
        return record !== undefined && this.isExpired(record);
      })
      .map(([key]) => key);
    if (expired.length > 0) await AsyncStorage.multiRemove(expired);
    expired.forEach((key) => this.parsed.delete(key));
  }

  dispose(): void {
    clearInterval(this.pruneHandle);
  }
}
