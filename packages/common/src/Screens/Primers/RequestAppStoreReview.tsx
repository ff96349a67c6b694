import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function RequestAppStoreReview() {
  return <PlaceholderScreen title="RequestAppStoreReview" />;
}
