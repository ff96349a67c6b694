import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function BettingLandingScreen() {
  return <PlaceholderScreen title="BettingLandingScreen" />;
}
