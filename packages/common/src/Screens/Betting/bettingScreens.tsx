import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BettingLandingScreen } from '../../Navigation/screens';
import type { BettingScreensParamList } from '../../Navigation/types';

const Routes = createStackNavigator<BettingScreensParamList>();

/**
 * The Play screen's own address: its link pattern is one free segment, so the tab opened by a press
 * needs a value there, or the address bar would read "/undefined".
 */
export const PLAY_TAB_PATH = 'play';

/** The lobby route; the feed, search and own-profile stacks append it after their own routes. */
export function bettingScreens() {
  return <Routes.Screen name="BettingScreen" component={BettingLandingScreen} initialParams={{ tab: PLAY_TAB_PATH }} />;
}
