import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function VerifyIdComplyScreen() {
  return <PlaceholderScreen title="VerifyIdComplyScreen" />;
}
