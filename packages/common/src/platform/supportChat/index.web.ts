import { createSupportChatBridge, type SupportChatNativeModule } from './bridge';
import { record, recordingClient, takePlannedFailure } from './record';
import { initializeSupportChat as initializeWith } from './initialize';

export * from './bridge';
export { calls, reset, failNext } from './record';

// Browsers have no native support-chat client: each operation is recorded and answered by the stand-in.
let testModule: SupportChatNativeModule | null | undefined;

export function setNativeModuleForTesting(module: SupportChatNativeModule | null | undefined): void {
  testModule = module;
}

function nativeModule(): SupportChatNativeModule | undefined {
  const failure = takePlannedFailure();
  if (failure) throw failure;
  if (testModule !== undefined) return testModule ?? undefined;
  return recordingClient;
}

const bridge = createSupportChatBridge(nativeModule, record);

export const { initialize, setIdentity, sendOfflineForm, displayZendeskModal, getAvailabilityOfAgents } = bridge;

export function initializeSupportChat(): Promise<void> {
  return initializeWith(bridge);
}
