/** Posted by the verification service's pages to the frame that embeds them (browser build). */
export const VERIFICATION_NAVIGATION_MESSAGE = 'idcomply:navigation';

function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the verification view may show `address`: the link the service gave, or another page of
 * the same origin as that link. Everything else (other sites, script or app addresses) is refused.
 */
export function isAllowedVerificationAddress(link: string, address: string | undefined): boolean {
  if (!address) return false;
  const allowed = webOrigin(link);
  return allowed !== undefined && webOrigin(address) === allowed;
}
