import { createSupportChatBridge, type SupportChatBridge, type SupportChatNativeModule } from './bridge';
import { initializeSupportChat as initializeWith } from './initialize';
import { record, takePlannedFailure } from './record';

let testModule: SupportChatNativeModule | null | undefined;

/** Puts a fake native client in place (`null`: none, as in a build without it; `undefined`: the build's own). */
export function setNativeModuleForTesting(module: SupportChatNativeModule | null | undefined): void {
  testModule = module;
}

export interface SupportChatLayer {
  bridge: SupportChatBridge;
  initializeSupportChat(): Promise<void>;
}

/**
 * The layer's operations, recorded, over a planned failure, the fake client a test put in place, or else
 * the build's own client (`buildClient`).
 */
export function createSupportChatLayer(buildClient: () => SupportChatNativeModule | undefined): SupportChatLayer {
  const bridge = createSupportChatBridge(() => {
    const failure = takePlannedFailure();
    if (failure) throw failure;
    if (testModule !== undefined) return testModule ?? undefined;
    return buildClient();
  }, record);
  return { bridge, initializeSupportChat: () => initializeWith(bridge) };
}
