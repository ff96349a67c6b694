import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function CreateProfileScreen() {
  return <PlaceholderScreen title="CreateProfileScreen" />;
}
