import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function TakeABreakScreen() {
  return <PlaceholderScreen title="TakeABreakScreen" />;
}
