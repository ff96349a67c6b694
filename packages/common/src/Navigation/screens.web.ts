import { lazyScreen } from './lazyScreen';

// The first screen draws none of these, so each comes as a chunk of its own when its route first opens;
// the names and modules match `screens.ts`.
export const AccountExists = lazyScreen(() =>
  import('../Screens/SignIn/AccountExists').then((module) => module.AccountExists),
);
export const AddSynopsisScreen = lazyScreen(() =>
  import('../Screens/Feed/AddSynopsisScreen').then((module) => module.AddSynopsisScreen),
);
export const AppTrackingPermissionRequest = lazyScreen(() =>
  import('../Screens/Primers/AppTrackingPermissionRequest').then((module) => module.AppTrackingPermissionRequest),
);
export const BetModal = lazyScreen(() => import('../Screens/Betting/BetModal').then((module) => module.BetModal));
export const EditSynopsisScreen = lazyScreen(() =>
  import('../Screens/Feed/EditSynopsisScreen').then((module) => module.EditSynopsisScreen),
);
export const EnableBiometricLogin = lazyScreen(() =>
  import('../Screens/SignIn/EnableBiometricLogin').then((module) => module.EnableBiometricLogin),
);
export const GroupChatAddPeople = lazyScreen(() =>
  import('../Screens/GroupChat/GroupChatAddPeople').then((module) => module.GroupChatAddPeople),
);
export const GroupChatEditGroup = lazyScreen(() =>
  import('../Screens/GroupChat/GroupChatEditGroup').then((module) => module.GroupChatEditGroup),
);
export const GroupChatRequests = lazyScreen(() =>
  import('../Screens/GroupChat/GroupChatRequests').then((module) => module.GroupChatRequests),
);
export const NotificationScreen = lazyScreen(() =>
  import('../Screens/Notifications/NotificationScreen').then((module) => module.NotificationScreen),
);
export const PushNotificationsRequest = lazyScreen(() =>
  import('../Screens/Primers/PushNotificationsRequest').then((module) => module.PushNotificationsRequest),
);
export const PushPrimer = lazyScreen(() => import('../Screens/Primers/PushPrimer').then((module) => module.PushPrimer));
export const RequestAppStoreReview = lazyScreen(() =>
  import('../Screens/Primers/RequestAppStoreReview').then((module) => module.RequestAppStoreReview),
);
export const RocketGameScreen = lazyScreen(() =>
  import('../Screens/RocketGame/RocketGameScreen').then((module) => module.RocketGameScreen),
);
export const SelfExcludedScreen = lazyScreen(() =>
  import('../Screens/SettingsStack/SelfExcludedScreen').then((module) => module.SelfExcludedScreen),
);
export const SignInScreen = lazyScreen(() =>
  import('../Screens/SignIn/SignInScreen').then((module) => module.SignInScreen),
);
export const StorybookScreen = lazyScreen(() =>
  import('../Screens/Storybook/StorybookScreen').then((module) => module.StorybookScreen),
);
export const UnderAgeWarning = lazyScreen(() =>
  import('../Screens/SignIn/UnderAgeWarning').then((module) => module.UnderAgeWarning),
);
export const CreateProfileScreen = lazyScreen(() =>
  import('../Screens/Auth/CreateProfileScreen').then((module) => module.CreateProfileScreen),
);
export const PrivacyScreen = lazyScreen(() => import('./animatedScreens').then((module) => module.PrivacyScreen));
export const EditProfileScreen = lazyScreen(() =>
  import('./animatedScreens').then((module) => module.EditProfileScreen),
);
export const RsgDepositLimitScreen = lazyScreen(() =>
  import('./animatedScreens').then((module) => module.RsgDepositLimitScreen),
);
export const CommentsScreen = lazyScreen(() => import('./animatedScreens').then((module) => module.CommentsScreen));
export const GroupChatScreen = lazyScreen(() => import('./animatedScreens').then((module) => module.GroupChatScreen));
export const SkyLiveModal = lazyScreen(() => import('./animatedScreens').then((module) => module.SkyLiveModal));
export const ZirizaChannelScreen = lazyScreen(() =>
  import('./animatedScreens').then((module) => module.ZirizaChannelScreen),
);
