/*
 * Maps each named link to the address the current edition gives it and opens it in the browser.
 * The edition is read once, when the module loads, and its settings are copied into a lookup
 * table. `getWebLinkAddress` and `openInBrowser` both read that table, so a link without an
 * address is undefined in the first and opens nothing in the second. The opening itself is left to
 * `./browser`.
 */
import { getEdition } from '../Edition';
import { openBrowser, type BrowserResult } from './browser';

export { openBrowser };

/**
 * Members are numbered by position, from 0 for `About` to 28 for `SupportForm`. Inserting or
 * moving one renumbers those after it, which matters wherever a number rather than a name is kept.
 */
export enum WebLinks {
  About,
  AccountVerification,
  AllowedJurisdictions,
  AndroidPlayStore,
  App,
  AppStore,
  BetStop,
  Commitment,
  CommunityGuidelines,
  ContactUs,
  CorporateInformation,
  ZorvikDiv,
  DepositLimit,
  DepositWheelTermsAndConditions,
  GetHelp,
  Help,
  HowToPrintStatement,
  LiveChat,
  NTRC,
  PrivacyPolicy,
  Promotions,
  RacingRules,
  Referral,
  ResponsibleService,
  ResponsibleServiceCommitment,
  Rules,
  Suggestions,
  TermsAndConditions,
  SupportForm,
}

const edition = getEdition();

/**
 * The Record type makes a new member without an entry here a compile error, while undefined stays
 * a valid value for an edition that lacks the page. `Commitment` and
 * `ResponsibleServiceCommitment` read the same setting, so they cannot differ.
 */
const ADDRESSES: Record<WebLinks, string | undefined> = {
  [WebLinks.About]: edition.WEBLINK_ABOUT_US,
  [WebLinks.AccountVerification]: edition.WEBLINK_ACCOUNT_VERIFICATION_FAQ,
  [WebLinks.AllowedJurisdictions]: edition.WEBLINK_ALLOWED_JURISDICTIONS,
  [WebLinks.AndroidPlayStore]: edition.WEBLINK_ANDROID_STORE,
  [WebLinks.App]: edition.WEBLINK_APP,
  [WebLinks.AppStore]: edition.WEBLINK_APPLE_STORE,
  [WebLinks.BetStop]: edition.WEBLINK_PERMANENT_SELF_EXCLUDE,
  [WebLinks.Commitment]: edition.WEBLINK_RESPONSIBLE_SERVICE_COMMITMENT,
  [WebLinks.CommunityGuidelines]: edition.WEBLINK_COMMUNITY_GUIDELINES,
  [WebLinks.ContactUs]: edition.WEBLINK_CONTACT_US,
  [WebLinks.CorporateInformation]: edition.WEBLINK_CORPORATE_INFORMATION,
  [WebLinks.ZorvikDiv]: edition.WEBLINK_ZORVIK_DIV,
  [WebLinks.DepositLimit]: edition.WEBLINK_DEPOSIT_LIMIT,
  [WebLinks.DepositWheelTermsAndConditions]: edition.WEBLINK_DEPOSIT_WHEEL_TERMS,
  [WebLinks.GetHelp]: edition.WEBLINK_RESPONSIBLE_SERVICE_HELP,
  [WebLinks.Help]: edition.WEBLINK_HELP_CENTRE,
  [WebLinks.HowToPrintStatement]: edition.WEBLINK_HOW_TO_STATEMENT,
  [WebLinks.LiveChat]: edition.WEBLINK_LIVE_CHAT,
  [WebLinks.NTRC]: edition.WEBLINK_REGULATOR,
  [WebLinks.PrivacyPolicy]: edition.WEBLINK_PRIVACY_POLICY,
  [WebLinks.Promotions]: edition.WEBLINK_PROMOTIONS,
  [WebLinks.RacingRules]: edition.WEBLINK_RACING_RULES,
  [WebLinks.Referral]: edition.WEBLINK_REFERRAL,
  [WebLinks.ResponsibleService]: edition.WEBLINK_RESPONSIBLE_SERVICE,
  [WebLinks.ResponsibleServiceCommitment]: edition.WEBLINK_RESPONSIBLE_SERVICE_COMMITMENT,
  [WebLinks.Rules]: edition.WEBLINK_PLATFORM_RULES,
  [WebLinks.Suggestions]: edition.WEBLINK_SUGGESTIONS,
  [WebLinks.TermsAndConditions]: edition.WEBLINK_TERMS,
  [WebLinks.SupportForm]: edition.WEBLINK_SUPPORT_FORM,
};

export function getWebLinkAddress(link: WebLinks): string | undefined {
  return ADDRESSES[link];
}

/** Links this edition does not have resolve quietly, so callers need not know which edition they run in. */
export async function openInBrowser(link: WebLinks): Promise<BrowserResult | undefined> {
  const url = ADDRESSES[link];
  // An empty address counts as missing too.
  if (!url) return undefined;
  // A failure to open the browser rejects to the caller; just the missing address is quiet.
  return openBrowser(url);
}
