import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen title="NotificationScreen" />;
}
