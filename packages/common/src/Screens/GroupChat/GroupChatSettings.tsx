import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GroupChatSettings() {
  return <PlaceholderScreen title="GroupChatSettings" />;
}
