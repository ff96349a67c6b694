import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function EnableBiometricLogin() {
  return <PlaceholderScreen title="EnableBiometricLogin" />;
}
