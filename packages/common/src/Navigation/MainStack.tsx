import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GeoComply } from '../Components/GeoComply';
import { TabBarComponent } from '../Components/TabBar/TabBarComponent';
import { useConfig } from '../Config';
import { useDeviceInit } from '../devices/useDeviceInit';
import { BettingStack } from '../Screens/Betting/BettingStack';
import { FeedStack } from '../Screens/Feed/FeedStack';
import { MyProfileStack } from '../Screens/MyProfile/MyProfileStack';
import { SearchStack } from '../Screens/Search/SearchStack';
import { ZirizaStack } from '../Screens/Ziriza/ZirizaStack';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The five main tabs; each stack is created the first time its tab is focused, then kept. */
export function MainStack() {
  useDeviceInit();
  // Read on every render, so the second tab's name follows the flag's current value.
  const { enableDiscoverProfiles } = useConfig();
  return (
    <>
      {/* The one host of the geolocation checks. It lives with the tabs rather than with one tab's screen,
          so the checks start whichever screen the app opens on. */}
      <GeoComply />
      <Tab.Navigator
        initialRouteName="Feed"
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={(props) => <TabBarComponent {...props} />}
      >
        <Tab.Screen name="Feed" component={FeedStack} />
        {enableDiscoverProfiles ? (
          <Tab.Screen name="Discover" component={SearchStack} />
        ) : (
          <Tab.Screen name="Search" component={SearchStack} />
        )}
        <Tab.Screen
          name="Betting"
          component={BettingStack}
          options={{ title: 'Play' }}
          // Keeps the lobby's open screen when its tab is pressed again.
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
        <Tab.Screen name="Ziriza" component={ZirizaStack} />
        <Tab.Screen name="MyProfile" component={MyProfileStack} options={{ title: 'Profile' }} />
      </Tab.Navigator>
    </>
  );
}
