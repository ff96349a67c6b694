/*
 * Picks the support-chat client for app builds: the registered native module, or the recording
 * client under test. The lookup is handed to the layer as a function and may give undefined, since
 * a build can lack the module.
 */
import { NativeModules } from 'react-native';
import type { SupportChatNativeModule } from './bridge';
import { createSupportChatLayer } from './layer';
import { recordingClient } from './record';

export * from './bridge';
export { calls, reset, failNext } from './record';
export { setNativeModuleForTesting } from './layer';

const REGISTERED_NAME = 'SupportChat';

const layer = createSupportChatLayer(() =>
  // Tests run without native modules; they record the calls as the browser build does.
  process.env.NODE_ENV === 'test'
    ? recordingClient
    : (NativeModules as Record<string, SupportChatNativeModule | undefined>)[REGISTERED_NAME],
);

export const { initialize, setIdentity, sendOfflineForm, displayZendeskModal, getAvailabilityOfAgents } = layer.bridge;
export const { initializeSupportChat } = layer;
