import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function RsgDepositLimitScreen() {
  return <PlaceholderScreen title="RsgDepositLimitScreen" />;
}
