import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ManageCards() {
  return <PlaceholderScreen title="ManageCards" />;
}
