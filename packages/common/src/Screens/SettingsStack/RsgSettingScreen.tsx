import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function RsgSettingScreen() {
  return <PlaceholderScreen title="RsgSettingScreen" />;
}
