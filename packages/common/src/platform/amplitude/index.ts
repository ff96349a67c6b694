/**
 * Product-analytics service. Its native client cannot run in the browser build or under Jest, so
 * this layer keeps every call in memory for tests to assert on, and answers as the client would.
 */
export type AmplitudeMethod = 'init' | 'setUserProperty' | 'setUserId' | 'logEvent';

export interface AmplitudeCall {
  method: AmplitudeMethod;
  args: unknown[];
}

const recorded: AmplitudeCall[] = [];
const answers = { setUserId: true, logEvent: true };

export async function init(apiKey: string): Promise<void> {
  recorded.push({ method: 'init', args: [apiKey] });
}

export async function setUserProperty(name: string, value: unknown): Promise<void> {
  recorded.push({ method: 'setUserProperty', args: [name, value] });
}

/** Answers whether the client accepted the id. */
export async function setUserId(userId: string): Promise<boolean> {
  recorded.push({ method: 'setUserId', args: [userId] });
  return answers.setUserId;
}

/** Answers whether the client accepted the event. */
export async function logEvent(name: string, properties: Record<string, unknown>): Promise<boolean> {
  recorded.push({ method: 'logEvent', args: [name, properties] });
  return answers.logEvent;
}

export function calls(): AmplitudeCall[] {
  return recorded.map((call) => ({ ...call, args: [...call.args] }));
}

/** Forgets the calls and makes the client accept everything again. */
export function reset(): void {
  recorded.length = 0;
  answers.setUserId = true;
  answers.logEvent = true;
}

/** Lets a test make the client answer that it failed. */
export function setAmplitudeAnswers(next: Partial<typeof answers>): void {
  Object.assign(answers, next);
}
