import { Linking } from 'react-native';
import { reportException } from '../../Monitoring';
import { getLinkPrefixes } from '../../Navigation/linking';

const WEB_AND_CONTACT_SCHEMES = ['http', 'https', 'mailto', 'tel'];

function schemeOf(url: string): string | undefined {
  // Lenient about "_": one of the app's own registered schemes has one.
  return /^([a-z][a-z0-9+._-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * Card links are written by campaign authors outside the app, so only web, contact and the app's
 * own link schemes are opened; anything else (script or data addresses above all) is refused.
 */
export function isOpenableCardUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  const appSchemes = getLinkPrefixes().map((prefix) => schemeOf(prefix));
  return WEB_AND_CONTACT_SCHEMES.includes(scheme) || appSchemes.includes(scheme);
}

/** Hands the link to the system; a link that no app handles is the system's business. */
export function openCardLink(url: string): void {
  if (!isOpenableCardUrl(url)) {
    reportException(new Error(`Refused to open a content card link with scheme "${schemeOf(url) ?? ''}"`));
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}
