import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function WithdrawalCancellationsScreen() {
  return <PlaceholderScreen title="WithdrawalCancellationsScreen" />;
}
