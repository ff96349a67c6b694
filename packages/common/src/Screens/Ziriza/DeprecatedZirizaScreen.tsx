import React from 'react';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function DeprecatedZirizaScreen() {
  return <PlaceholderScreen title="DeprecatedZirizaScreen" />;
}
