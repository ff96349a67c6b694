import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen title="SearchScreen" />;
}
