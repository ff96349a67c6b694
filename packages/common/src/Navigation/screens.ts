/**
 * Screens that the first screen does not draw, with a heavy passenger of their own (the privacy slides
 * animate, the profile step carries the avatar editor, the profile and deposit limit forms their keyboard library,
 * the chat and video screens their gestures and players). The web build fetches each on first use (see
 * `screens.web.ts`); navigators stay in the start-up script, so a linked route's title is known at once.
 */
export { AccountExists } from '../Screens/SignIn/AccountExists';
export { AddSynopsisScreen } from '../Screens/Feed/AddSynopsisScreen';
export { AppTrackingPermissionRequest } from '../Screens/Primers/AppTrackingPermissionRequest';
export { CreateProfileScreen } from '../Screens/Auth/CreateProfileScreen';
export { BetModal } from '../Screens/Betting/BetModal';
export {
  CommentsScreen,
  EditProfileScreen,
  GroupChatScreen,
  PrivacyScreen,
  RsgDepositLimitScreen,
  SkyLiveModal,
  ZirizaChannelScreen,
} from './animatedScreens';
export { EditSynopsisScreen } from '../Screens/Feed/EditSynopsisScreen';
export { EnableBiometricLogin } from '../Screens/SignIn/EnableBiometricLogin';
export { GroupChatAddPeople } from '../Screens/GroupChat/GroupChatAddPeople';
export { GroupChatEditGroup } from '../Screens/GroupChat/GroupChatEditGroup';
export { GroupChatRequests } from '../Screens/GroupChat/GroupChatRequests';
export { NotificationScreen } from '../Screens/Notifications/NotificationScreen';
export { PushNotificationsRequest } from '../Screens/Primers/PushNotificationsRequest';
export { PushPrimer } from '../Screens/Primers/PushPrimer';
export { RequestAppStoreReview } from '../Screens/Primers/RequestAppStoreReview';
export { RocketGameScreen } from '../Screens/RocketGame/RocketGameScreen';
export { SelfExcludedScreen } from '../Screens/SettingsStack/SelfExcludedScreen';
export { SignInScreen } from '../Screens/SignIn/SignInScreen';
export { StorybookScreen } from '../Screens/Storybook/StorybookScreen';
export { UnderAgeWarning } from '../Screens/SignIn/UnderAgeWarning';
