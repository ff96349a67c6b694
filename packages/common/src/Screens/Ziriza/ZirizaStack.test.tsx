import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ConfigContext, DEFAULT_VALUES } from '../../Config';
import { createRootStore, MSTProvider } from '../../RootStore';
import { runLocalBackend } from '../../testing/localBackend';
import { ZirizaStack } from './ZirizaStack';

const backend = runLocalBackend({ signedOut: true });

const Root = createStackNavigator();
const SIGN_IN_TEXT = 'the sign-in screen';

function SignInScreen() {
  return <Text>{SIGN_IN_TEXT}</Text>;
}

function visitCreateGroup({ signedIn = false, checked = true } = {}) {
  const tree = createRootStore();
  tree.auth.setAttemptedAuthentication(checked);
  if (signedIn) tree.auth.setIsAuthenticated(true);
  const navigation = createNavigationContainerRef();
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <MSTProvider value={tree}>
      <QueryClientProvider client={queries}>
        <ConfigContext.Provider value={{ isReady: true, values: { ...DEFAULT_VALUES, enableGroupChat: true } }}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: 0,
              routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'GroupChatCreateNew' }] } }],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Main" component={ZirizaStack} />
              <Root.Screen name="SignInScreen" component={SignInScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </ConfigContext.Provider>
      </QueryClientProvider>
    </MSTProvider>,
  );
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

test('a signed-out visit to create a group leads to sign-in and asks the back end for nothing', async () => {
  const { currentRoute } = visitCreateGroup();
  expect(await screen.findByText(SIGN_IN_TEXT)).toBeOnTheScreen();
  expect(currentRoute()).toBe('SignInScreen');
  expect(backend.received.filter((request) => !request.path.startsWith('/__test'))).toEqual([]);
});

test.each([
  ['a signed-in user', { signedIn: true }],
  ['a visitor before the session check has answered', { checked: false }],
])('%s stays on the create form', async (_who, visit) => {
  const { currentRoute } = visitCreateGroup(visit);
  await waitFor(() => expect(currentRoute()).toBe('GroupChatCreateNew'));
  expect(screen.queryByText(SIGN_IN_TEXT)).toBeNull();
});
