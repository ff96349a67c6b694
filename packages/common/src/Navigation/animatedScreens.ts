// The screens built on the animation library: the privacy slides' dots, and the two forms that scroll
// above the keyboard through a library resting on it. One module for all three keeps that library in one
// chunk of the web build, fetched with the first of them; shared by several chunks it would be bundled
// into the start-up script.
export { EditProfileScreen } from '../Screens/SettingsStack/EditProfileScreen';
export { PrivacyScreen } from '../Screens/Auth/PrivacyScreen';
export { RsgDepositLimitScreen } from '../Screens/SettingsStack/RsgDepositLimitScreen';
