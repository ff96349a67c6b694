import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function VerifyPasswordScreen() {
  return <PlaceholderScreen title="VerifyPasswordScreen" />;
}
