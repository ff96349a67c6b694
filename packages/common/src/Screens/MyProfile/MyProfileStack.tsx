/*
 * Navigator for the user's own profile, starting at the profile screen and adding the shared
 * profile and betting routes.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { MyProfileScreen } from '../../Navigation/screens';
import type { MyProfileStackParamList } from '../../Navigation/types';
import { useMst } from '../../RootStore';
import { bettingScreens } from '../Betting/bettingScreens';
import { profileScreens } from '../Profile/profileScreens';
import { headerScreenOptions } from '../../Components/Header/headerScreenOptions';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the screens.
 */
const Stack = createStackNavigator<MyProfileStackParamList>();

/** Draws nothing until a signed-in user has a profile with an id and a name. */
export const MyProfileStack = observer(function MyProfileStack() {
  const { auth, user } = useMst();
  // Being an observer, this appears once the last missing value arrives and unmounts again on
  // sign-out.
  if (!auth.isAuthenticated || !user.profile.id || !user.profile.profileName) return null;
  return (
    <Stack.Navigator initialRouteName="MyProfileScreen" screenOptions={headerScreenOptions()}>
      <Stack.Screen name="MyProfileScreen" component={MyProfileScreen} />
      {profileScreens()}
      {bettingScreens()}
    </Stack.Navigator>
  );
});
