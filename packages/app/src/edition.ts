/*
 * Supplies the edition's wording and addresses as plain constants, worked out once while the
 * module loads. Help pages are joined by `helpPage`, which strips trailing slashes from the
 * configured base, so a base ending in one slash, several or none gives the same address.
 * `configure.ts` hands the whole module namespace to the shared code, which makes the export names
 * part of what that code receives.
 */
import { Environment } from './environment';

/**
 * Wording and link addresses of this edition. Another edition of the app swaps this module, so user
 * texts that name a bet or the industry must be built from these constants rather than written out.
 */
const helpPage = (path: string): string => `${Environment.HELP_CENTRE_URL.replace(/\/+$/, '')}${path}`;

/**
 * Each path starts with its own slash because `helpPage` adds no separator. The base is read here
 * at load, so a later change to `Environment` would not reach these constants.
 */
export const WEBLINK_ABOUT_US = helpPage('/hc/en-us/categories/7127361631375-General-Information');
export const WEBLINK_ACCOUNT_VERIFICATION_FAQ = helpPage('/hc/en-us/articles/7981260860047-Account-Verification');
export const WEBLINK_ALLOWED_JURISDICTIONS = helpPage('/hc/en-us/articles/7892499022991-Where-Can-I-Use-Zorvik-');
export const WEBLINK_ANDROID_STORE = '';
export const WEBLINK_APP = '';
export const WEBLINK_APPLE_STORE = '';
/**
 * The annotation keeps the type open to a string; without it, the constant would be typed as
 * undefined alone.
 */
export const WEBLINK_PERMANENT_SELF_EXCLUDE: string | undefined = undefined;
export const WEBLINK_RESPONSIBLE_SERVICE_COMMITMENT = helpPage(
  '/hc/en-us/articles/7981414498703-Our-commitment-to-Responsible-Gaming',
);
export const WEBLINK_COMMUNITY_GUIDELINES = helpPage('/hc/en-us/articles/7981233607823-Community-Guidelines');
export const WEBLINK_CONTACT_US = helpPage('/hc/en-us/articles/7981216338319-Contact-Zorvik');
export const WEBLINK_CORPORATE_INFORMATION: string | undefined = undefined;
export const WEBLINK_ZORVIK_DIV: string | undefined = undefined;
export const WEBLINK_DEPOSIT_LIMIT = helpPage('/hc/en-us/articles/7981383272591-Deposit-Limits');
export const WEBLINK_DEPOSIT_WHEEL_TERMS = helpPage('/hc/en-us/articles/8180347907087-Spin-Win');
export const WEBLINK_RESPONSIBLE_SERVICE_HELP = helpPage('/hc/en-us/categories/7981178599183-Responsible-Gaming');
export const WEBLINK_HELP_CENTRE = helpPage('/hc/en-us');
export const WEBLINK_HOW_TO_STATEMENT = helpPage('/hc/en-us/articles/7981589676047-Download-Statement');
export const WEBLINK_LIVE_CHAT = '';
export const WEBLINK_REGULATOR: string | undefined = undefined;
export const WEBLINK_PRIVACY_POLICY = helpPage('/hc/en-us/articles/7127409424527-Privacy-Policy');
export const WEBLINK_PROMOTIONS = helpPage('/hc/en-us/articles/7981469840271-Promotions-Currently-Available');
export const WEBLINK_RACING_RULES: string | undefined = undefined;
export const WEBLINK_REFERRAL = helpPage('/hc/en-us/articles/7913055763471-Referral-Program');
/**
 * Shares the address of the help category, and must stay below that constant because it is read as
 * the module loads.
 */
export const WEBLINK_RESPONSIBLE_SERVICE = WEBLINK_RESPONSIBLE_SERVICE_HELP;
export const WEBLINK_PLATFORM_RULES = helpPage('/hc/en-us/articles/7981438507919-Zorvik-Rules-Overview');
export const WEBLINK_SUGGESTIONS = '';
export const WEBLINK_TERMS = helpPage('/hc/en-us/articles/7892400375183-General-Zorvik-Terms-and-Conditions');
export const WEBLINK_SUPPORT_FORM = helpPage('/hc/en-us/requests/new');

/**
 * The singular, plural and article are separate constants because none can be derived from
 * another: "Entry" becomes "Entries" and takes "an". Change the three together.
 */
export const PLACEMENT_SINGLE = 'Entry';
export const PLACEMENT_PLURAL = 'Entries';
export const PLACEMENT_SINGLE_PREFIX = 'an';
export const INDUSTRY_NAME = 'Gaming';
export const INDUSTRY_NAME_ALT = 'Gaming';
export const INDUSTRY_PLAY = 'Play';
export const USER_INFORMAL_SINGLE = 'User';
export const USER_INFORMAL_PLURAL = 'Users';
export const USER_INFORMAL_PLURAL_ALT = 'Players';
export const RANDOMIZE = 'Randomize';
export const DEPOSIT_WHEEL_BANNER_TITLE = 'Deposit Wheel Available';
export const DEPOSIT_WHEEL_BANNER_DEPOSIT_TITLE = 'Deposit Wheel Available';
export const DEPOSIT_WHEEL_BANNER_OUTSTANDING_DEPOSIT_TITLE = 'Deposit Wheel Available';
/**
 * The three titles are the same, but these descriptions differ by placement, so check each one
 * when rewording.
 */
export const DEPOSIT_WHEEL_BANNER_DESCRIPTION = 'Extra cash on your next deposit';
export const DEPOSIT_WHEEL_BANNER_DEPOSIT_DESCRIPTION = 'Spin to earn extra cash on your next deposit';
export const DEPOSIT_WHEEL_BANNER_OUTSTANDING_DEPOSIT_DESCRIPTION = 'Spin to earn extra cash';
export const SUPPORT_PHONE = '';
/**
 * Taken from the environment instead of written out, so it follows the configured deployment.
 */
export const SUPPORT_EMAIL = Environment.SUPPORT_EMAIL;
