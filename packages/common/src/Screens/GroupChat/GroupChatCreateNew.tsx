import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GroupChatCreateNew() {
  return <PlaceholderScreen title="GroupChatCreateNew" />;
}
