/*
 * Gives the web build the same screen exports as `screens.ts`, but with each screen's code behind
 * a dynamic import. Every export hands `lazyScreen` a function that starts an import and picks one
 * component out of the loaded module. Six of these imports are shared by a whole area through the
 * small functions at the top, and the remaining screens import their own module directly.
 * Navigators can therefore use the same names on either platform without knowing how the code
 * arrives.
 */
import { lazyScreen } from './lazyScreen';

// The names match `screens.ts`. Each area's screens share one chunk, fetched when the first of them opens
// (see the note at the top of each area's module); the primers and the inbox are single screens, each a
// chunk of its own.

const animated = () => import('./animatedScreens');
/**
 * The path is a literal inside a function: the bundler can see which module to split off, and
 * evaluating this module does not start the import. A static import of the same module from
 * start-up code would pull the area back into the first download.
 */
const people = () => import('./peopleScreens');
const play = () => import('./playScreens');
/**
 * May be called by every screen of the area. Once a module has loaded, importing it again yields
 * the same instance, so opening Withdraw after Deposit does not run the settings module twice.
 */
const settings = () => import('./settingsScreens');
const signIn = () => import('./signInScreens');
const synopsis = () => import('./synopsisScreens');

/**
 * The `then` step narrows the module to one component, so `lazyScreen` gets a promise of the
 * component itself, not of a module with a default export as `React.lazy` expects. A failed import
 * is not caught here; the rejection passes on to `lazyScreen`.
 */
export const CommentsScreen = lazyScreen(() => animated().then((module) => module.CommentsScreen));
export const CreateProfileScreen = lazyScreen(() => animated().then((module) => module.CreateProfileScreen));
export const DeprecatedZirizaScreen = lazyScreen(() => animated().then((module) => module.DeprecatedZirizaScreen));
export const DiscoverScreen = lazyScreen(() => animated().then((module) => module.DiscoverScreen));
export const EditProfileScreen = lazyScreen(() => animated().then((module) => module.EditProfileScreen));
export const GroupChatAddPeople = lazyScreen(() => animated().then((module) => module.GroupChatAddPeople));
export const GroupChatCreateNew = lazyScreen(() => animated().then((module) => module.GroupChatCreateNew));
export const GroupChatEditGroup = lazyScreen(() => animated().then((module) => module.GroupChatEditGroup));
export const GroupChatRequests = lazyScreen(() => animated().then((module) => module.GroupChatRequests));
export const GroupChatScreen = lazyScreen(() => animated().then((module) => module.GroupChatScreen));
export const GroupChatSettings = lazyScreen(() => animated().then((module) => module.GroupChatSettings));
export const ImageViewerScreen = lazyScreen(() => animated().then((module) => module.ImageViewerScreen));
export const PrivacyScreen = lazyScreen(() => animated().then((module) => module.PrivacyScreen));
export const SearchScreen = lazyScreen(() => animated().then((module) => module.SearchScreen));
export const SkyLiveModal = lazyScreen(() => animated().then((module) => module.SkyLiveModal));
/**
 * Exported whatever the edition's catalogue switch says. Whether a "Storybook" route exists is
 * decided where routes are registered, not here.
 */
export const StorybookScreen = lazyScreen(() => animated().then((module) => module.StorybookScreen));
export const ZirizaChannelScreen = lazyScreen(() => animated().then((module) => module.ZirizaChannelScreen));
export const ZirizaFlaggedMessagesScreen = lazyScreen(() =>
  animated().then((module) => module.ZirizaFlaggedMessagesScreen),
);
export const ZirizaHomeScreen = lazyScreen(() => animated().then((module) => module.ZirizaHomeScreen));
/**
 * Opening any one of these three brings in the code of the other two, so going from a profile to
 * its follower list needs no further fetch.
 */
export const FollowersScreen = lazyScreen(() => people().then((module) => module.FollowersScreen));
export const MyProfileScreen = lazyScreen(() => people().then((module) => module.MyProfileScreen));
export const OthersProfileScreen = lazyScreen(() => people().then((module) => module.OthersProfileScreen));
/**
 * BetModal is a root route while the lobby belongs to a tab, yet they load together: the grouping
 * follows shared code, not the place in the navigator tree.
 */
export const BetModal = lazyScreen(() => play().then((module) => module.BetModal));
export const BettingLandingScreen = lazyScreen(() => play().then((module) => module.BettingLandingScreen));
export const RocketGameScreen = lazyScreen(() => play().then((module) => module.RocketGameScreen));
export const SportFixtureScreen = lazyScreen(() => play().then((module) => module.SportFixtureScreen));
export const RaceScreen = lazyScreen(() => play().then((module) => module.RaceScreen));
/**
 * A screen moved to another area's module needs its loader changed here and its export list
 * changed in `screens.ts`. The property access is typed, so a name the module lacks fails type
 * checking instead of yielding undefined at run time.
 */
export const AddNewAccount = lazyScreen(() => settings().then((module) => module.AddNewAccount));
export const AddNewCard = lazyScreen(() => settings().then((module) => module.AddNewCard));
export const AfterIdComplyVerificationScreen = lazyScreen(() =>
  settings().then((module) => module.AfterIdComplyVerificationScreen),
);
/**
 * These are export names, not route names. Links find screens by the route names in
 * `linkingConfig`, such as "Deposit Funds", so renaming an export here does not alter a link.
 */
export const Deposit = lazyScreen(() => settings().then((module) => module.Deposit));
export const EditAvatarScreen = lazyScreen(() => settings().then((module) => module.EditAvatarScreen));
export const ManageCards = lazyScreen(() => settings().then((module) => module.ManageCards));
export const MyAccountScreen = lazyScreen(() => settings().then((module) => module.MyAccountScreen));
export const RsgDepositLimitScreen = lazyScreen(() => settings().then((module) => module.RsgDepositLimitScreen));
export const RsgSettingScreen = lazyScreen(() => settings().then((module) => module.RsgSettingScreen));
export const SelfExcludeScreen = lazyScreen(() => settings().then((module) => module.SelfExcludeScreen));
export const SelfExcludedScreen = lazyScreen(() => settings().then((module) => module.SelfExcludedScreen));
export const SettingsScreen = lazyScreen(() => settings().then((module) => module.SettingsScreen));
export const StatementScreen = lazyScreen(() => settings().then((module) => module.StatementScreen));
export const TakeABreakScreen = lazyScreen(() => settings().then((module) => module.TakeABreakScreen));
export const VerificationProcessingScreen = lazyScreen(() =>
  settings().then((module) => module.VerificationProcessingScreen),
);
export const VerifyAccountScreen = lazyScreen(() => settings().then((module) => module.VerifyAccountScreen));
export const VerifyIdComplyScreen = lazyScreen(() => settings().then((module) => module.VerifyIdComplyScreen));
export const VerifyPasswordScreen = lazyScreen(() => settings().then((module) => module.VerifyPasswordScreen));
export const Withdraw = lazyScreen(() => settings().then((module) => module.Withdraw));
export const WithdrawAccounts = lazyScreen(() => settings().then((module) => module.WithdrawAccounts));
export const WithdrawalCancellationsScreen = lazyScreen(() =>
  settings().then((module) => module.WithdrawalCancellationsScreen),
);
/**
 * A visitor who starts at SignInScreen already has the password-reset and account set-up screens
 * loaded when moving on to them.
 */
export const AccountExists = lazyScreen(() => signIn().then((module) => module.AccountExists));
export const CreateNewPasswordScreen = lazyScreen(() => signIn().then((module) => module.CreateNewPasswordScreen));
export const EnableBiometricLogin = lazyScreen(() => signIn().then((module) => module.EnableBiometricLogin));
export const ForgotPasswordMobileNumberScreen = lazyScreen(() =>
  signIn().then((module) => module.ForgotPasswordMobileNumberScreen),
);
export const ForgotPasswordVerifyAccountScreen = lazyScreen(() =>
  signIn().then((module) => module.ForgotPasswordVerifyAccountScreen),
);
export const MobileNumberScreen = lazyScreen(() => signIn().then((module) => module.MobileNumberScreen));
export const SetUpAccountScreen = lazyScreen(() => signIn().then((module) => module.SetUpAccountScreen));
export const SignInScreen = lazyScreen(() => signIn().then((module) => module.SignInScreen));
export const UnderAgeWarning = lazyScreen(() => signIn().then((module) => module.UnderAgeWarning));
export const VerifyMobileNumberScreen = lazyScreen(() => signIn().then((module) => module.VerifyMobileNumberScreen));
/**
 * The smallest shared group: adding and editing a synopsis are two exports of one module, so
 * whichever opens first loads both.
 */
export const AddSynopsisScreen = lazyScreen(() => synopsis().then((module) => module.AddSynopsisScreen));
export const EditSynopsisScreen = lazyScreen(() => synopsis().then((module) => module.EditSynopsisScreen));
/**
 * The import is written in place because no other export here uses this module. Its path is
 * relative to this folder, so it changes if either file moves.
 */
export const AppTrackingPermissionRequest = lazyScreen(() =>
  import('../Screens/Primers/AppTrackingPermissionRequest').then((module) => module.AppTrackingPermissionRequest),
);
/**
 * Kept out of the area groups, so opening the inbox does not bring in the code of an unrelated
 * area.
 */
export const NotificationScreen = lazyScreen(() =>
  import('../Screens/Notifications/NotificationScreen').then((module) => module.NotificationScreen),
);
/**
 * A separate module from PushPrimer below, despite the similar subject: loading one does not load
 * the other through these exports.
 */
export const PushNotificationsRequest = lazyScreen(() =>
  import('../Screens/Primers/PushNotificationsRequest').then((module) => module.PushNotificationsRequest),
);
export const PushPrimer = lazyScreen(() => import('../Screens/Primers/PushPrimer').then((module) => module.PushPrimer));
/**
 * Gets its code only when needed, so someone who never reaches the review request need not
 * download it.
 */
export const RequestAppStoreReview = lazyScreen(() =>
  import('../Screens/Primers/RequestAppStoreReview').then((module) => module.RequestAppStoreReview),
);
