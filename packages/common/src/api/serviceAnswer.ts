import axios, { isAxiosError } from 'axios';
import { REQUEST_CANCEL_MESSAGE } from './install';

/**
 * Reading a service's answer, one way for every client:
 *
 *     // an envelope service: its `data`, or an error with its message
 *     return unwrap((await betClient.get<Envelope<PlacedBetsResponse>>('/pending')).data);
 *
 *     // a service whose failures carry its own words
 *     try { return (await boostClient.get<BalanceRecord>('/balance')).data; }
 *     catch (error) { throw serviceError(error, { field: 'detail', fallback: '' }); }
 *
 * A client whose interface hands the HTTP client's error on (callers read its status) just returns the
 * body and lets the error go. Whatever reached the caller, `failureKind(error)` tells what went wrong, and
 * `showError` (beside the toast) says it to the user.
 */

/**
 * What went wrong with a request: the service refused it (it answered 4xx, or an envelope without
 * success), did not know what was asked for (404), failed itself (5xx); or no answer came (network), or
 * none in time (the client's own cancel, or the connection's time-out).
 */
export type FailureKind = 'refused' | 'notFound' | 'server' | 'network' | 'timeout';

/** A failure the service answered, in its own words, with what kind it was and the status it came with. */
export class ServiceError extends Error {
  readonly kind: FailureKind;
  readonly status: number | undefined;

  constructor(message: string, kind: FailureKind, status?: number) {
    super(message);
    this.kind = kind;
    this.status = status;
  }
}

function kindOfStatus(status: number): FailureKind {
  if (status === 404) return 'notFound';
  return status >= 500 ? 'server' : 'refused';
}

const TIMED_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The kind of a request's failure, read off whatever the caller caught: a `ServiceError`, or the HTTP
 * client's error handed on unchanged. Nothing for a fault of the app, or a cancel the caller asked for.
 */
export function failureKind(error: unknown): FailureKind | undefined {
  if (error instanceof ServiceError) return error.kind;
  if (axios.isCancel(error))
    return (error as { message?: string }).message === REQUEST_CANCEL_MESSAGE ? 'timeout' : undefined;
  if (!isAxiosError(error)) return undefined;
  if (error.response) return kindOfStatus(error.response.status);
  if (error.code !== undefined && TIMED_OUT_CODES.has(error.code)) return 'timeout';
  return error.code === 'ERR_CANCELED' ? undefined : 'network';
}

/** The words of whatever was thrown: an error's (or any object's) message, or a thrown text itself; else "". */
export function thrownMessage(error: unknown): string {
  return typeof error === 'string' ? error : (messageOf(error) ?? '');
}

/** The answer of a service that wraps its data: `status` "success" with `data`, or a `message`. */
export interface Envelope<T> {
  status: string;
  data: T;
  message?: string;
}

/** The text under `field` ("message" unless the service names it otherwise) of an error or an answer body; nothing when empty. */
export function messageOf(value: unknown, field = 'message'): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The envelope's `data` when its `status` is "success"; otherwise a refusal with the service's message. */
export function unwrap<T>(envelope: Envelope<T> | null | undefined): T {
  if (envelope?.status !== 'success') throw new ServiceError(messageOf(envelope) ?? '', 'refused');
  return envelope.data;
}

/** As `unwrap`, with `fallback` as the message of a refusal whose answer carries none of its own. */
export function unwrapOr<T>(envelope: Envelope<T> | null | undefined, fallback: string): T {
  try {
    return unwrap(envelope);
  } catch (error) {
    throw messageOf(envelope) ? error : new ServiceError(fallback, 'refused');
  }
}

/**
 * The request's result, or nothing when the service answers 404: for a read where "there is none" is an
 * answer rather than a failure. Every other failure passes unchanged.
 */
export async function notFoundAsUndefined<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return undefined;
    throw error;
  }
}

export interface ServiceErrorOptions {
  /** The member of the answer body that holds the service's message. */
  field?: string;
  /** The message when the body holds none; without it, the HTTP failure's own message. */
  fallback?: string;
}

/**
 * An HTTP failure the service answered (an error status) becomes a `ServiceError` with the service's
 * message and its kind; anything else (no answer, a cancel, a fault of the app) is returned unchanged, so a
 * cancel keeps its code and `failureKind` still reads it.
 */
export function serviceError(error: unknown, { field, fallback }: ServiceErrorOptions = {}): unknown {
  if (!isAxiosError(error) || !error.response) return error;
  const { status, data } = error.response;
  return new ServiceError(messageOf(data, field) ?? fallback ?? error.message, kindOfStatus(status), status);
}
