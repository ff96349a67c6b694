/*
 * Builds the betting area's stack navigator, which starts on BettingScreen. The two screen lists
 * are called as functions instead of being rendered as components, because a navigator accepts
 * only screens, groups and fragments as children.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { BettingStackParamList } from '../../Navigation/types';
import { profileScreens } from '../Profile/profileScreens';
import { bettingScreens } from './bettingScreens';
import { headerScreenOptions } from '../../Components/Header/headerScreenOptions';

const Stack = createStackNavigator<BettingStackParamList>();

export function BettingStack() {
  return (
    <Stack.Navigator initialRouteName="BettingScreen" screenOptions={headerScreenOptions()}>
      {bettingScreens()}
      {profileScreens()}
    </Stack.Navigator>
  );
}
