import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { APP_ROOT_TEST_ID, TAB_BAR_TEST_ID } from '../startup/ready';

/**
 * The least app a tab-bar start-up can be: one navigator, one tab, an empty screen. Both test ids the
 * start-up benchmark may wait for are present, so the baseline matches whichever the app is measured by.
 */
const Tab = createBottomTabNavigator();

function EmptyScreen() {
  return <View style={{ flex: 1, backgroundColor: '#0E0B1F' }} />;
}

function TabIcon({ color }: { color: string }) {
  return <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: color }} />;
}

function TabBar(props: BottomTabBarProps) {
  return (
    <View testID={TAB_BAR_TEST_ID}>
      <BottomTabBar {...props} />
    </View>
  );
}

export function BaselineApp() {
  return (
    <View testID={APP_ROOT_TEST_ID} style={{ flex: 1 }}>
      <NavigationContainer>
        <Tab.Navigator tabBar={TabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={EmptyScreen} options={{ tabBarIcon: TabIcon }} />
        </Tab.Navigator>
      </NavigationContainer>
    </View>
  );
}
