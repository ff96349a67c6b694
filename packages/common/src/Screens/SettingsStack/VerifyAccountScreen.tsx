import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function VerifyAccountScreen() {
  return <PlaceholderScreen title="VerifyAccountScreen" />;
}
