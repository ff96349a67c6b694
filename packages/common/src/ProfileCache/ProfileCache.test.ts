/*
 * Checks the profile cache over AsyncStorage: its stored format, expiry, pruning, deletion,
 * merging and re-reading. Entries are aged by moving `now`, which the injected clock reads, so no
 * test waits for real time. Each test gets empty storage and a new cache, and that cache must be
 * disposed because its constructor starts an interval.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_EXPIRY_MS, ProfileCache } from '.';

let now = 1_000_000;
/**
 * Reads `now` at each call, so a later change also ages entries already written.
 */
const clock = { now: () => now };
let cache: ProfileCache<{ name: string; bio?: string }>;

beforeEach(async () => {
  await AsyncStorage.clear();
  now = 1_000_000;
  cache = new ProfileCache({ clock });
});
afterEach(() => cache.dispose());

test('a profile is stored under "profileCache:" and its id, with its time', async () => {
  await cache.set('42', { name: 'sam' });
  expect(JSON.parse((await AsyncStorage.getItem('profileCache:42'))!)).toEqual({
    data: { name: 'sam' },
    timestamp: now,
  });
});

test.each<[string, number, boolean]>([
  ['one millisecond before expiry', DEFAULT_EXPIRY_MS - 1, false],
  ['exactly at expiry', DEFAULT_EXPIRY_MS, true],
])('an entry read %s: getter called is %p', async (_name, age, getterCalled) => {
  await cache.set('p', { name: 'old' });
  // Expiry is inclusive: an age of 899,999 ms is live, 900,000 ms is expired.
  now += age;
  const getter = jest.fn(async () => ({ name: 'fresh' }));
  const value = await cache.get('p', getter);
  expect(getter).toHaveBeenCalledTimes(getterCalled ? 1 : 0);
  expect(value).toEqual({ name: getterCalled ? 'fresh' : 'old' });
});

test('an expired entry read without a getter is absent and stays until pruning removes it', async () => {
  await cache.set('expired', { name: 'a' });
  now += DEFAULT_EXPIRY_MS - 10;
  await cache.set('live', { name: 'b' });
  // 'expired' is now exactly 900,000 ms old and 'live' only 10 ms.
  now += 10;
  await expect(cache.get('expired')).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('profileCache:expired')).not.toBeNull();
  await cache.clearExpired();
  expect(await AsyncStorage.getItem('profileCache:expired')).toBeNull();
  expect(await AsyncStorage.getItem('profileCache:live')).not.toBeNull();
});

test('the pruning timer runs every five minutes', async () => {
  // Must precede the constructor, which is where the interval is created.
  jest.useFakeTimers();
  const timed = new ProfileCache({ clock });
  // Spying after construction works because the interval callback looks up `clearExpired` on each
  // run. It needs a promise back, since it chains `catch`.
  const prune = jest.spyOn(timed, 'clearExpired').mockResolvedValue();
  jest.advanceTimersByTime(300_000);
  expect(prune).toHaveBeenCalledTimes(1);
  timed.dispose();
  jest.advanceTimersByTime(300_000);
  expect(prune).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test.each([
  ['no entry', false],
  ['an expired entry', true],
])('delete of %s resolves absent and removes nothing', async (_name, stored) => {
  if (stored) {
    await cache.set('k', { name: 'x' });
    now += DEFAULT_EXPIRY_MS;
  }
  // `delete` reads through `get`, so an expired entry looks absent and its stored text is left for
  // pruning.
  await expect(cache.delete('k')).resolves.toBeUndefined();
  expect((await AsyncStorage.getItem('profileCache:k')) !== null).toBe(stored);
});

test('merge keeps the fields the patch does not name and restarts the expiry; on a missing entry it writes nothing', async () => {
  await expect(cache.merge('none', { bio: 'x' })).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('profileCache:none')).toBeNull();
  await cache.set('p', { name: 'sam', bio: 'old' });
  now += DEFAULT_EXPIRY_MS - 1;
  await expect(cache.merge('p', { bio: 'new' })).resolves.toEqual({ name: 'sam', bio: 'new' });
  // 1,799,998 ms after the first write the entry is still live, because the merge wrote a new
  // timestamp.
  now += DEFAULT_EXPIRY_MS - 1;
  await expect(cache.get('p')).resolves.toEqual({ name: 'sam', bio: 'new' });
});

test('a failing getter stores nothing', async () => {
  // The getter's rejection passes through `get`, and `set` is never reached.
  await expect(cache.get('p', async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
  expect(await AsyncStorage.getItem('profileCache:p')).toBeNull();
});

test('an expiry of 0 gives the default', () => {
  // Zero is falsy, so `||` in the constructor replaces it; with `??` entries would expire at once.
  const zero = new ProfileCache({ expiryMs: 0, pruneIntervalMs: 0 });
  expect([zero.expiryMs, zero.pruneIntervalMs]).toEqual([900_000, 300_000]);
  zero.dispose();
});

test('every read goes to device storage: a stored text changed by another writer is read anew', async () => {
  await cache.set('p', { name: 'old' });
  await expect(cache.get('p')).resolves.toEqual({ name: 'old' });
  // The timestamp is unchanged, but the cache compares the whole text with the one it last parsed,
  // so it parses again.
  await AsyncStorage.setItem('profileCache:p', JSON.stringify({ data: { name: 'new' }, timestamp: now }));
  await expect(cache.get('p')).resolves.toEqual({ name: 'new' });
  await AsyncStorage.removeItem('profileCache:p');
  await expect(cache.get('p')).resolves.toBeUndefined();
});
