import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GroupChatEditGroup() {
  return <PlaceholderScreen title="GroupChatEditGroup" />;
}
