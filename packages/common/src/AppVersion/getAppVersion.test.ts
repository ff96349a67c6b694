/*
 * Checks the short and long version texts by planting a running update through the platform
 * module's test hook.
 */
import { setRunningUpdateForTesting } from '../platform/overTheAir';
import { getAppVersion } from './getAppVersion';

// Without this reset, a planted update would carry over into whatever runs next.
afterEach(() => setRunningUpdateForTesting(null));

test.each([
  ['no update running', null, '1.14.0', '1.14.0'],
  ['update labelled v7', { appVersion: '1.14.0', label: 'v7' }, '1.14.0', '1.14.0-7'],
  ['label without a v', { appVersion: '1.14.0', label: '12' }, '1.14.0', '1.14.012'],
  ['only the first v replaced', { appVersion: '1.15.0', label: 'v1v2' }, '1.15.0', '1.15.0-1v2'],
])('%s', async (_name, update, short, long) => {
  setRunningUpdateForTesting(update);
  expect(await getAppVersion(true)).toBe(short);
  expect(await getAppVersion()).toBe(long);
});
