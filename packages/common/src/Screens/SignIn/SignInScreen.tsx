import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen title="SignInScreen" />;
}
