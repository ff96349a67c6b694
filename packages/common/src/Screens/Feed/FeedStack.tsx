/*
 * Builds the feed's stack navigator, which opens on the activity feed, shows the comments screen
 * under the route name Share, and includes the profile and betting screens so they can be opened
 * without leaving the stack.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { firstRouteOptions } from '../../Navigation/firstRouteOptions';
import { CommentsScreen } from '../../Navigation/screens';
import type { FeedStackParamList } from '../../Navigation/types';
import { bettingScreens } from '../Betting/bettingScreens';
import { profileScreens } from '../Profile/profileScreens';
import { ActivityFeedScreen } from './ActivityFeedScreen';
import { headerScreenOptions } from '../../Components/Header/headerScreenOptions';

const Stack = createStackNavigator<FeedStackParamList>();

export function FeedStack() {
  // The two screen groups are called as functions, not rendered as components, because a navigator
  // accepts only screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName="FeedScreen" screenOptions={headerScreenOptions()}>
      <Stack.Screen name="FeedScreen" component={ActivityFeedScreen} options={firstRouteOptions} />
      <Stack.Screen name="Share" component={CommentsScreen} />
      {profileScreens()}
      {bettingScreens()}
    </Stack.Navigator>
  );
}
