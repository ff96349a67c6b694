import { validUrlRegex } from '../../Ziriza/chatMessages';

export const INTERNAL_LINK_PREFIX = 'zorvik://';

export type LinkTarget = { kind: 'internal'; path: string } | { kind: 'web'; url: string };

export interface LinkPermissions {
  allowWeblinks: boolean;
  allowInternalLinks: boolean;
}

function holdsWebAddress(text: string): boolean {
  // `search` ignores the pattern's global position, which `test` would carry from one call to the next.
  return text.toLowerCase().search(validUrlRegex) >= 0;
}

/** Whether a bubble's text goes through the link renderer at all. */
export function containsAllowedLink(text: string, { allowWeblinks, allowInternalLinks }: LinkPermissions): boolean {
  const lower = text.toLowerCase();
  return (allowWeblinks && holdsWebAddress(lower)) || (allowInternalLinks && lower.includes(INTERNAL_LINK_PREFIX));
}

/**
 * What one word of a message links to. Message text is outside input: an app link only names a path for the
 * app's own link table, and a web link opens only as an http or https address.
 */
export function linkTargetOf(
  word: string,
  { allowWeblinks, allowInternalLinks }: LinkPermissions,
): LinkTarget | undefined {
  const lower = word.toLowerCase();
  if (allowInternalLinks && lower.startsWith(INTERNAL_LINK_PREFIX)) {
    return { kind: 'internal', path: lower.split(INTERNAL_LINK_PREFIX).join('') };
  }
  const candidate = lower.includes('http://') || lower.includes('https://') ? word : `https://${word}`;
  const candidateLower = candidate.toLowerCase();
  if (!allowWeblinks || !holdsWebAddress(candidateLower)) return undefined;
  if (!candidateLower.startsWith('http://') && !candidateLower.startsWith('https://')) return undefined;
  return { kind: 'web', url: candidate };
}

/** The words of a message, in order; the renderer joins them by single spaces. */
export function splitWords(text: string): string[] {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/) : [];
}

/** Only web addresses are drawn as pictures; anything else in a message record is ignored. */
export function isDrawableImageUri(uri: string | undefined): uri is string {
  if (!uri) return false;
  const lower = uri.toLowerCase();
  return lower.startsWith('https://') || lower.startsWith('http://');
}
