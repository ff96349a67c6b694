import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ForgotPasswordVerifyAccountScreen() {
  return <PlaceholderScreen title="ForgotPasswordVerifyAccountScreen" />;
}
