import { isAxiosError } from 'axios';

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
 * body and lets the error go; a screen shows `messageOf(error)`.
 */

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

/** The envelope's `data` when its `status` is "success"; otherwise an error with the service's message. */
export function unwrap<T>(envelope: Envelope<T> | null | undefined): T {
  if (envelope?.status !== 'success') throw new Error(messageOf(envelope) ?? '');
  return envelope.data;
}

/** As `unwrap`, with `fallback` as the message of a refusal whose answer carries none of its own. */
export function unwrapOr<T>(envelope: Envelope<T> | null | undefined, fallback: string): T {
  try {
    return unwrap(envelope);
  } catch (error) {
    throw messageOf(envelope) ? error : new Error(fallback);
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
 * An HTTP failure the service answered (an error status) becomes an `Error` with the service's message;
 * anything else (no answer, a cancel, a fault of the app) is returned unchanged, so a cancel keeps its code.
 */
export function serviceError(error: unknown, { field, fallback }: ServiceErrorOptions = {}): unknown {
  if (!isAxiosError(error) || !error.response) return error;
  return new Error(messageOf(error.response.data, field) ?? fallback ?? error.message);
}
