import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PushPrimer() {
  return <PlaceholderScreen title="PushPrimer" />;
}
