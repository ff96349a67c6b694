import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function VerificationProcessingScreen() {
  return <PlaceholderScreen title="VerificationProcessingScreen" />;
}
