/*
 * Translates tracking events into calls on the Braze client. A new account becomes a series of
 * user attributes followed by its event, a few events set a single attribute and log nothing, and
 * the others are logged as custom events. Everything runs synchronously and nothing is caught, so
 * an exception from the client reaches the caller.
 */
import * as braze from '../platform/braze';
import { accountOptionalFacts, isEmpty } from './accountFacts';
import { TrackingEvent, type TrackingEventName } from './TrackingEvent';
import type { TrackingProperties } from './types';

/** Events that only set one user attribute and log nothing. */
const ATTRIBUTE_ONLY: Partial<Record<TrackingEventName, [attribute: string, from: string]>> = {
  [TrackingEvent.ProfileCreated]: ['profile_id', 'profileId'],
  [TrackingEvent.SignupEnteredUsername]: ['username', 'username'],
  [TrackingEvent.SignupProfileAvatarCreated]: ['picture_url', 'pictureUrl'],
  [TrackingEvent.SignupSetPrivacy]: ['privacy_setting', 'privacySetting'],
};

/** Year, month and day of a "YYYY-MM-DD" text, or null when it is not one. */
function dateParts(dob: unknown): [number, number, number] | null {
  if (typeof dob !== 'string') return null;
  // '1990-04-05' becomes 1990, 4 and 5. '05/04/1990' has no hyphen, stays one part and is refused
  // below.
  const parts = dob.split('-').map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) return null;
  return [parts[0], parts[1], parts[2]];
}

/**
 * The attributes are set before the event is logged, so the user is already described when it is
 * recorded.
 */
function setUpNewAccount(properties: TrackingProperties): void {
  braze.setEmail(properties.email);
  // A malformed date is left out rather than sent as a wrong birthday.
  const dob = dateParts(properties.dob);
  if (dob) braze.setDateOfBirth(...dob);
  braze.setFirstName(properties.firstName);
  braze.setLastName(properties.lastName);
  braze.setPhoneNumber(properties.phone);
  braze.setCustomUserAttribute('account_created_date', properties.accountCreatedDate);
  // Only the facts that `accountOptionalFacts` returns are set, between the fixed attributes.
  for (const [attribute, value] of accountOptionalFacts(properties)) braze.setCustomUserAttribute(attribute, value);
  braze.setCustomUserAttribute('marketing_opt_in', properties.marketingOptIn);
  braze.setCustomUserAttribute('state', properties.addressState);
  // Logged without properties: the personal details are sent as user attributes only.
  braze.logCustomEvent(TrackingEvent.AccountCreated);
}

/** Customer-engagement adapter, used only through its static operations. */
export class Braze {
  /**
   * `logEvent` does not check this list. An event outside it would still be logged if passed in.
   */
  static eventsList: TrackingEventName[] = [
    TrackingEvent.AccountCreated,
    TrackingEvent.BiometricLoginEnabled,
    TrackingEvent.CompletedSignup,
    TrackingEvent.CustomEvent,
    TrackingEvent.DepositScreenViewed,
    TrackingEvent.LoggedIn,
    TrackingEvent.LoginFailed,
    TrackingEvent.ProfileCreated,
    TrackingEvent.RocketClose,
    TrackingEvent.SigninViewed,
    TrackingEvent.SignupEnteredEmail,
    TrackingEvent.SignupEnteredUsername,
    TrackingEvent.SignupProfileAvatarCreated,
    TrackingEvent.SignupSetPrivacy,
    TrackingEvent.SpinWinClose,
    TrackingEvent.WithdrawalSuccess,
    TrackingEvent.WithdrawScreenViewed,
  ];

  static logEvent(event: TrackingEventName, properties?: TrackingProperties): void {
    const props = properties ?? {};
    if (event === TrackingEvent.AccountCreated) {
      setUpNewAccount(props);
      return;
    }
    const attributeOnly = ATTRIBUTE_ONLY[event];
    if (attributeOnly) {
      // The pair holds the attribute to set and the property it is read from.
      braze.setCustomUserAttribute(attributeOnly[0], props[attributeOnly[1]]);
      return;
    }
    if (event === TrackingEvent.CustomEvent) {
      // Without a name there is nothing the service could record.
      if (!isEmpty(props.customEvent)) braze.logCustomEvent(String(props.customEvent));
      return;
    }
    // Passes the caller's own argument, so an event without properties stays without them.
    braze.logCustomEvent(event, properties);
  }

  static setUserId(id: string): void {
    braze.changeUser(id);
  }
}
