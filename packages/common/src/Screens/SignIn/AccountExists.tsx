import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AccountExists() {
  return <PlaceholderScreen title="AccountExists" />;
}
