/* Test support for the group-chat screens: a real stack with the screen under test and the routes it opens. */
import React from 'react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { queryClient } from '../../api';
import { headerScreenOptions } from '../../Components/Header/headerScreenOptions';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../../Config';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../../RootStore';

/** Stands for every route the screen may open: names itself and its params. */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface GroupChatRouteOptions {
  store?: RootStoreInstance;
  flags?: FlagValues;
  params?: object;
  /** Routes drawn by `Opened`, besides the "Before" route under the screen. */
  opens?: string[];
}

/**
 * Renders `component` as route `name`, pushed over a route "Before", so going back and replacing can be
 * seen; the screens use the app's stack header.
 */
export function renderGroupChatRoute(
  name: string,
  component: React.ComponentType,
  { store, flags, params, opens = [] }: GroupChatRouteOptions = {},
) {
  // Failures show at once rather than after the cache's own retries.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  const tree = store ?? createRootStore();
  const navigation = createNavigationContainerRef();
  const Stack = createStackNavigator();
  const result = render(
    <MSTProvider value={tree}>
      <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, ...flags } }}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Before' }, { name, params }] }}>
            <Stack.Navigator screenOptions={headerScreenOptions()}>
              <Stack.Screen name="Before" component={Opened} />
              <Stack.Screen name={name} component={component} />
              {opens.map((route) => (
                <Stack.Screen key={route} name={route} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ConfigContext.Provider>
    </MSTProvider>,
  );
  return { ...result, store: tree, navigation };
}
