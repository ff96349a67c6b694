import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function FollowersScreen() {
  return <PlaceholderScreen title="FollowersScreen" />;
}
