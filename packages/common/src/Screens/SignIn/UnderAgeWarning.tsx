import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function UnderAgeWarning() {
  return <PlaceholderScreen title="UnderAgeWarning" />;
}
