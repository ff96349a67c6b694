/**
 * Flag names with a value for each, boolean throughout except for the numeric sampling rate; the
 * two types after it are wider and also admit text, null and undefined.
 */
export const DEFAULT_VALUES = {
  datadogSamplingRate: 100,
  enableApplePay: false,
  enableBiometricLogin: true,
  enableCheckedMarketingOptInVicSaSignups: false,
  enableZorvikDay: false,
  enableDatadog: true,
  enableDevTools: false,
  enableDiscoverProfiles: false,
  enableDiscoverProfilesWithBets: false,
  enableEnforceHardLimits: false,
  enableFeatureDepositWheel: true,
  enableFeatureDownloadStatement: false,
  enableFeatureFestiveUI: false,
  enableFeaturePayId: false,
  enableFeatureShareBet: false,
  enableFeatureSkyRacingVideo: false,
  enableGooglePay: false,
  enableMaintenanceMode: false,
  enablePayPal: false,
  enableReferAFriend: true,
  enableGroupChat: false,
  enableFeaturePropStatistics: false,
  enableDeviceCheck: false,
};

export type FlagValue = boolean | number | string | null | undefined;
/**
 * Indexed by plain text, so a misspelt flag name still compiles and reads as undefined.
 */
export type FlagValues = Record<string, FlagValue>;
