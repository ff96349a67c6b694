import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function MobileNumberScreen() {
  return <PlaceholderScreen title="MobileNumberScreen" />;
}
