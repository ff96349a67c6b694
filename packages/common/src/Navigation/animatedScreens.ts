// The screens built on the animation library: the privacy slides' dots, the two forms that scroll above the
// keyboard through a library resting on it, the chat screens (their messages swipe and spring), the video
// screens and the floating player (the player is dragged about), and the feed's card carousel (its dots).
// One module for all of them keeps that library in one chunk of the web build, fetched with the first of
// them; shared by several chunks it would be bundled into the start-up script.
export { EditProfileScreen } from '../Screens/SettingsStack/EditProfileScreen';
export { PrivacyScreen } from '../Screens/Auth/PrivacyScreen';
export { RsgDepositLimitScreen } from '../Screens/SettingsStack/RsgDepositLimitScreen';
export { CommentsScreen } from '../Screens/Feed/CommentsScreen';
export { GroupChatScreen } from '../Screens/GroupChat/GroupChatScreen';
export { SkyLiveModal } from '../Screens/Ziriza/SkyLiveModal';
export { ZirizaChannelScreen } from '../Screens/Ziriza/ZirizaChannelScreen';
export { LiveStreamPlayer } from '../Components/Video/LiveStream';
export { Carousel } from '../Components/Common/Carousel/Carousel';
