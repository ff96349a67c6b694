import { createSupportChatLayer } from './layer';
import { recordingClient } from './record';

export * from './bridge';
export { calls, reset, failNext } from './record';
export { setNativeModuleForTesting } from './layer';

// Browsers have no native support-chat client: each operation is recorded and answered by the stand-in.
const layer = createSupportChatLayer(() => recordingClient);

export const { initialize, setIdentity, sendOfflineForm, displayZendeskModal, getAvailabilityOfAgents } = layer.bridge;
export const { initializeSupportChat } = layer;
