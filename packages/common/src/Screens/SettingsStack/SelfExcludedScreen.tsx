import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SelfExcludedScreen() {
  return <PlaceholderScreen title="SelfExcludedScreen" />;
}
