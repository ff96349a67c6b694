/*
 * Fills the sign-up overlay for a mobile number already in use, with one way to the password reset
 * and one out of sign-up.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../Navigation/types';
import { SignUpOverlay } from './SignUpOverlay';

/** The number given at sign-up already belongs to an account. */
export function AccountExists({ navigation }: StackScreenProps<RootStackParamList, 'AccountExistsScreen'>) {
  // `popTo` returns to the `Main` route, dropping the screens above it.
  return (
    <SignUpOverlay
      heading="Mobile Number In Use"
      subHeading="An account with this mobile number already exists. Do you want to reset your password?"
      buttonTitle="Reset Password"
      onButtonPress={() => navigation.navigate('ForgotPassword')}
      lineText="Quit Sign Up"
      onLinePress={() => navigation.popTo('Main', { screen: 'Feed' })}
    />
  );
}
