import { shareIdFromPath } from './shareLinks';

/** The share id of the page the web app was opened on. */
export function getWebShareId(): string | undefined {
  return shareIdFromPath(typeof window === 'undefined' ? '' : window.location?.pathname);
}
