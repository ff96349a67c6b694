import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function EditAvatarScreen() {
  return <PlaceholderScreen title="EditAvatarScreen" />;
}
