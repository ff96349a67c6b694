// The profile screens: the user's own, another user's, and the follower lists. One module, so the web
// build fetches them as one chunk the first time any of them opens: they share the profile header and feed.
export { FollowersScreen } from '../Screens/Profile/FollowersScreen';
export { MyProfileScreen } from '../Screens/MyProfile/MyProfileScreen';
export { OthersProfileScreen } from '../Screens/Profile/OthersProfileScreen';
