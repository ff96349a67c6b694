/**
 * Product-analytics service. Its native client cannot run in the browser build or under Jest, so
 * this layer keeps every call in memory for tests to assert on, and answers as the client would.
 */
export type AmplitudeMethod = 'init' | 'setUserProperty' | 'setUserId' | 'logEvent';

export interface AmplitudeCall {
  method: AmplitudeMethod;
  args: unknown[];
}

const calls: AmplitudeCall[] = [];
const answers = { setUserId: true, logEvent: true };

export async function init(apiKey: string): Promise<void> {
  calls.push({ method: 'init', args: [apiKey] });
}

export async function setUserProperty(name: string, value: unknown): Promise<void> {
  calls.push({ method: 'setUserProperty', args: [name, value] });
}

/** Answers whether the client accepted the id. */
export async function setUserId(userId: string): Promise<boolean> {
  calls.push({ method: 'setUserId', args: [userId] });
  return answers.setUserId;
}

/** Answers whether the client accepted the event. */
export async function logEvent(name: string, properties: Record<string, unknown>): Promise<boolean> {
  calls.push({ method: 'logEvent', args: [name, properties] });
  return answers.logEvent;
}

export function getAmplitudeCalls(): AmplitudeCall[] {
  return calls.map((call) => ({ ...call, args: [...call.args] }));
}

/** Forgets the calls and makes the client accept everything again. */
export function clearAmplitudeCalls(): void {
  calls.length = 0;
  answers.setUserId = true;
  answers.logEvent = true;
}

/** Lets a test make the client answer that it failed. */
export function setAmplitudeAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}
