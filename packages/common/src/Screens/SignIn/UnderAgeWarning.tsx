/*
 * Shows the sign-up overlay to a user who is too young: its button returns one screen so the date
 * can be corrected, while its line pops to Main and so leaves sign-up altogether.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../Navigation/types';
import { SignUpOverlay } from './SignUpOverlay';

/** The date of birth given at sign-up is less than 18 years ago. */
export function UnderAgeWarning({ navigation }: StackScreenProps<RootStackParamList, 'UnderAgeWarningScreen'>) {
  return (
    <SignUpOverlay
      heading="You need to be over 18 to use Zorvik"
      subHeading="If you entered your date of birth incorrectly you may update it"
      buttonTitle="Update Date Of Birth"
      onButtonPress={() => navigation.goBack()}
      lineText="Quit Sign Up"
      onLinePress={() => navigation.popTo('Main')}
    />
  );
}
