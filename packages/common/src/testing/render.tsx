/* The one way a test renders a screen: its routes in a real stack, under the providers the app mounts. */
import React, { createContext, useContext, useState } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
  type RouteProp,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { queryClient } from '../api/queryClient';
import { ConfigContext, DEFAULT_VALUES, type FlagValues } from '../Config';
import { createRootStore, MSTProvider, type RootStoreInstance } from '../RootStore';

// The app's code reaches the one query cache directly (invalidations, sign-out), so the tests render
// over that same cache and empty it after each test instead of making one of their own; a test may fill
// it before it renders.
afterEach(() => queryClient.clear());

/** The app's query cache around a tree rendered without routes (a component, a hook's host). */
export function QueryProvider({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Render options for such a tree: `render(tree, withQueries)`; a `rerender` keeps the cache around it. */
export const withQueries = { wrapper: QueryProvider } as const;

export interface Arrival {
  route: string;
  params: object | undefined;
}

const ArrivalsContext = createContext<Arrival[]>([]);

/**
 * Stands for a route the screen under test may open: draws "opened <name>", followed by its params as
 * JSON when it got any, and records its arrival once.
 */
export function StandIn() {
  const route = useRoute();
  const arrivals = useContext(ArrivalsContext);
  useState(() => arrivals.push({ route: route.name, params: route.params }));
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`opened ${route.name}${params}`}</Text>;
}

/** Route names to their screens; a table in place of a screen is a stack of its own. */
export interface RouteTable {
  [name: string]: React.ComponentType<any> | RouteTable;
}

function isTable(entry: RouteTable[string]): entry is RouteTable {
  return typeof entry === 'object' && !('$$typeof' in entry);
}

function tableScreens(
  Stack: ReturnType<typeof createStackNavigator>,
  routes: RouteTable,
  initialParams: Record<string, object | undefined>,
) {
  return Object.entries(routes).map(([name, entry]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={isTable(entry) ? nestedStack(entry) : entry}
      initialParams={initialParams[name]}
    />
  ));
}

/** A table inside the table is a stack of its own, as the app nests its stacks. */
function nestedStack(routes: RouteTable) {
  const Stack = createStackNavigator();
  return function NestedStack() {
    return <Stack.Navigator screenOptions={{ headerShown: false }}>{tableScreens(Stack, routes, {})}</Stack.Navigator>;
  };
}

export interface RenderRouteOptions {
  /** The root stack's screens in order; a nested table is a nested stack. Either this or `element`. */
  routes?: RouteTable;
  /** More root routes, each drawn by `StandIn`. */
  standIns?: readonly string[];
  /** Rendered as it is in place of a test stack: an app navigator, or a screen the test hands its props. */
  element?: React.ReactElement;
  /** The route shown first (default: the first in `routes`) and its params. */
  initialRoute?: string;
  params?: object;
  /** The whole navigation state to start from, for a history or nested routes. */
  initialState?: InitialState;
  /** Default: no header and no animation. */
  screenOptions?: StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);
  /** Keep screens under the top one mounted, as a step that is gone back to is. */
  detachInactiveScreens?: boolean;
  /** The container's other props: linking, onReady, onStateChange. */
  container?: Omit<React.ComponentProps<typeof NavigationContainer>, 'children' | 'initialState' | 'linking'> & {
    linking?: LinkingOptions<any>;
  };
  /** A ref of the app's own to hand the container, in place of a new one. */
  navigation?: NavigationContainerRefWithCurrent<any>;
  store?: RootStoreInstance;
  /** Flag values over the defaults, as the flag provider hands them out once it is ready. */
  flags?: FlagValues;
  flagsReady?: boolean;
  /** Drawn inside the container beside the navigator, as the app draws its floating player. */
  besideNavigator?: React.ReactNode;
  /** Providers of the test's own, inside the app's. */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
  renderOptions?: RenderOptions;
}

/**
 * Renders routes inside a navigation container, under the store, the flags and the query cache. Returns
 * the testing library's result with the store, the navigation, and the stand-in routes that were opened.
 */
export function renderRoute({
  routes = {},
  standIns = [],
  element,
  initialRoute,
  params,
  initialState,
  screenOptions = { headerShown: false, animation: 'none' },
  detachInactiveScreens,
  container,
  navigation = createNavigationContainerRef(),
  store = createRootStore(),
  flags,
  flagsReady = true,
  besideNavigator,
  wrapper: Wrapper = React.Fragment,
  renderOptions,
}: RenderRouteOptions) {
  // Failures show at once rather than after the cache's own retries.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  const arrivals: Arrival[] = [];
  const table: RouteTable = { ...routes };
  for (const name of standIns) if (!(name in table)) table[name] = StandIn;
  const first = initialRoute ?? Object.keys(table)[0];
  let content = element;
  if (!content) {
    const Stack = createStackNavigator();
    content = (
      <Stack.Navigator
        initialRouteName={first}
        detachInactiveScreens={detachInactiveScreens}
        screenOptions={screenOptions}
      >
        {tableScreens(Stack, table, first ? { [first]: params } : {})}
      </Stack.Navigator>
    );
  }
  const result = render(
    <MSTProvider value={store}>
      <ConfigContext.Provider value={{ isReady: flagsReady, values: { ...DEFAULT_VALUES, ...flags } }}>
        <QueryProvider>
          <ArrivalsContext.Provider value={arrivals}>
            <Wrapper>
              <NavigationContainer {...container} ref={navigation} initialState={initialState}>
                {content}
                {besideNavigator}
              </NavigationContainer>
            </Wrapper>
          </ArrivalsContext.Provider>
        </QueryProvider>
      </ConfigContext.Provider>
    </MSTProvider>,
    renderOptions,
  );
  return {
    ...result,
    store,
    navigation,
    queryClient,
    arrivals,
    currentRoute: () => navigation.getCurrentRoute(),
    currentRouteName: () => navigation.getCurrentRoute()?.name,
  };
}

/** Lets the stack finish the frame it schedules after a change of screen, so that update lands inside the test. */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Waits until the stand-in for `route` shows, then lets the stack settle. */
export async function arrivedAt(route: string): Promise<void> {
  await screen.findByText(new RegExp(`^opened ${route}( |$)`));
  await settle();
}

/**
 * Presses the element `times` times before React renders again, as fast taps on a phone can: the
 * presses share one act, so none of them sees what an earlier one set in state.
 */
export async function pressInOneTask(element: ReactTestInstance, times: number): Promise<void> {
  await act(async () => {
    for (let press = 0; press < times; press += 1) fireEvent.press(element);
  });
}

/**
 * Under fake timers: lets `turns` turns of the event loop run, so answers of the back end (real I/O) and
 * what they start land inside the test.
 */
export async function takeTurns(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Under fake timers: moves the clock on by `ms`, then lets what that started run. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await takeTurns();
}
