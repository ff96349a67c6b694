/**
 * Geolocation compliance client: locates the device for a licensed request and delivers an encrypted
 * packet, and watches for changes of the device's IP address. The vendor's device library is native
 * only; in the browser build and under Jest this layer stands in for it against the local back end's
 * device stand-in (`geo-ip/__device`), and records its calls for tests. The outcome of a request always
 * arrives as an event, never as the request's own result.
 */
import axios from 'axios';
import { getEnvironment } from '../../Edition';

/** The parameters of one geolocation request, in the order the app builds them. */
export interface GeolocationRequest {
  cancel_if_ls_disabled: boolean;
  license: string;
  userId: string | null | undefined;
  geo_ip_detect?: string;
  reason_code: string;
  reason: string;
}

export interface GeolocationEvents {
  /** `data`: the encrypted packet, opaque to the app. */
  onGeolocationAvailable: { data: string };
  onGeoComplyError: { code?: number };
  onMyIpSuccessEvent: Record<string, never>;
  onMyIpFailedEvent: { errorCode?: number };
}

export type GeolocationEventName = keyof GeolocationEvents;

export type GeolocationMethod =
  'requestGeolocation' | 'checkIfLocationIsInProgress' | 'startMyIpService' | 'ackMyIpSuccess';

export interface GeolocationCall {
  method: GeolocationMethod;
  args: unknown[];
}

/** Codes the stand-in raises itself; every other code comes from the device stand-in's answer. */
export const GeolocationCode = {
  NETWORK: 602,
  INVALID_LICENSE: 608,
  IN_PROGRESS: 614,
  IP_SERVICE_LICENSE: 701,
  IP_SERVICE_NETWORK: 705,
} as const;

/** How often the IP-change service reads the device's address. */
export const IP_POLL_INTERVAL_MS = 5000;

// Stands in for the licence in the record of calls: tests see that one was passed, never its value.
const LICENSE_MARK = '<licence>';

type Listener<E extends GeolocationEventName> = (event: GeolocationEvents[E]) => void;

const listeners: { [E in GeolocationEventName]: Set<Listener<E>> } = {
  onGeolocationAvailable: new Set(),
  onGeoComplyError: new Set(),
  onMyIpSuccessEvent: new Set(),
  onMyIpFailedEvent: new Set(),
};

let callRecord: GeolocationCall[] = [];
let failures: Partial<Record<GeolocationMethod, unknown>> = {};
let outstanding = 0;
let ipService: { timer: ReturnType<typeof setInterval>; address?: string; failing: boolean } | undefined;

function device() {
  return axios.create({ baseURL: `${getEnvironment().SERVER_URL}geo-ip/__device` });
}

function record(method: GeolocationMethod, ...args: unknown[]): void {
  callRecord.push({ method, args });
}

function takeFailure(method: GeolocationMethod): void {
  if (!(method in failures)) return;
  const failure = failures[method];
  delete failures[method];
  throw failure;
}

function maskLicense(license: string): string {
  return license ? LICENSE_MARK : '';
}

// The library delivers its events on a later turn of the event loop, never inside the call.
function deliver<E extends GeolocationEventName>(name: E, event: GeolocationEvents[E]): void {
  void Promise.resolve().then(() => emit(name, event));
}

export function addListener<E extends GeolocationEventName>(name: E, listener: Listener<E>): () => void {
  const set = listeners[name] as Set<Listener<E>>;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Starts one geolocation; its packet or failure code arrives as an event. */
export async function requestGeolocation(request: GeolocationRequest): Promise<void> {
  record('requestGeolocation', { ...request, license: maskLicense(request.license) });
  takeFailure('requestGeolocation');
  if (!request.license) {
    deliver('onGeoComplyError', { code: GeolocationCode.INVALID_LICENSE });
    return;
  }
  if (outstanding > 0) {
    deliver('onGeoComplyError', { code: GeolocationCode.IN_PROGRESS });
    return;
  }
  outstanding += 1;
  device()
    .post<{ data?: unknown; code?: unknown }>('/geolocate', request)
    .then(
      ({ data: answer }) => {
        outstanding -= 1;
        if (typeof answer?.data === 'string' && answer.data) emit('onGeolocationAvailable', { data: answer.data });
        else emit('onGeoComplyError', { code: typeof answer?.code === 'number' ? answer.code : undefined });
      },
      () => {
        outstanding -= 1;
        emit('onGeoComplyError', { code: GeolocationCode.NETWORK });
      },
    );
}

/**
 * True while a geolocation of this device is under way. The answer holds at the moment it is given, not
 * when the question was asked: a request this app starts while the device is being asked counts too.
 */
export async function checkIfLocationIsInProgress(): Promise<boolean> {
  record('checkIfLocationIsInProgress');
  takeFailure('checkIfLocationIsInProgress');
  if (outstanding > 0) return true;
  const { data } = await device().get<{ inProgress?: unknown }>('/in-progress');
  return outstanding > 0 || data?.inProgress === true;
}

async function pollAddress(service: NonNullable<typeof ipService>): Promise<void> {
  try {
    const { data } = await device().get<{ address?: unknown }>('/ip');
    if (ipService !== service || typeof data?.address !== 'string') return;
    service.failing = false;
    const previous = service.address;
    service.address = data.address;
    if (previous !== undefined && previous !== data.address) emit('onMyIpSuccessEvent', {});
  } catch {
    if (ipService !== service || service.failing) return;
    // One failure event per outage: the service keeps watching and recovers by itself.
    service.failing = true;
    emit('onMyIpFailedEvent', { errorCode: GeolocationCode.IP_SERVICE_NETWORK });
  }
}

function stopIpService(): void {
  if (ipService) clearInterval(ipService.timer);
  ipService = undefined;
}

/** Watches the device's IP address; each change is an "onMyIpSuccessEvent". Starting again restarts it. */
export async function startMyIpService(license: string, userId: string | null | undefined): Promise<void> {
  record('startMyIpService', maskLicense(license), userId);
  takeFailure('startMyIpService');
  stopIpService();
  if (!license) {
    deliver('onMyIpFailedEvent', { errorCode: GeolocationCode.IP_SERVICE_LICENSE });
    return;
  }
  const service: NonNullable<typeof ipService> = {
    timer: setInterval(() => void pollAddress(service), IP_POLL_INTERVAL_MS),
    failing: false,
  };
  ipService = service;
  // The address at the start is the one later reads are compared with.
  await pollAddress(service);
}

export async function ackMyIpSuccess(): Promise<void> {
  record('ackMyIpSuccess');
  takeFailure('ackMyIpSuccess');
}

// Test and developer controls.

/** Delivers an event to every subscriber at once, as the library does when it has an outcome. */
export function emit<E extends GeolocationEventName>(name: E, event: GeolocationEvents[E]): void {
  [...(listeners[name] as Set<Listener<E>>)].forEach((listener) => listener(event));
}

export function calls(): GeolocationCall[] {
  return callRecord.map((call) => ({ ...call, args: [...call.args] }));
}

/** Forgets calls and planned failures and stops the IP-change service; subscriptions stay. */
export function reset(): void {
  callRecord = [];
  failures = {};
  stopIpService();
}

/** Makes the next call of `method` reject with `error`. */
export function failNext(method: GeolocationMethod, error: unknown = new Error(`${method} failed`)): void {
  failures[method] = error;
}

export function isIpServiceRunning(): boolean {
  return ipService !== undefined;
}
