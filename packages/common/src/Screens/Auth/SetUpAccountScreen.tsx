import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SetUpAccountScreen() {
  return <PlaceholderScreen title="SetUpAccountScreen" />;
}
