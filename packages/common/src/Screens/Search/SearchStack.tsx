/*
 * Builds the second tab's navigator: a first screen chosen by a config flag, followed by the
 * shared profile and betting routes. Those two are called as plain functions because a navigator
 * accepts only screens, groups and fragments as children, not components that wrap them.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useConfig } from '../../Config';
import { DiscoverScreen, SearchScreen } from '../../Navigation/screens';
import type { SearchStackParamList } from '../../Navigation/types';
import { bettingScreens } from '../Betting/bettingScreens';
import { profileScreens } from '../Profile/profileScreens';
import { headerScreenOptions } from '../../Components/Header/headerScreenOptions';

const Stack = createStackNavigator<SearchStackParamList>();

/** The second tab's stack, under either tab name; its first screen follows the same flag as the name. */
export function SearchStack() {
  // Exactly one of the two first screens is registered at a time.
  const { enableDiscoverProfiles } = useConfig();
  return (
    <Stack.Navigator screenOptions={headerScreenOptions()}>
      {enableDiscoverProfiles ? (
        <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
      ) : (
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
      )}
      {profileScreens()}
      {bettingScreens()}
    </Stack.Navigator>
  );
}
