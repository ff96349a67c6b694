/*
 * Drives the flag client directly, without the provider, against a local backend: when it
 * announces a configuration, and which values it evaluates for a user. The client sits in a shared
 * variable so that it is disposed after each test even when an assertion fails, which keeps its
 * polling from running on into the next one.
 */
import { User } from '@configcat/sdk';
import { runLocalBackend } from '../testing/localBackend';
import { createClient, type FlagClient } from './client';
import { getDiscoverProfileVariant } from './discoverProfileVariant';
import { installXMLHttpRequest, removeRemoteFlag, setRemoteFlag } from '../testing/flags';

beforeAll(() => installXMLHttpRequest());
const backend = runLocalBackend();
let client: FlagClient | undefined;

afterEach(() => {
  client?.dispose();
  client = undefined;
});

const configRequests = () => backend.received.filter((r) => r.path.endsWith('/config_v6.json'));

/**
 * Checks up to 100 times at 20 ms intervals, about two seconds, then fails through the final
 * assertion instead of hanging.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(condition()).toBe(true);
}

test('calls back on the first fetch and on a changed configuration only, and answers key-value pairs', async () => {
  const changed = jest.fn();
  client = createClient(changed);
  await until(() => changed.mock.calls.length === 1);
  const values = await client.getAllValuesAsync(new User(''));
  expect(values).toContainEqual({ settingKey: 'enableReferAFriend', settingValue: true });
  expect(values).toContainEqual({ settingKey: 'datadogSamplingRate', settingValue: 100 });

  // Nothing changed on the service, so the callback count stays at one. The request carries the
  // tag of the configuration already held, which lets the service recognise it as current.
  await client.forceRefreshAsync();
  expect(changed).toHaveBeenCalledTimes(1);
  expect(configRequests().at(-1)?.query.ccetag).toBeTruthy();

  await removeRemoteFlag('enableReferAFriend');
  await client.forceRefreshAsync();
  expect(changed).toHaveBeenCalledTimes(2);
  const after = await client.getAllValuesAsync(new User(''));
  expect(after.map((v) => v.settingKey)).not.toContain('enableReferAFriend');
});

test.each([
  ['odd creation time', '2024-03-01T10:00:00.001Z', true],
  ['even creation time', '2024-03-01T10:00:00.002Z', false],
  ['no creation time', '', false],
])('splits users by the discover attributes on the device: %s', async (_name, createdAt, expected) => {
  // Only the odd time fills the second attribute, which then differs from "-" and matches. With an
  // even or missing time it is empty, and the flag stays false.
  await setRemoteFlag('enableDiscoverProfilesWithBets', {
    value: false,
    rules: [
      { attribute: 'discoverProfileWithBetsEnabledTimestamp', comparator: 'isNotOneOf', values: ['-'], value: true },
    ],
  });
  client = createClient(() => undefined);
  const [enabled, withBets] = getDiscoverProfileVariant(createdAt);
  const values = await client.getAllValuesAsync(
    new User('u-1', undefined, undefined, {
      discoverProfileEnabledTimestamp: enabled,
      discoverProfileWithBetsEnabledTimestamp: withBets,
    }),
  );
  expect(values).toContainEqual({ settingKey: 'enableDiscoverProfilesWithBets', settingValue: expected });
});
