import { createCallLog } from '../callLog';
import type { SupportChatCall, SupportChatNativeModule } from './bridge';

const log = createCallLog<SupportChatCall>('The support chat failed');

/** The layer records each operation and takes a planned failure; the rest are the test hooks. */
export const { record, takePlannedFailure, calls, reset, failNext } = log;

/** Stands in for the native client where there is none to reach (the browser, tests): it answers as one with nobody online. */
export const recordingClient: SupportChatNativeModule = {
  initialize: () => undefined,
  setIdentity: () => undefined,
  setVisitorInfo: () => undefined,
  displayZendeskModal: () => undefined,
  getAvailabilityOfAgents: async () => false,
};
