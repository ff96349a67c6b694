import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AddNewCard() {
  return <PlaceholderScreen title="AddNewCard" />;
}
