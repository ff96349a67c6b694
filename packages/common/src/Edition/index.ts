/**
 * What the shared code knows of the edition it runs in: the edition's build-time environment constants,
 * its wording and link addresses, and its built-in version. The edition's app package owns the values and
 * hands them over once, from its entry, before any shared module loads:
 *
 *     configureEdition({ environment: Environment, edition: EditionTexts, version: manifest.version });
 *
 * Shared code reads them with `getEnvironment()`, `getEdition()` and `getBuiltInVersion()`; it never
 * imports the app package, so one shared package serves every edition.
 */

export interface EnvironmentConstants {
  /** Base address of the REST back end; ends with "/", so a client appends its service word directly. */
  SERVER_URL: string;
  PUSH_URL: string;
  STATIC_ASSETS_URL: string;
  UNIVERSAL_LINK_HOST: string;
  COGNITO_REGION: string;
  COGNITO_USER_POOL_ID: string;
  COGNITO_CLIENT_ID: string;
  /** Address of the identity pool's service; empty means the pool's own regional address. */
  COGNITO_ENDPOINT: string;
  /** "USER_SRP_AUTH" (the default) or "USER_PASSWORD_AUTH" where the pool allows only that. */
  COGNITO_AUTH_FLOW: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
  CONFIG_CAT_SDK_KEY: string;
  /** Address of the remote-flag service; empty means the service's own address. */
  CONFIG_CAT_BASE_URL: string;
  MONITORING_ENVIRONMENT: string;
  MONITORING_CLIENT_TOKEN: string;
  MONITORING_APPLICATION_ID: string;
  AMPLITUDE_KEY: string;
  APPS_FLYER_APP_ID: string;
  APPS_FLYER_DEV_KEY: string;
  APPS_FLYER_WEB_DEV_KEY: string;
  BRAZE_API_WEB_KEY: string;
  /** The only address live streams are played from: a stream must lie under it (https, or the loopback stand-in). */
  BRIGHT_COVE_LIVE_STREAM_URL: string;
  /** Origin of the public video platform's embed pages, without a trailing "/". */
  VIDEO_EMBED_URL: string;
  DEPOSIT_MERCHANT_IDENTIFIER: string;
  DEPOSIT_MERCHANT_NAME: string;
  DEPOSIT_URL_SCHEME: string;
  /** Address of the hosted checkout's service; where the checkout is stood in, the back end's "checkout-sandbox". */
  CHECKOUT_URL: string;
  PRIMER_IS_3DS_SANITY_CHECK_ENABLED: boolean;
  GET_STREAM_ID: string;
  /** REST address of the hosted chat service; its socket is the same address's namespace. */
  CHAT_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  IS_STORYBOOK_ENABLED: boolean;
  /** Host of the operator's help centre, which every help and legal link lies on. */
  HELP_CENTRE_URL: string;
  SUPPORT_EMAIL: string;
  /** The support-chat service's application id for this app; deployment configuration, empty by default. */
  SUPPORT_CHAT_APP_ID: string;
  /** The support-chat service's mobile client id. */
  SUPPORT_CHAT_CLIENT_ID: string;
  /** HTTPS address of the support service's help centre for this app. */
  SUPPORT_CHAT_URL: string;
  /** The support-chat account key. */
  SUPPORT_CHAT_ACCOUNT_ID: string;
}

/**
 * The edition's wording and link addresses. User texts that name an entry or the industry are built from
 * these rather than written out, so another edition changes them in one place. A link the edition does
 * not have is `undefined` (or empty) and resolves quietly.
 */
export interface EditionTexts {
  WEBLINK_ABOUT_US: string;
  WEBLINK_ACCOUNT_VERIFICATION_FAQ: string;
  WEBLINK_ALLOWED_JURISDICTIONS: string;
  WEBLINK_ANDROID_STORE: string;
  WEBLINK_APP: string;
  WEBLINK_APPLE_STORE: string;
  WEBLINK_PERMANENT_SELF_EXCLUDE: string | undefined;
  WEBLINK_RESPONSIBLE_SERVICE_COMMITMENT: string;
  WEBLINK_COMMUNITY_GUIDELINES: string;
  WEBLINK_CONTACT_US: string;
  WEBLINK_CORPORATE_INFORMATION: string | undefined;
  WEBLINK_ZORVIK_DIV: string | undefined;
  WEBLINK_DEPOSIT_LIMIT: string;
  WEBLINK_DEPOSIT_WHEEL_TERMS: string;
  WEBLINK_RESPONSIBLE_SERVICE_HELP: string;
  WEBLINK_HELP_CENTRE: string;
  WEBLINK_HOW_TO_STATEMENT: string;
  WEBLINK_LIVE_CHAT: string;
  WEBLINK_REGULATOR: string | undefined;
  WEBLINK_PRIVACY_POLICY: string;
  WEBLINK_PROMOTIONS: string;
  WEBLINK_RACING_RULES: string | undefined;
  WEBLINK_REFERRAL: string;
  WEBLINK_RESPONSIBLE_SERVICE: string;
  WEBLINK_PLATFORM_RULES: string;
  WEBLINK_SUGGESTIONS: string;
  WEBLINK_TERMS: string;
  WEBLINK_SUPPORT_FORM: string;
  PLACEMENT_SINGLE: string;
  PLACEMENT_PLURAL: string;
  PLACEMENT_SINGLE_PREFIX: string;
  INDUSTRY_NAME: string;
  INDUSTRY_NAME_ALT: string;
  INDUSTRY_PLAY: string;
  USER_INFORMAL_SINGLE: string;
  USER_INFORMAL_PLURAL: string;
  USER_INFORMAL_PLURAL_ALT: string;
  RANDOMIZE: string;
  DEPOSIT_WHEEL_BANNER_TITLE: string;
  DEPOSIT_WHEEL_BANNER_DEPOSIT_TITLE: string;
  DEPOSIT_WHEEL_BANNER_OUTSTANDING_DEPOSIT_TITLE: string;
  DEPOSIT_WHEEL_BANNER_DESCRIPTION: string;
  DEPOSIT_WHEEL_BANNER_DEPOSIT_DESCRIPTION: string;
  DEPOSIT_WHEEL_BANNER_OUTSTANDING_DEPOSIT_DESCRIPTION: string;
  SUPPORT_PHONE: string;
  SUPPORT_EMAIL: string;
}

export interface EditionConfiguration {
  environment: EnvironmentConstants;
  edition: EditionTexts;
  /** The package manifest's version: the app's built-in version. */
  version: string;
}

export const EDITION_NOT_CONFIGURED =
  'Edition not configured: the app entry must call configureEdition() before any shared module reads it';

let configured: Readonly<{ environment: Readonly<EnvironmentConstants>; edition: Readonly<EditionTexts>; version: string }>
  | undefined;

/**
 * Hands the edition's values to the shared code. The app's entry calls it once, before anything else
 * loads; tests call it again to point the app at a back end of their own. Copies are kept, so a later
 * change to the objects passed in changes nothing.
 */
export function configureEdition({ environment, edition, version }: EditionConfiguration): void {
  configured = Object.freeze({
    environment: Object.freeze({ ...environment }),
    edition: Object.freeze({ ...edition }),
    version,
  });
}

function read(): NonNullable<typeof configured> {
  if (!configured) throw new Error(EDITION_NOT_CONFIGURED);
  return configured;
}

export function getEnvironment(): Readonly<EnvironmentConstants> {
  return read().environment;
}

export function getEdition(): Readonly<EditionTexts> {
  return read().edition;
}

export function getBuiltInVersion(): string {
  return read().version;
}
