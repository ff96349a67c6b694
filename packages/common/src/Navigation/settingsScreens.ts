// The screens of the settings sheet (account, wallet, statement, responsible play, identity checks) and
// the screen a self-excluded user is left on. One module, so the web build fetches them as one chunk the
// first time any of them opens: they share the banking, deposit and responsible-play pieces. The deposit
// limit form is among them: in the browser it scrolls in a plain scroll view, without the keyboard library
// that phones use, so it needs nothing of the animated screens' chunk. The profile form is with those.
export { EditAvatarScreen } from '../Screens/Profile/EditAvatarScreen';
export { AddNewAccount } from '../Screens/SettingsStack/AddNewAccount';
export { AddNewCard } from '../Screens/SettingsStack/AddNewCard';
export { AfterIdComplyVerificationScreen } from '../Screens/SettingsStack/AfterIdComplyVerificationScreen';
export { Deposit } from '../Screens/SettingsStack/Deposit';
export { ManageCards } from '../Screens/SettingsStack/ManageCards';
export { MyAccountScreen } from '../Screens/SettingsStack/MyAccountScreen';
export { RsgDepositLimitScreen } from '../Screens/SettingsStack/RsgDepositLimitScreen';
export { RsgSettingScreen } from '../Screens/SettingsStack/RsgSettingScreen';
export { SelfExcludeScreen } from '../Screens/SettingsStack/SelfExcludeScreen';
export { SelfExcludedScreen } from '../Screens/SettingsStack/SelfExcludedScreen';
export { SettingsScreen } from '../Screens/SettingsStack/SettingsScreen';
export { StatementScreen } from '../Screens/SettingsStack/StatementScreen';
export { TakeABreakScreen } from '../Screens/SettingsStack/TakeABreakScreen';
export { VerificationProcessingScreen } from '../Screens/SettingsStack/VerificationProcessingScreen';
export { VerifyAccountScreen } from '../Screens/SettingsStack/VerifyAccountScreen';
export { VerifyIdComplyScreen } from '../Screens/SettingsStack/VerifyIdComplyScreen';
export { VerifyPasswordScreen } from '../Screens/SettingsStack/VerifyPasswordScreen';
export { Withdraw } from '../Screens/SettingsStack/Withdraw';
export { WithdrawAccounts } from '../Screens/SettingsStack/WithdrawAccounts';
export { WithdrawalCancellationsScreen } from '../Screens/SettingsStack/WithdrawalCancellationsScreen';
// Not a screen: the wheel modal that the deposit screens draw, which the feed's banner also opens.
export { DepositWheelModal } from '../Components/DepositWheel/DepositWheelModal';
