import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function Withdraw() {
  return <PlaceholderScreen title="Withdraw" />;
}
