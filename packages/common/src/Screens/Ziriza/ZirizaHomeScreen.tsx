import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ZirizaHomeScreen() {
  return <PlaceholderScreen title="ZirizaHomeScreen" />;
}
