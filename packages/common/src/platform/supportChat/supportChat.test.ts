/*
 * Exercises the support-chat layer through its public entry: how calls reach a native client, what
 * happens without one, and what start-up sends. A test puts a fake client in place first, then
 * runs operations and compares the fake's arguments with the layer's own call log. The fake, the
 * logs and the edition are state shared across tests, so each is put back afterwards.
 */
import * as monitoring from '../monitoring';
import { configureTestEdition } from '../../testing/edition';
import * as supportChat from '.';

afterEach(() => {
  supportChat.setNativeModuleForTesting(undefined);
  supportChat.reset();
  monitoring.reset();
  configureTestEdition();
});

function fakeNative() {
  return {
    initialize: jest.fn(),
    setIdentity: jest.fn(),
    setVisitorInfo: jest.fn(),
    displayZendeskModal: jest.fn(),
    getAvailabilityOfAgents: jest.fn(async () => true),
  };
}

test('each operation calls the native client with its arguments spread in order, and gives its result', async () => {
  const native = fakeNative();
  supportChat.setNativeModuleForTesting(native);
  await supportChat.initialize({ appId: 'a', clientId: 'c', zendeskUrl: 'https://help' }, { accountId: 'k' });
  await supportChat.setIdentity({ name: 'Ada', email: 'ada@example.com', phone: '555' });
  await supportChat.sendOfflineForm({ name: 'Ada', email: 'e', phone: 'p', department: 'd', message: 'm' });
  await supportChat.displayZendeskModal({ name: 'Ada', isMultilineResponseOptionsEnabled: true });
  // The recording client answers false, so true can only have come from the fake.
  expect(await supportChat.getAvailabilityOfAgents()).toBe(true);

  expect(native.initialize).toHaveBeenCalledWith('a', 'c', 'https://help', 'k');
  expect(native.setIdentity).toHaveBeenCalledWith('Ada', 'ada@example.com', '555');
  // The offline form goes out through the native setVisitorInfo, while the call log below keeps
  // the layer's name, sendOfflineForm.
  expect(native.setVisitorInfo).toHaveBeenCalledWith('Ada', 'e', 'p', 'd', 'm');
  expect(native.displayZendeskModal).toHaveBeenCalledWith('Ada', true);
  expect(supportChat.calls().map((call) => call.method)).toEqual([
    'initialize',
    'setIdentity',
    'sendOfflineForm',
    'displayZendeskModal',
    'getAvailabilityOfAgents',
  ]);
});

test.each([
  ['initialize', () => supportChat.initialize({ appId: '', clientId: '', zendeskUrl: '' }, { accountId: '' })],
  ['setIdentity', () => supportChat.setIdentity({ name: '', email: '', phone: '' })],
  ['getAvailabilityOfAgents', () => supportChat.getAvailabilityOfAgents()],
])('without the native client, %s fails with the linking error', async (_name, run) => {
  // Null means no client at all. With undefined the layer would fall back to the recording client,
  // and these calls would succeed.
  supportChat.setNativeModuleForTesting(null);
  await expect(run()).rejects.toThrow(supportChat.SUPPORT_CHAT_NOT_LINKED);
});

test("start-up initialisation sends the deployment's four values and survives a build without the client", async () => {
  configureTestEdition({
    SUPPORT_CHAT_APP_ID: 'app-id',
    SUPPORT_CHAT_CLIENT_ID: 'client-id',
    SUPPORT_CHAT_URL: 'https://help.example',
    SUPPORT_CHAT_ACCOUNT_ID: 'account',
  });
  const native = fakeNative();
  supportChat.setNativeModuleForTesting(native);
  await supportChat.initializeSupportChat();
  expect(native.initialize).toHaveBeenCalledWith('app-id', 'client-id', 'https://help.example', 'account');

  supportChat.setNativeModuleForTesting(null);
  await expect(supportChat.initializeSupportChat()).resolves.toBeUndefined();
  // The first start-up succeeded and reported nothing, so exactly one error is expected, from the
  // second.
  expect(monitoring.calls().errors.map((error) => error.message)).toEqual([supportChat.SUPPORT_CHAT_NOT_LINKED]);
});

test('the settings screen initialises the client once when its module loads, with empty values by default', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reached by require */
    (require('../../testing/edition') as typeof import('../../testing/edition')).configureTestEdition();
    // The isolated registry has its own copy of the call log, so the screen's call shows up here
    // and not in the supportChat imported above. The edition is configured and the log cleared
    // before the screen is required, because loading it is what makes the call.
    const isolated = require('.') as typeof supportChat;
    isolated.reset();
    require('../../Screens/SettingsStack/SettingsScreen');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(isolated.calls()).toEqual([
      {
        method: 'initialize',
        args: [{ appId: '', clientId: '', zendeskUrl: '' }, { accountId: '' }],
      },
    ]);
  });
});
