import AsyncStorage from '@react-native-async-storage/async-storage';

export interface MarketingAttributionRecord {
  sourceId: string;
  campaignId: string;
  promoCode: string;
  signupDeepLink: string;
}

export const MARKETING_ATTRIBUTION_KEYS = {
  sourceId: 'marketingSourceId',
  campaignId: 'marketingCampaignId',
  promoCode: 'marketingPromoCode',
  signupDeepLink: 'marketingSignupDeepLink',
} as const;

/** Order in which `set` writes the fields. */
const WRITE_ORDER: Array<keyof MarketingAttributionRecord> = ['campaignId', 'promoCode', 'sourceId', 'signupDeepLink'];

/**
 * How the app was installed or opened, kept on the device outside the state tree so that it
 * survives restarts and sign-out until sign-up hands it on. All instances share the stored record.
 */
export class MarketingAttribution {
  async get(): Promise<MarketingAttributionRecord> {
    const sourceId = await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.sourceId);
    const campaignId = await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.campaignId);
    const promoCode = await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.promoCode);
    const signupDeepLink = await AsyncStorage.getItem(MARKETING_ATTRIBUTION_KEYS.signupDeepLink);
    return {
      sourceId: sourceId ?? '',
      campaignId: campaignId ?? '',
      promoCode: promoCode ?? '',
      signupDeepLink: signupDeepLink ?? '',
    };
  }

  /** Writes only the fields that carry a value, so a later attribution never erases an earlier one field by field. */
  async set(record: Partial<MarketingAttributionRecord>): Promise<void> {
    for (const field of WRITE_ORDER) {
      const value = record[field];
      if (value) await AsyncStorage.setItem(MARKETING_ATTRIBUTION_KEYS[field], value);
    }
  }

  /** Forgets source, campaign and promotion code; the sign-up link stays until it is opened. */
  async clear(): Promise<void> {
    await AsyncStorage.multiRemove([
      MARKETING_ATTRIBUTION_KEYS.sourceId,
      MARKETING_ATTRIBUTION_KEYS.campaignId,
      MARKETING_ATTRIBUTION_KEYS.promoCode,
    ]);
  }

  async clearSignupDeepLink(): Promise<void> {
    await AsyncStorage.removeItem(MARKETING_ATTRIBUTION_KEYS.signupDeepLink);
  }
}
