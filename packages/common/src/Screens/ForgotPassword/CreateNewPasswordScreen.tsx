import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function CreateNewPasswordScreen() {
  return <PlaceholderScreen title="CreateNewPasswordScreen" />;
}
