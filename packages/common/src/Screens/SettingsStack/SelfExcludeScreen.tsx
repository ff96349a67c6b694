import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SelfExcludeScreen() {
  return <PlaceholderScreen title="SelfExcludeScreen" />;
}
