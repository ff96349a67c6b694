import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function DiscoverScreen() {
  return <PlaceholderScreen title="DiscoverScreen" />;
}
