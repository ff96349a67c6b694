import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ActivityFeedScreen() {
  return <PlaceholderScreen title="ActivityFeedScreen" />;
}
