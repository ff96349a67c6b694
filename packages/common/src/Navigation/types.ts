import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SignupFlow } from '../Screens/Auth/SignupFlow';

/**
 * Route names and the params each route takes. Params that arrive from a link are always texts;
 * params passed by the app itself may be richer records (an entry, a list of legs).
 */

export type BetModalTab = 'slip' | 'pending' | 'resulted';

export interface CommentsParams {
  activityId?: string;
  shareId?: string;
  prevScreen?: string;
}

/** Screens that each tab stack mounts after its own, so a profile opened from any tab stays in it. */
export type ProfileScreensParamList = {
  ProfileScreen: { profileId: string; defaultTab?: string };
  CommentsScreen: CommentsParams | undefined;
  FollowersScreen: { profileName?: string; profileId?: string; tab?: string } | undefined;
  EditAvatarScreen: undefined;
};

export type BettingScreensParamList = {
  /** Carried by the one-segment link; the screen does not act on it. */
  BettingScreen: { tab?: string } | undefined;
};

export type FeedStackParamList = {
  FeedScreen: undefined;
  Share: CommentsParams | undefined;
} & ProfileScreensParamList &
  BettingScreensParamList;

export type SearchStackParamList = {
  DiscoverScreen: { sportId?: string; profileId?: string } | undefined;
  SearchScreen: undefined;
} & ProfileScreensParamList &
  BettingScreensParamList;

export type BettingStackParamList = BettingScreensParamList & ProfileScreensParamList;

/** A pending invitation the group chat screen shows for review. */
export interface GroupChatInviteParams {
  groupId?: string;
  groupName?: string;
  groupDescription?: string;
  groupIcon?: string;
  inviterProfileName?: string;
  invitationId?: string;
}

export type ZirizaStackParamList = {
  ZirizaScreen: undefined;
  ZirizaChannel:
    { zirizaChannel?: string; headerTitle?: string; videoUrl?: string; betsProfileId?: string } | undefined;
  ZirizaFlaggedMessages: { activeChannels?: string[] } | undefined;
  /** A link may set any text as `invite` or `displayChatInvitePopup`; the screen takes only a record and `true`. */
  GroupChat: {
    groupId: string;
    headerTitle?: string;
    invite?: GroupChatInviteParams | string;
    displayChatInvitePopup?: boolean | string;
  };
  GroupChatSettings: { groupId: string };
  GroupChatCreateNew: undefined;
} & ProfileScreensParamList;

export type MyProfileStackParamList = {
  MyProfileScreen: undefined;
} & ProfileScreensParamList &
  BettingScreensParamList;

export type VideoStackParamList = {
  SkyLiveModal: { tab?: string } | undefined;
};

export type MainTabParamList = {
  Feed: NavigatorScreenParams<FeedStackParamList> | undefined;
  Discover: NavigatorScreenParams<SearchStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Betting: NavigatorScreenParams<BettingStackParamList> | undefined;
  Ziriza: NavigatorScreenParams<ZirizaStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<MyProfileStackParamList> | undefined;
};

/** Sign-up details live only in navigation state in memory; they are never written anywhere. */
export type SignupUserInfo = Record<string, unknown>;

export type AuthStackParamList = {
  SetUpAccount: { type?: SignupFlow; userInfo?: SignupUserInfo } | undefined;
  MobileNumber: { type: SignupFlow; userInfo: SignupUserInfo };
  VerifyAccount: { type: SignupFlow; userInfo: SignupUserInfo };
  Privacy: undefined;
  CreateProfile: { profileScope: string };
};

export type ForgotPasswordStackParamList = {
  ForgotPasswordEnterMobile: undefined;
  ForgotPasswordVerifyMobile: { phoneNumber: string };
  CreateNewPassword: { phoneNumber: string; code: string };
};

export const SETTINGS_SCREEN_NAMES = [
  'Settings',
  'My Account',
  'Edit Avatar',
  'Edit Profile',
  'Deposit Funds',
  'Add New Card',
  'Manage Cards',
  'Statement',
  'Responsible Gaming',
  'Deposit Limit',
  'Take A Break',
  'Self Exclude',
  'Withdrawal Cancellations',
  'Withdraw',
  'Withdraw Accounts',
  'Add New Account',
  'Verify Account',
  'Verification Processing',
  'Verify Password',
  'Verify With ID Comply',
  'ID Comply Verified',
] as const;

export type SettingsScreenName = (typeof SETTINGS_SCREEN_NAMES)[number];

/** Each settings screen takes its own params; the header reads `title` and analytics `prevScreen`. */
export interface SettingsScreenParams {
  title?: string;
  prevScreen?: string;
  [key: string]: unknown;
}

export type SettingsStackParamList = Record<SettingsScreenName, SettingsScreenParams | undefined>;

export interface BiometricCredentials {
  username: string;
  password: string;
}

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  ForgotPassword: NavigatorScreenParams<ForgotPasswordStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  SignInScreen: { title?: string } | undefined;
  EnableBiometricLogin: { biometryType: string; credentials?: BiometricCredentials; origin?: 'signup' };
  AccountExistsScreen: undefined;
  UnderAgeWarningScreen: undefined;
  AddSynopsisScreen: { betType?: string; activityId?: string; legs?: unknown[] } | undefined;
  EditSynopsisScreen: { betType?: string; activityId?: string; legs?: unknown[]; pinnedMessage?: string } | undefined;
  /** A link may carry any text as `tab`; the modal treats anything but its three keys as absent. */
  BetModal: { tab?: BetModalTab | string; validateBetSlip?: boolean } | undefined;
  NotificationScreen: undefined;
  PushNotificationsRequest: undefined;
  PushPrimer: undefined;
  AppTrackingPermissionRequest: undefined;
  RocketGame: { bet: Record<string, unknown> };
  SelfExcluded: undefined;
  RequestAppStoreReview: undefined;
  GroupChatAddPeople: { groupId?: string; selectedUsers?: unknown[] } | undefined;
  GroupChatEditGroup: { groupId: string };
  GroupChatRequests: undefined;
  /** A chat picture shown full screen, by its stored address. */
  InspectImage: { uri: string };
  VideoStack: NavigatorScreenParams<VideoStackParamList> | undefined;
  Storybook: undefined;
  /** A sport fixture a ticket's leg rows open; `tab` names the part of it the ticket came from. */
  SportFixtureScreen: { id: string; tab?: string };
  /** A race a ticket's leg rows open, once the fixture store holds it. */
  RaceScreen: { id: string };
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
