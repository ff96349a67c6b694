import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PrivacyScreen() {
  return <PlaceholderScreen title="PrivacyScreen" />;
}
