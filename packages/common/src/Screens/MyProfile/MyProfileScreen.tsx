import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function MyProfileScreen() {
  return <PlaceholderScreen title="MyProfileScreen" />;
}
