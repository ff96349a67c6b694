import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ZirizaFlaggedMessagesScreen() {
  return <PlaceholderScreen title="ZirizaFlaggedMessagesScreen" />;
}
