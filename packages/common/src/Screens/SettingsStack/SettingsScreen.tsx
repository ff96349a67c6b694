import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen title="SettingsScreen" />;
}
