import type { SupportChatCall, SupportChatNativeModule } from './bridge';

const recorded: SupportChatCall[] = [];
let plannedFailure: Error | undefined;

export function record(call: SupportChatCall): void {
  recorded.push(call);
}

/** The planned failure, once: the next operation throws it instead of reaching the client. */
export function takePlannedFailure(): Error | undefined {
  const failure = plannedFailure;
  plannedFailure = undefined;
  return failure;
}

/** Test hooks. */
export function calls(): readonly SupportChatCall[] {
  return recorded;
}

export function reset(): void {
  recorded.length = 0;
  plannedFailure = undefined;
}

export function failNext(error: Error = new Error('The support chat failed')): void {
  plannedFailure = error;
}

/** Stands in for the native client where there is none to reach (the browser, tests): it answers as one with nobody online. */
export const recordingClient: SupportChatNativeModule = {
  initialize: () => undefined,
  setIdentity: () => undefined,
  setVisitorInfo: () => undefined,
  displayZendeskModal: () => undefined,
  getAvailabilityOfAgents: async () => false,
};
