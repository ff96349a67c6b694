import { MarketingAttribution } from '../../MarketingAttribution';
import { getLinkPrefixes } from '../../Navigation/linking';

const attribution = new MarketingAttribution();

/** The sign-up link a marketing campaign left on the device; empty when there is none. */
export async function getSignupDeepLink(): Promise<string> {
  return (await attribution.get()).signupDeepLink;
}

export async function clearSignupDeepLink(): Promise<void> {
  await attribution.clearSignupDeepLink();
}

/**
 * Whether a link leads into this app: it begins with one of the app's own prefixes, and a web
 * prefix is followed by a path, query or nothing (so "https://host.other.example" does not pass).
 */
export function isOwnAppLink(url: string, prefixes: string[] = getLinkPrefixes()): boolean {
  return prefixes.some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    if (prefix.endsWith('://')) return url.length > prefix.length;
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
