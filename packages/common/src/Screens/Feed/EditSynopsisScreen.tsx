import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function EditSynopsisScreen() {
  return <PlaceholderScreen title="EditSynopsisScreen" />;
}
