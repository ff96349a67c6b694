import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function WithdrawAccounts() {
  return <PlaceholderScreen title="WithdrawAccounts" />;
}
