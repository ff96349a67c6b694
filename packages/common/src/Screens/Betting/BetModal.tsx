import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function BetModal() {
  return <PlaceholderScreen title="BetModal" />;
}
