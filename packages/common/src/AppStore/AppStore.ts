/*
 * Keeps app-wide state in one mobx-state-tree model: update sync progress, biometric login
 * choices, the edition's country and currency, and tab bar visibility. A sync status comes in as
 * an enum number but is stored as the text to display. The defaults are split into tables so that
 * clearing can reset the update fields alone, while the merged table describes a whole store.
 */
import { types, type Instance } from 'mobx-state-tree';
import { getRootStore } from '../RootStore/getRootStore';
import type { RootStoreInstance } from '../RootStore/RootStore';

/** Statuses reported by the over-the-air update service while it syncs. */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

/**
 * Partial on purpose: UPDATE_IGNORED, SYNC_IN_PROGRESS and AWAITING_USER_ACTION have no text and
 * come out as an empty string.
 */
const SYNC_STATUS_TEXT: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking 🔍',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading 📦',
  [SyncStatus.INSTALLING_UPDATE]: 'Installing 🚀',
  [SyncStatus.UPDATE_INSTALLED]: 'Update Available!\n          Click Here to Update 👌',
  [SyncStatus.UP_TO_DATE]: 'Up to date! 🎉',
  [SyncStatus.UNKNOWN_ERROR]: 'Sync Error 🚨',
};

export function syncStatusText(status: SyncStatus): string {
  return SYNC_STATUS_TEXT[status] ?? '';
}

/**
 * `clear` assigns exactly these fields, so a new update field is reset only if it is added here
 * too.
 */
export const CODE_PUSH_DEFAULT_STATE = { codePushSyncStatus: '', codePushDownloadProgress: 0 };
export const BIOMETRIC_LOGIN_DEFAULT_STATE = { biometricLoginEnabled: false, biometricLoginPromptedOnce: false };

/**
 * `countryCode` is text because the auth store passes it on when formatting phone numbers. A
 * further country or currency must be added to the enumerations before the model accepts it.
 */
export const App = types
  .model('app', {
    codePushSyncStatus: types.optional(types.string, ''),
    codePushDownloadProgress: types.optional(types.number, 0),
    countryCode: types.optional(types.string, '1'),
    countryShortName: types.optional(types.enumeration(['AU', 'US']), 'US'),
    biometricLoginEnabled: types.optional(types.boolean, false),
    biometricLoginPromptedOnce: types.optional(types.boolean, false),
    currency: types.optional(types.enumeration(['AUD', 'USD']), 'USD'),
    tabBarVisible: types.optional(types.boolean, true),
  })
  .views((self) => ({
    get root(): RootStoreInstance {
      return getRootStore(self);
    },
  }))
  .actions((self) => ({
    // A status without a text replaces the previous message with an empty one.
    setCodePushSyncStatus(status: SyncStatus) {
      self.codePushSyncStatus = syncStatusText(status);
    },
    setCodePushDownloadProgress(percent: number) {
      self.codePushDownloadProgress = percent;
    },
    setBiometricLoginEnabled(value: boolean) {
      self.biometricLoginEnabled = value;
    },
    setBiometricLoginPromptedOnce(value: boolean) {
      self.biometricLoginPromptedOnce = value;
    },
    setTabBarVisible(value: boolean) {
      self.tabBarVisible = value;
    },
    /** Only the update sync fields: biometric set-up and the edition values outlive a sign-out. */
    clear() {
      Object.assign(self, CODE_PUSH_DEFAULT_STATE);
    },
  }));

export type AppInstance = Instance<typeof App>;

/** The edition's values merged over the two default tables; the root creates the store from it. */
export const DEFAULT_STATE = {
  ...CODE_PUSH_DEFAULT_STATE,
  ...BIOMETRIC_LOGIN_DEFAULT_STATE,
  countryCode: '1',
  countryShortName: 'US' as const,
  currency: 'USD' as const,
  tabBarVisible: true,
};
