import { NativeModules } from 'react-native';
import { createSupportChatBridge, type SupportChatNativeModule } from './bridge';
import { record, recordingClient, takePlannedFailure } from './record';
import { initializeSupportChat as initializeWith } from './initialize';

export * from './bridge';
export { calls, reset, failNext } from './record';

const REGISTERED_NAME = 'SupportChat';

let testModule: SupportChatNativeModule | null | undefined;

/** Puts a fake native client in place (`null`: none, as in a build without it; `undefined`: the real one). */
export function setNativeModuleForTesting(module: SupportChatNativeModule | null | undefined): void {
  testModule = module;
}

function nativeModule(): SupportChatNativeModule | undefined {
  const failure = takePlannedFailure();
  if (failure) throw failure;
  if (testModule !== undefined) return testModule ?? undefined;
  // Tests run without native modules; they record the calls as the browser build does.
  if (process.env.NODE_ENV === 'test') return recordingClient;
  return (NativeModules as Record<string, SupportChatNativeModule | undefined>)[REGISTERED_NAME];
}

const bridge = createSupportChatBridge(nativeModule, record);

export const { initialize, setIdentity, sendOfflineForm, displayZendeskModal, getAvailabilityOfAgents } = bridge;

export function initializeSupportChat(): Promise<void> {
  return initializeWith(bridge);
}
