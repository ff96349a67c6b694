/*
 * Registers the three steps of the password reset as one stack without headers, starting at the
 * number entry; the steps pass data on through route parameters.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  CreateNewPasswordScreen,
  ForgotPasswordMobileNumberScreen,
  ForgotPasswordVerifyAccountScreen,
} from '../../Navigation/screens';
import type { ForgotPasswordStackParamList } from '../../Navigation/types';

/**
 * Typed by the param list, so a route name missing from it fails to compile.
 */
const Stack = createStackNavigator<ForgotPasswordStackParamList>();

export function ForgotPasswordStack() {
  return (
    <Stack.Navigator initialRouteName="ForgotPasswordEnterMobile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForgotPasswordEnterMobile" component={ForgotPasswordMobileNumberScreen} />
      <Stack.Screen name="ForgotPasswordVerifyMobile" component={ForgotPasswordVerifyAccountScreen} />
      <Stack.Screen name="CreateNewPassword" component={CreateNewPasswordScreen} />
    </Stack.Navigator>
  );
}
