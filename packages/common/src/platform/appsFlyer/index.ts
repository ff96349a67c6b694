/**
 * Marketing-attribution service. Its native client cannot run in the browser build or under Jest,
 * so this layer records every call in memory and lets tests deliver deep-link and install results.
 */
export interface AttributionData {
  af_status?: string;
  media_source?: string;
  campaign?: string;
  af_sub1?: string;
  deep_link_sub2?: string;
  deep_link_value?: string;
  [field: string]: unknown;
}

export interface DeepLinkResult {
  /** "FOUND", "NOT_FOUND" or "ERROR". */
  status: string;
  data?: AttributionData | null;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the answer to the iOS tracking request before the first data is sent. */
  timeToWaitForATTUserAuthorization: number;
}

export type AppsFlyerMethod = 'initSdk' | 'setCustomerUserId' | 'logEvent';

export interface AppsFlyerCall {
  method: AppsFlyerMethod;
  args: unknown[];
}

const recorded: AppsFlyerCall[] = [];
const failures: Partial<Record<'initSdk' | 'logEvent', unknown>> = {};
const deepLinkListeners = new Set<(result: DeepLinkResult) => void>();
const installListeners = new Set<(data: AttributionData) => void>();

function takeFailure(method: 'initSdk' | 'logEvent'): unknown {
  const failure = failures[method];
  delete failures[method];
  return failure;
}

/** Starts the client; rejects with the client's error when it cannot start. */
export async function initSdk(options: AttributionStartOptions): Promise<void> {
  recorded.push({ method: 'initSdk', args: [{ ...options }] });
  const failure = takeFailure('initSdk');
  if (failure !== undefined) throw failure;
}

export function onDeepLink(listener: (result: DeepLinkResult) => void): () => void {
  deepLinkListeners.add(listener);
  return () => deepLinkListeners.delete(listener);
}

export function onInstallConversionData(listener: (data: AttributionData) => void): () => void {
  installListeners.add(listener);
  return () => installListeners.delete(listener);
}

export function setCustomerUserId(userId: string): void {
  recorded.push({ method: 'setCustomerUserId', args: [userId] });
}

/** Sends one event; rejects with the client's error when it fails. */
export async function logEvent(name: string, values: Record<string, unknown>): Promise<void> {
  recorded.push({ method: 'logEvent', args: [name, values] });
  const failure = takeFailure('logEvent');
  if (failure !== undefined) throw failure;
}

export function calls(): AppsFlyerCall[] {
  return recorded.map((call) => ({ ...call, args: [...call.args] }));
}

export function reset(): void {
  recorded.length = 0;
  delete failures.initSdk;
  delete failures.logEvent;
}

/** Makes the next call of `method` fail with `error`. */
export function failNext(method: 'initSdk' | 'logEvent', error: unknown): void {
  failures[method] = error;
}

/** Delivers a deep-link result to every subscriber, as the client does when a link is resolved. */
export function emitDeepLink(result: DeepLinkResult): void {
  deepLinkListeners.forEach((listener) => listener(result));
}

/** Delivers install-conversion data to every subscriber. */
export function emitInstallConversionData(data: AttributionData): void {
  installListeners.forEach((listener) => listener(data));
}
