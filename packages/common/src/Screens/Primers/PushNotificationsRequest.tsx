import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PushNotificationsRequest() {
  return <PlaceholderScreen title="PushNotificationsRequest" />;
}
