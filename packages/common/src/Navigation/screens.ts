/**
 * The leaf screens the first screen does not draw, from every stack. The web build fetches each group on
 * first use (see `screens.web.ts`); on phones they are ordinary imports. Navigators, and with them every
 * route's title and options, stay in the start-up script, so a linked route's title is known at once.
 */
export {
  CommentsScreen,
  CreateProfileScreen,
  DeprecatedZirizaScreen,
  DiscoverScreen,
  EditProfileScreen,
  GroupChatAddPeople,
  GroupChatCreateNew,
  GroupChatEditGroup,
  GroupChatRequests,
  GroupChatScreen,
  GroupChatSettings,
  ImageViewerScreen,
  PrivacyScreen,
  SearchScreen,
  SkyLiveModal,
  StorybookScreen,
  ZirizaChannelScreen,
  ZirizaFlaggedMessagesScreen,
  ZirizaHomeScreen,
} from './animatedScreens';
export { FollowersScreen, MyProfileScreen, OthersProfileScreen } from './peopleScreens';
export { BetModal, BettingLandingScreen, RaceScreen, RocketGameScreen, SportFixtureScreen } from './playScreens';
export {
  AddNewAccount,
  AddNewCard,
  AfterIdComplyVerificationScreen,
  Deposit,
  EditAvatarScreen,
  ManageCards,
  MyAccountScreen,
  RsgDepositLimitScreen,
  RsgSettingScreen,
  SelfExcludeScreen,
  SelfExcludedScreen,
  SettingsScreen,
  StatementScreen,
  TakeABreakScreen,
  VerificationProcessingScreen,
  VerifyAccountScreen,
  VerifyIdComplyScreen,
  VerifyPasswordScreen,
  Withdraw,
  WithdrawAccounts,
  WithdrawalCancellationsScreen,
} from './settingsScreens';
export {
  AccountExists,
  CreateNewPasswordScreen,
  EnableBiometricLogin,
  ForgotPasswordMobileNumberScreen,
  ForgotPasswordVerifyAccountScreen,
  MobileNumberScreen,
  SetUpAccountScreen,
  SignInScreen,
  UnderAgeWarning,
  VerifyMobileNumberScreen,
} from './signInScreens';
export { AddSynopsisScreen, EditSynopsisScreen } from './synopsisScreens';
export { AppTrackingPermissionRequest } from '../Screens/Primers/AppTrackingPermissionRequest';
export { NotificationScreen } from '../Screens/Notifications/NotificationScreen';
export { PushNotificationsRequest } from '../Screens/Primers/PushNotificationsRequest';
export { PushPrimer } from '../Screens/Primers/PushPrimer';
export { RequestAppStoreReview } from '../Screens/Primers/RequestAppStoreReview';
