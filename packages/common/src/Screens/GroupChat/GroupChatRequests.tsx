import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GroupChatRequests() {
  return <PlaceholderScreen title="GroupChatRequests" />;
}
