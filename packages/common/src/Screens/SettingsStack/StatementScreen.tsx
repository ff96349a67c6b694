import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function StatementScreen() {
  return <PlaceholderScreen title="StatementScreen" />;
}
