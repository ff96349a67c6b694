import { getEnvironment } from '../Edition';

export const SHARE_PATH = '/s/';

/** The universal link of a shared entry; the id is opaque and goes in as it is. */
export function getShareUrl(shareId: string): string {
  return `https://${getEnvironment().UNIVERSAL_LINK_HOST}${SHARE_PATH}${shareId}`;
}

/** The share id in a web page's path: the path with its first share prefix removed, or empty text. */
export function shareIdFromPath(path: string | undefined | null): string {
  if (!path || !path.includes(SHARE_PATH)) return '';
  return path.replace(SHARE_PATH, '');
}
