import React from 'react';
import { View } from 'react-native';

/** The component catalogue's root route; only registered while the catalogue switch is on. */
export function StorybookScreen() {
  return <View style={{ flex: 1 }} />;
}
