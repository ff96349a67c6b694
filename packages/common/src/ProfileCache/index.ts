import { Cache, type CacheOptions } from './Cache';

export * from './Cache';

export class ProfileCache<T extends object = Record<string, unknown>> extends Cache<T> {
  constructor(options: Omit<CacheOptions, 'namespace'> = {}) {
    super({ ...options, namespace: 'profileCache' });
  }

  /** Overlays the patch on a live entry and restarts its expiry; without one nothing is stored. */
  async merge(key: string, patch: Partial<T>): Promise<T | undefined> {
    const current = await this.get(key);
    if (current === undefined) return undefined;
    return this.set(key, { ...current, ...patch });
  }
}
