import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AddSynopsisScreen() {
  return <PlaceholderScreen title="AddSynopsisScreen" />;
}
