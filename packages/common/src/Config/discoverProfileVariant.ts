import { DateTime } from 'luxon';

/**
 * The account creation time as two user attributes for the flag service's rules: the time in
 * milliseconds, and the same only for odd times, so the service can split users into two groups.
 */
export function getDiscoverProfileVariant(createdAt: string | null | undefined): [string, string] {
  if (!createdAt) return ['', ''];
  const time = DateTime.fromISO(createdAt);
  if (!time.isValid) return ['', ''];
  const millis = time.toMillis();
  const text = String(millis);
  return [text, Math.abs(millis) % 2 === 1 ? text : ''];
}
