/*
 * Measures drawing a five-tab navigator with the app's tab bar and header against the navigation
 * library's defaults. Both sides build their tabs from TABS, so they differ in bar, header and
 * providers rather than in routes. The app side reads one restored store that is created at module
 * load and shared by its runs. The scenario finishes when a tab bar of either side is found.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { Header } from '@zorvik/common/src/Components/Header/Header';
import { TAB_BAR_TEST_ID, TabBarComponent } from '@zorvik/common/src/Components/TabBar/TabBarComponent';
import { ConfigContext, DEFAULT_VALUES } from '@zorvik/common/src/Config';
import { MSTProvider, RootStore } from '@zorvik/common/src/RootStore';
import { ThemeProvider, theme } from '@zorvik/common/src/Theme';
import { persistedSnapshot } from '../persistence/fixture';
import { measurePair } from './measurePair';

/**
 * The name identifies the route and the title is the text given to the navigator as its label, so
 * the two may differ, as with Betting and Play.
 */
const TABS = [
  { name: 'Feed', title: 'Feed' },
  { name: 'Search', title: 'Search' },
  { name: 'Betting', title: 'Play' },
  { name: 'Ziriza', title: 'Ziriza' },
  { name: 'MyProfile', title: 'Profile' },
];
const BASELINE_TAB_BAR_TEST_ID = 'baseline-tab-bar';

/**
 * Draws the app's header inside the screen, which is why AppTabs turns the navigator's own header
 * off; leaving it on would draw two.
 */
function HeaderScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Header logoVisible rightElementsVisible />
    </View>
  );
}

/**
 * Stays empty because PlatformTabs keeps the navigator's default header above it.
 */
function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

function TabIcon({ color }: { color: string }) {
  return <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: color }} />;
}

// Restored once, as the app restores its tree once at load: building the tree is not a cost of drawing.
const restoredTree = RootStore.create(persistedSnapshot() as never);

// The app's own bar and header over the five main tabs, for a returning user restored from the device.
function AppTabs() {
  // Each call returns a new navigator type, so another render of this component would remount the
  // whole tab tree instead of updating it.
  const Tab = createBottomTabNavigator();
  return (
    <MSTProvider value={restoredTree}>
      <ConfigContext.Provider value={{ isReady: true, values: DEFAULT_VALUES }}>
        <ThemeProvider theme={theme}>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBarComponent {...props} />}>
              {TABS.map((tab) => (
                <Tab.Screen key={tab.name} name={tab.name} component={HeaderScreen} options={{ title: tab.title }} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </ConfigContext.Provider>
    </MSTProvider>
  );
}

// The navigation library's own bar and header over the same five tabs.
function PlatformTabs() {
  const Tab = createBottomTabNavigator();
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ tabBarIcon: TabIcon, tabBarButtonTestID: BASELINE_TAB_BAR_TEST_ID }}>
        {TABS.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={EmptyScreen} options={{ title: tab.title }} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

// No wrapper is passed: the providers belong to the element each side returns, so their cost is
// part of what is measured.
measurePair('tab bar and header', {
  project: () => <AppTabs />,
  baseline: () => <PlatformTabs />,
  scenario: async () => {
    // The baseline id is set through screenOptions and so lands on all five tab buttons, where
    // findByTestId would reject on several matches. The timeout belongs in the third argument, as
    // the second holds the query options.
    await screen.findAllByTestId(
      new RegExp(`^(${TAB_BAR_TEST_ID}|${BASELINE_TAB_BAR_TEST_ID})$`),
      {},
      { timeout: 15000 },
    );
  },
});
