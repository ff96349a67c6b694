import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="EditProfileScreen" />;
}
