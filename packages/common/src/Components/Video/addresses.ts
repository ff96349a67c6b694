import { getEnvironment } from '../../Edition';

/** The embed page's query: the platform's controls, autoplay, inline playback. */
export const EMBED_QUERY = '?controls=1&autoplay=1&playsinline=1&modestbranding=0';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
// Scheme, authority (no credentials), path; query and fragment as they come.
const ADDRESS = /^(https?):\/\/([^/?#@\\\s]+)(\/[^?#\s]*)?(\?[^#\s]*)?(#\S*)?$/i;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** A video id of the public video platform: 1 to 64 letters, digits, "-" or "_". */
export function isValidVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId);
}

/** The embed page of a valid video id on the configured embed origin; null for any other id. */
export function embedAddressOf(videoId: unknown): string | null {
  if (!isValidVideoId(videoId)) return null;
  const origin = getEnvironment().VIDEO_EMBED_URL.replace(/\/+$/, '');
  if (!origin) return null;
  return `${origin}/embed/${encodeURIComponent(videoId)}${EMBED_QUERY}`;
}

/** The embed origin alone, for the web view's origin list. */
export function embedOrigin(): string {
  const match = ADDRESS.exec(getEnvironment().VIDEO_EMBED_URL);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : '';
}

/** The embed view may load its own page and nothing else: no other host, path, query or scheme. */
export function isEmbedNavigationAllowed(requestUrl: unknown, embedAddress: string | null): boolean {
  return !!embedAddress && requestUrl === embedAddress;
}

interface ParsedAddress {
  scheme: string;
  host: string;
  path: string;
}

function parse(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] ?? '/' };
}

// Dot segments (plain or encoded) would let an address under the base name a file outside it.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/**
 * A stream address is server data: it is played only when it lies under the configured stream base and
 * is https, or when base and address are both the loopback stand-in's plain http.
 */
export function isAllowedStreamUrl(address: unknown, base = getEnvironment().BRIGHT_COVE_LIVE_STREAM_URL): boolean {
  if (typeof address !== 'string' || !base) return false;
  const stream = parse(address);
  const allowed = parse(base.endsWith('/') ? base : `${base}/`);
  if (!stream || !allowed) return false;
  if (stream.scheme !== allowed.scheme || stream.host !== allowed.host) return false;
  if (stream.scheme !== 'https' && !LOOPBACK_HOST.test(stream.host)) return false;
  if (DOT_SEGMENT.test(stream.path) || stream.path.includes('%2f') || stream.path.includes('%2F')) return false;
  return stream.path.startsWith(allowed.path) && stream.path.length > allowed.path.length;
}
