import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function MyAccountScreen() {
  return <PlaceholderScreen title="MyAccountScreen" />;
}
