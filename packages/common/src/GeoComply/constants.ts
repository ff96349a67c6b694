/*
 * Supplies the fixed values the geolocation checks run on: request fields, reason texts and codes,
 * and the user texts for failures. The checks spread the request fields into what they send, and
 * look a failure's code up in one of the two maps. The text found becomes the store's error
 * message, which can open the modal; a code without an entry gives an empty message, which opens
 * none.
 */
import { getEdition } from '../Edition';

/** How many times the error modal may offer a new try before it offers only to close. */
export const ERROR_ITERATION_COUNT_LIMIT = 2;

export const defaultSdkError =
  'Unexpected error occured, please hit try again or try restarting your app. If the problem persists, please contact our customer service department to resolve the issue';

/**
 * Read once while this module loads, so the edition must be settled before the first import; a
 * later change would not reach the text built from it.
 */
const { PLACEMENT_SINGLE } = getEdition();

/**
 * Spread first into every request, so a trigger field of the same name would override it.
 */
export const DEFAULT_REQUEST_PARAMS = { cancel_if_ls_disabled: true };

/**
 * Only the IP-change trigger sends this. Its keys also type the optional part of the trigger
 * fields.
 */
export const IP_CHANGE_CUSTOM_FIELD = { geo_ip_detect: 'gc_ip_change_detect' };

/** Reason texts sent with each geolocation request. */
export const REASON = {
  LOGIN: 'Login',
  INTERVAL: 'Interval',
  TRY_AGAIN: 'Try Again',
  IP_CHANGE: 'IP Change',
  APP_ENTER_FOREGROUND: 'App entered foreground',
} as const;

/** The geolocation client's reason codes that the app sends. */
export const REASON_CODE = { LOGIN: '1', INTERVAL: '3', USER_DRIVEN: '5' } as const;

/**
 * Raised when the location verdict turns false, not looked up by code. The article is fixed, so
 * the edition's word must begin with a vowel sound.
 */
export const invalidLocationErrorText = `We were unable to confirm that you are located within a permitted state to place an ${PLACEMENT_SINGLE.toLowerCase()}. Please try again or contact our customer support.`;

/**
 * Shared by 611 and 615: if one follows the other while this text is pending, the message does not
 * change and its reaction stays quiet.
 */
const LOCATION_PERMISSION_TEXT =
  'Seems like we do not have the permission to use your location, we must verify your location to continue. Please enable location services for this app in your device settings.';

/** User texts of the geolocation failure codes; a code without one shows no modal. */
export const geoComplyErrorMap: Readonly<Record<number, string>> = {
  600: 'An unexpected error has occurred. Please try again. If the problem persists, please contact our customer service department to resolve the issue',
  602: 'Please check your Internet connection and try again. If the problem persists, please contact our customer service department to resolve the issue',
  603: 'There was a problem connecting to our server. Please try again. If the problem persists, please contact our customer service department to resolve the issue',
  609: 'An unexpected error has occurred. Please contact our customer service department to resolve the issue',
  611: LOCATION_PERMISSION_TEXT,
  614: 'Another geolocation is in progress, please wait for it to finish before starting a new geolocation. If the problem persists, please contact our customer service department to resolve the issue',
  615: LOCATION_PERMISSION_TEXT,
  616: 'External package error. If the problem persists, please contact our customer service department to resolve the issue',
  634: 'The application enters the background while geolocation is in progress. If the problem persists, please contact our customer service department to resolve the issue',
  637: 'Please enable precise location services in your device settings. If the problem persists, please contact our customer service department to resolve the issue',
};

/**
 * Serves both 705 and 710. The licence-retry code 701 has no entry, so it opens no modal.
 */
const NETWORK_TEXT =
  'Network connection error, please check connection and hit try again. If the problem persists, please contact our customer service department to resolve the issue';

/** User texts of the IP-change service's failure codes. */
export const geoComplyMyIpErrorMap: Readonly<Record<number, string>> = {
  700: 'IP service stopped, Please hit try again. If the problem persists, please contact our customer service department to resolve the issue',
  705: NETWORK_TEXT,
  710: NETWORK_TEXT,
};
