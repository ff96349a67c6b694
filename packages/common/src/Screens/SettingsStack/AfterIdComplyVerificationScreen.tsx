import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AfterIdComplyVerificationScreen() {
  return <PlaceholderScreen title="AfterIdComplyVerificationScreen" />;
}
