/*
 * Compares getProfile on a cached profile with a bare AsyncStorage read and JSON.parse of the same
 * entry. One record is stored through the cache and checked to be readable before timing starts.
 * Each round then runs a fresh Bench over both sides and adds its median to that side's list, and
 * the median of those lists becomes the reported row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Bench } from 'tinybench';
import { ProfileCacheSingleton, getProfile } from '@zorvik/common/src/social';
import type { SocialProfileRecord } from '@zorvik/common/src/UserProfile';
import { median, row, writeRowsFile } from '../lib/rows';

const quick = process.env.BENCH_QUICK === '1';

const PROFILE: SocialProfileRecord = {
  id: 'bench-profile',
  profileName: 'riley_hoops',
  profileNameSuffix: '7',
  bio: 'Basketball every night. Rebounds are underrated.',
  pictureUrl: '#7742FF;#e4e4e4:🔥',
  profileScope: 'public',
  isVerified: true,
  followerCount: 1520,
  followingCount: 87,
  followingStatus: 'accepted',
};

test('profile cache: cost of a hit', async () => {
  await AsyncStorage.clear();
  const cache = ProfileCacheSingleton.getInstance();
  await cache.set(PROFILE.id, PROFILE);
  // Asking the cache for its key lets the baseline read the very entry the cache uses.
  const key = cache.makeCompositeKey(PROFILE.id);

  // A hit must never reach the service; a request would fail here, as no back end runs.
  const first = await getProfile(PROFILE.id);
  // PROFILE has followingStatus but no status, so this also shows that the record went through the
  // conversion to a profile input.
  if (first.id !== PROFILE.id || first.status !== 'accepted') throw new Error('the cached profile was not read');

  // Short rounds taking turns, so a change in the machine's load falls on both sides alike.
  const rounds = quick ? 1 : 9;
  const medians = { baseline: [] as number[], project: [] as number[] };
  // Starts at Infinity so the first count replaces it. The smallest count of any round and side is
  // kept, so runs never overstates: a minimum of 400 over 9 rounds reports 3600.
  let samples = Infinity;
  let sink: unknown;
  for (let round = 0; round < rounds; round += 1) {
    const bench = new Bench({
      // The React Native Jest setup swaps `performance.now` for a millisecond clock.
      timestampProvider: 'hrtimeNow',
      time: quick ? 20 : 300,
      warmupTime: quick ? 5 : 50,
      iterations: quick ? 10 : 200,
    });
    const baselineTask = async () => {
      sink = JSON.parse((await AsyncStorage.getItem(key))!);
    };
    const projectTask = async () => {
      sink = await getProfile(PROFILE.id);
    };
    // With 9 rounds the baseline goes first in five and the project in four.
    const order = round % 2 === 0 ? ['baseline', 'project'] : ['project', 'baseline'];
    for (const side of order) bench.add(side, side === 'baseline' ? baselineTask : projectTask);
    await bench.run();
    for (const task of bench.tasks) {
      const result = task.result;
      if (!('latency' in result)) throw new Error('a benchmark task did not finish');
      // Tasks are matched by name because their positions swap between rounds. Latency is in
      // milliseconds, so 0.012 becomes 12 µs.
      medians[task.name as 'baseline' | 'project'].push(result.latency.p50 * 1000);
      samples = Math.min(samples, result.latency.samplesCount);
    }
  }
  ProfileCacheSingleton.set(undefined);
  if (!sink) throw new Error('nothing was read');

  writeRowsFile(process.env.BENCH_ROWS_FILE, [
    row({
      scenario: 'profile cache: getProfile of a live entry',
      unit: 'µs/read (median of round medians)',
      project: median(medians.project),
      baseline: median(medians.baseline),
      runs: samples * rounds,
      note: 'the cached record read, checked for expiry and turned into a profile input; baseline = a bare device-storage read and JSON.parse of the same stored text; rounds alternate which side goes first; target within 1.5x',
    }),
  ]);
});
