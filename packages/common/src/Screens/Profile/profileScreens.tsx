import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { CommentsScreen, EditAvatarScreen, FollowersScreen, OthersProfileScreen } from '../../Navigation/screens';
import type { ProfileScreensParamList } from '../../Navigation/types';

// Registrations only: the stack that includes them is the one that draws them.
const Routes = createStackNavigator<ProfileScreensParamList>();

/** The profile routes every tab stack mounts after its own, so a profile opened in a tab stays in it. */
export function profileScreens() {
  return (
    <>
      <Routes.Screen name="ProfileScreen" component={OthersProfileScreen} />
      <Routes.Screen name="CommentsScreen" component={CommentsScreen} />
      <Routes.Screen name="FollowersScreen" component={FollowersScreen} />
      <Routes.Screen name="EditAvatarScreen" component={EditAvatarScreen} />
    </>
  );
}
