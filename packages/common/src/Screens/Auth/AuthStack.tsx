/*
 * Declares the sign-up steps as one stack that begins at account set-up. It holds the routes and
 * their defaults only; the order of the later steps is not fixed here, so moving between them is
 * up to whoever navigates.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CreateProfileScreen,
  MobileNumberScreen,
  PrivacyScreen,
  SetUpAccountScreen,
  VerifyMobileNumberScreen,
} from '../../Navigation/screens';
import type { AuthStackParamList } from '../../Navigation/types';
import { SignupFlow } from './SignupFlow';

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-up stack; opened without params it starts a new sign-up. */
export function AuthStack() {
  // The initial params are merged beneath those of the caller, so a passed type such as
  // IncompleteSignUp replaces NewSignUp. The header is hidden for the whole stack, so the titles
  // are not drawn in it.
  return (
    <Stack.Navigator initialRouteName="SetUpAccount" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SetUpAccount"
        component={SetUpAccountScreen}
        initialParams={{ type: SignupFlow.NewSignUp }}
        options={{ title: 'Create a Zorvik account' }}
      />
      <Stack.Screen
        name="MobileNumber"
        component={MobileNumberScreen}
        options={{ title: 'Enter your mobile number' }}
      />
      <Stack.Screen
        name="VerifyAccount"
        component={VerifyMobileNumberScreen}
        options={{ title: 'Verify your mobile number' }}
      />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="CreateProfile" component={CreateProfileScreen} />
    </Stack.Navigator>
  );
}
