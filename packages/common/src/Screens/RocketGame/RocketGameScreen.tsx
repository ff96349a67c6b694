import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function RocketGameScreen() {
  return <PlaceholderScreen title="RocketGameScreen" />;
}
