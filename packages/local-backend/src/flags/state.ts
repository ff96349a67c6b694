import type { FlagDefinition } from './routes';

/** What a fresh local back end serves: the app's built-in defaults, so a plain run behaves as offline. */
export const SEED_FLAGS: Record<string, FlagDefinition> = {
  datadogSamplingRate: { value: 100 },
  enableApplePay: { value: false },
  enableBiometricLogin: { value: true },
  enableCheckedMarketingOptInVicSaSignups: { value: false },
  enableZorvikDay: { value: false },
  enableDatadog: { value: true },
  enableDevTools: { value: false },
  enableDiscoverProfiles: { value: false },
  enableDiscoverProfilesWithBets: { value: false },
  enableEnforceHardLimits: { value: false },
  enableFeatureDepositWheel: { value: true },
  enableFeatureDownloadStatement: { value: false },
  enableFeatureFestiveUI: { value: false },
  enableFeaturePayId: { value: false },
  enableFeatureShareBet: { value: false },
  enableFeatureSkyRacingVideo: { value: false },
  enableGooglePay: { value: false },
  enableMaintenanceMode: { value: false },
  enablePayPal: { value: false },
  enableReferAFriend: { value: true },
  enableGroupChat: { value: false },
  enableFeaturePropStatistics: { value: false },
  enableDeviceCheck: { value: false },
};

/** What the flags service holds for one back-end instance: the table it serves. */
export interface FlagsState {
  table: Record<string, FlagDefinition>;
}

export function createFlagsState(): FlagsState {
  return { table: structuredClone(SEED_FLAGS) };
}

export function resetFlagsState(flags: FlagsState): void {
  Object.assign(flags, createFlagsState());
}
