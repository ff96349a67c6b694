import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function Deposit() {
  return <PlaceholderScreen title="Deposit" />;
}
