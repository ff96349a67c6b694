import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AddNewAccount() {
  return <PlaceholderScreen title="AddNewAccount" />;
}
