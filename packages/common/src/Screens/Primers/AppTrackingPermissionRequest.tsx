import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AppTrackingPermissionRequest() {
  return <PlaceholderScreen title="AppTrackingPermissionRequest" />;
}
