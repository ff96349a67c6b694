import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_ROOT_TEST_ID, TAB_BAR_TEST_ID } from '../startup/ready';

/**
 * The app's navigation structure with nothing else in it: a root stack whose first route holds the five main
 * tabs, the first tab a stack with its header, and every screen an empty view. What the app's first screen
 * costs beyond this is its own providers, bar, header and screen.
 */
const Root = createStackNavigator();
const Tab = createBottomTabNavigator();
const FeedStack = createStackNavigator();

const TABS = ['Feed', 'Search', 'Betting', 'Ziriza', 'MyProfile'] as const;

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

function Feed() {
  return (
    <FeedStack.Navigator>
      <FeedStack.Screen name="FeedScreen" component={EmptyScreen} options={{ title: 'Feed' }} />
    </FeedStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Feed" tabBar={TabBar} screenOptions={{ headerShown: false, lazy: true }}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'Feed' ? Feed : EmptyScreen}
          options={{ tabBarIcon: TabIcon }}
        />
      ))}
    </Tab.Navigator>
  );
}

export function NavigatorApp() {
  return (
    <View testID={APP_ROOT_TEST_ID} style={{ flex: 1 }}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </View>
  );
}
