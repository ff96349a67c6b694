import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ForgotPasswordMobileNumberScreen() {
  return <PlaceholderScreen title="ForgotPasswordMobileNumberScreen" />;
}
