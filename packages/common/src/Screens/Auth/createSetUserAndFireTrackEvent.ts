/*
 * Turns the details gathered during sign-up into a back-end user record, then mirrors them into
 * the store's user and into analytics. The record comes first because the id it returns identifies
 * the user in both other places. Names and email are trimmed once at the start, so all three
 * receive the same text.
 */
import { Tracking, TrackingEvent } from '../../Analytics';
import type { Address } from '../../Components/Signup/AddressInput';
import type { MarketingAttributionRecord } from '../../MarketingAttribution';
import type { User } from '../../User';
import type { Instance } from 'mobx-state-tree';
import type { SignupName } from './signupUserInfo';

export type SignupAttribution = Partial<Pick<MarketingAttributionRecord, 'promoCode' | 'sourceId' | 'campaignId'>>;

export interface NewUserDetails {
  authId: string;
  email: string;
  name: SignupName;
  dateOfBirth: string;
  phoneNumber: string;
  addresses: { residential: Address };
  marketingAttribution: SignupAttribution;
  /**
   * Goes into the analytics event; neither the record request nor the store's user receives it.
   */
  marketingOptIn: boolean;
}

const ATTRIBUTION_FIELDS = ['promoCode', 'sourceId', 'campaignId'] as const;

/** Only the attribution values that are set; an empty record means none is sent at all. */
export function nonEmptyAttribution(attribution: SignupAttribution): SignupAttribution {
  const kept: SignupAttribution = {};
  for (const field of ATTRIBUTION_FIELDS) {
    const value = attribution[field];
    // The type check also drops null or other non-text values found at run time: { promoCode:
    // 'WELCOME', sourceId: '' } becomes { promoCode: 'WELCOME' }.
    if (typeof value === 'string' && value !== '') kept[field] = value;
  }
  return kept;
}

/**
 * Opens the user record at the back end, fills the signed-in user from it and tells analytics.
 * Rejects with the request's error when the record cannot be created; nothing after it runs then.
 */
export async function createSetUserAndFireTrackEvent(
  user: Instance<typeof User>,
  details: NewUserDetails,
): Promise<void> {
  const email = details.email.trim();
  const firstName = details.name.firstName.trim();
  const lastName = details.name.lastName.trim();
  // Picking the four fields by name keeps anything else the address object carries out of the
  // request.
  const { streetAddress, city, state, postCode } = details.addresses.residential;
  // Filtered here as well, so a caller may pass raw values; with nothing left, the request omits
  // the marketingAttribution key instead of sending an empty object.
  const attribution = nonEmptyAttribution(details.marketingAttribution);

  const id = await user.createRecord({
    authId: details.authId,
    email,
    name: { firstName, lastName },
    dateOfBirth: details.dateOfBirth,
    phoneNumber: details.phoneNumber,
    addresses: { residential: { streetAddress, city, state, postCode } },
    ...(Object.keys(attribution).length > 0 ? { marketingAttribution: attribution } : {}),
  });

  user.setUser({
    id,
    mobile: details.phoneNumber,
    email,
    dateOfBirth: details.dateOfBirth,
    firstName,
    lastName,
    streetAddress,
    city,
    state,
    postCode,
  });
  // The id is set before the event is added, so analytics knows the user by the time the account
  // creation is recorded.
  Tracking.setUser(id);
  Tracking.addEvent(TrackingEvent.AccountCreated, {
    email,
    firstName,
    lastName,
    dob: details.dateOfBirth,
    phone: details.phoneNumber,
    accountCreatedDate: new Date().toISOString(),
    userId: id,
    addressState: state,
    marketingOptIn: details.marketingOptIn,
    ...attribution,
  });
  Tracking.requestImmediateDataFlush();
}
