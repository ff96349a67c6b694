// The screens built on the animation library: the privacy slides' dots, the profile form that scrolls above
// the keyboard through a library resting on it, the chat screens (their messages swipe and spring), the video
// screens and the floating player (the player is dragged about), and the feed's card carousel (its dots).
// One module for all of them keeps that library in one chunk of the web build, fetched with the first of
// them; shared by several chunks it would be bundled into the start-up script. The same holds for any
// piece two chunks share, so the screens that draw the same pieces as these come in this chunk too: the
// rest of the chat area (its home, flagged messages, group chat sheets and the image viewer) draws the
// chat pieces, the second tab's screens and the storybook draw the entry cards that the group chat's
// activity and the video screens' bets draw, and the sign-up's profile step, reached only from the privacy
// step, draws the profile form's pieces.
export { EditProfileScreen } from '../Screens/SettingsStack/EditProfileScreen';
export { PrivacyScreen } from '../Screens/Auth/PrivacyScreen';
export { CreateProfileScreen } from '../Screens/Auth/CreateProfileScreen';
export { CommentsScreen } from '../Screens/Feed/CommentsScreen';
export { GroupChatScreen } from '../Screens/GroupChat/GroupChatScreen';
export { SkyLiveModal } from '../Screens/Ziriza/SkyLiveModal';
export { ZirizaChannelScreen } from '../Screens/Ziriza/ZirizaChannelScreen';
export { LiveStreamPlayer } from '../Components/Video/LiveStream';
export { Carousel } from '../Components/Common/Carousel/Carousel';
export { ImageViewerScreen } from '../Components/Chat/ImageViewerScreen';
export { DeprecatedZirizaScreen } from '../Screens/Ziriza/DeprecatedZirizaScreen';
export { ZirizaFlaggedMessagesScreen } from '../Screens/Ziriza/ZirizaFlaggedMessagesScreen';
export { ZirizaHomeScreen } from '../Screens/Ziriza/ZirizaHomeScreen';
export { GroupChatAddPeople } from '../Screens/GroupChat/GroupChatAddPeople';
export { GroupChatCreateNew } from '../Screens/GroupChat/GroupChatCreateNew';
export { GroupChatEditGroup } from '../Screens/GroupChat/GroupChatEditGroup';
export { GroupChatRequests } from '../Screens/GroupChat/GroupChatRequests';
export { GroupChatSettings } from '../Screens/GroupChat/GroupChatSettings';
export { DiscoverScreen } from '../Screens/Search/DiscoverScreen';
export { SearchScreen } from '../Screens/Search/SearchScreen';
export { StorybookScreen } from '../Screens/Storybook/StorybookScreen';
