import { nanoid } from 'nanoid';

/** The header that names one press of a money button, so the service books a request sent twice once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A new key, made when the user presses; the request keeps it however often it is sent. */
export function newIdempotencyKey(): string {
  return nanoid();
}

/** Request options that carry the key, or none without one. */
export function withIdempotencyKey(key: string | undefined): { headers?: Record<string, string> } {
  return key ? { headers: { [IDEMPOTENCY_HEADER]: key } } : {};
}
