import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MSTProvider, createRootStore } from '../RootStore';

type Params = Record<string, unknown> | undefined;
type AnyScreen = React.ComponentType<StackScreenProps<Record<string, Params>>>;

/** The routes a sign-up step moves on to; each draws its name and records the params it got. */
const NEXT_ROUTES = ['Privacy', 'VerifyAccount', 'AccountExistsScreen'];

const Stack = createStackNavigator<Record<string, Params>>();

/**
 * Mounts one sign-up step in a real stack, so its header can go back and its navigation lands on
 * a route that can be asserted on.
 */
export function renderSignupStep(name: string, screen: React.ComponentType<never>, params: Params) {
  const tree = createRootStore();
  const arrivals: Array<{ route: string; params: Params }> = [];
  function NextRoute({ route }: StackScreenProps<Record<string, Params>>) {
    arrivals.push({ route: route.name, params: route.params });
    return <Text>{`arrived at ${route.name}`}</Text>;
  }
  render(
    <MSTProvider value={tree}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={name}
          detachInactiveScreens={false}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={name} component={screen as unknown as AnyScreen} initialParams={params} />
          {NEXT_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={NextRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MSTProvider>,
  );
  return { tree, arrivals };
}

/**
 * Waits until the step has moved on to `route`, then lets the stack finish the frame it schedules
 * after a change of screen, so that update lands inside the test.
 */
export async function arrivedAt(route: string): Promise<void> {
  await screen.findByText(`arrived at ${route}`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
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
