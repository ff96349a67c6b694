import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { BettingScreensParamList } from '../../Navigation/types';
import { BettingLandingScreen } from './BettingLandingScreen';

const Routes = createStackNavigator<BettingScreensParamList>();

/** The lobby route; the feed, search and own-profile stacks append it after their own routes. */
export function bettingScreens() {
  return <Routes.Screen name="BettingScreen" component={BettingLandingScreen} />;
}
