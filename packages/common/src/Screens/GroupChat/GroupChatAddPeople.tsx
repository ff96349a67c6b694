import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GroupChatAddPeople() {
  return <PlaceholderScreen title="GroupChatAddPeople" />;
}
