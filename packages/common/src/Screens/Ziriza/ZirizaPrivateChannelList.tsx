import React from 'react';
import { View } from 'react-native';

/** The home's place for private channels; this edition lists promoted private channels only in the sectioned list. */
export function ZirizaPrivateChannelList() {
  return <View />;
}
