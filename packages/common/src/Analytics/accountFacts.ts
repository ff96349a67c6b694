import type { TrackingProperties } from './types';

/** No value to send: missing, null or empty. */
export const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A new account's attribution and share facts: the name the tracking services know each by, and the property it comes from. */
const ACCOUNT_OPTIONAL_FACTS: ReadonlyArray<[name: string, from: string]> = [
  ['promo_code', 'promoCode'],
  ['source_id', 'sourceId'],
  ['campaign_id', 'campaignId'],
  ['share_url', 'shareUrl'],
  ['share_id', 'shareId'],
  ['share_profile_id', 'shareProfileId'],
  ['share_profile_name', 'shareProfileName'],
];

/** The attribution and share facts of a new account that carry a value, as name and value, in one order. */
export function accountOptionalFacts(properties: TrackingProperties): Array<[name: string, value: unknown]> {
  return ACCOUNT_OPTIONAL_FACTS.filter(([, from]) => !isEmpty(properties[from])).map(([name, from]) => [
    name,
    properties[from],
  ]);
}
