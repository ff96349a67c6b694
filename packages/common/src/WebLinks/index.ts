import * as WebBrowser from 'expo-web-browser';
import * as Edition from '@zorvik/app/src/edition';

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

const ADDRESSES: Record<WebLinks, string | undefined> = {
  [WebLinks.About]: Edition.WEBLINK_ABOUT_US,
  [WebLinks.AccountVerification]: Edition.WEBLINK_ACCOUNT_VERIFICATION_FAQ,
  [WebLinks.AllowedJurisdictions]: Edition.WEBLINK_ALLOWED_JURISDICTIONS,
  [WebLinks.AndroidPlayStore]: Edition.WEBLINK_ANDROID_STORE,
  [WebLinks.App]: Edition.WEBLINK_APP,
  [WebLinks.AppStore]: Edition.WEBLINK_APPLE_STORE,
  [WebLinks.BetStop]: Edition.WEBLINK_PERMANENT_SELF_EXCLUDE,
  [WebLinks.Commitment]: Edition.WEBLINK_RESPONSIBLE_SERVICE_COMMITMENT,
  [WebLinks.CommunityGuidelines]: Edition.WEBLINK_COMMUNITY_GUIDELINES,
  [WebLinks.ContactUs]: Edition.WEBLINK_CONTACT_US,
  [WebLinks.CorporateInformation]: Edition.WEBLINK_CORPORATE_INFORMATION,
  [WebLinks.ZorvikDiv]: Edition.WEBLINK_ZORVIK_DIV,
  [WebLinks.DepositLimit]: Edition.WEBLINK_DEPOSIT_LIMIT,
  [WebLinks.DepositWheelTermsAndConditions]: Edition.WEBLINK_DEPOSIT_WHEEL_TERMS,
  [WebLinks.GetHelp]: Edition.WEBLINK_RESPONSIBLE_SERVICE_HELP,
  [WebLinks.Help]: Edition.WEBLINK_HELP_CENTRE,
  [WebLinks.HowToPrintStatement]: Edition.WEBLINK_HOW_TO_STATEMENT,
  [WebLinks.LiveChat]: Edition.WEBLINK_LIVE_CHAT,
  [WebLinks.NTRC]: Edition.WEBLINK_REGULATOR,
  [WebLinks.PrivacyPolicy]: Edition.WEBLINK_PRIVACY_POLICY,
  [WebLinks.Promotions]: Edition.WEBLINK_PROMOTIONS,
  [WebLinks.RacingRules]: Edition.WEBLINK_RACING_RULES,
  [WebLinks.Referral]: Edition.WEBLINK_REFERRAL,
  [WebLinks.ResponsibleService]: Edition.WEBLINK_RESPONSIBLE_SERVICE,
  [WebLinks.ResponsibleServiceCommitment]: Edition.WEBLINK_RESPONSIBLE_SERVICE_COMMITMENT,
  [WebLinks.Rules]: Edition.WEBLINK_PLATFORM_RULES,
  [WebLinks.Suggestions]: Edition.WEBLINK_SUGGESTIONS,
  [WebLinks.TermsAndConditions]: Edition.WEBLINK_TERMS,
  [WebLinks.SupportForm]: Edition.WEBLINK_SUPPORT_FORM,
};

export function getWebLinkAddress(link: WebLinks): string | undefined {
  return ADDRESSES[link];
}

/** Links this edition does not have resolve quietly, so callers need not know which edition they run in. */
export async function openInBrowser(link: WebLinks): Promise<WebBrowser.WebBrowserResult | undefined> {
  const url = ADDRESSES[link];
  if (!url) return undefined;
  return WebBrowser.openBrowserAsync(url);
}
