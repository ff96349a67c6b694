import React from 'react';
import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ZirizaChannelScreen() {
  const params = useRoute().params as { zirizaChannel?: unknown } | undefined;
  const value = params?.zirizaChannel;
  return <PlaceholderScreen title="ZirizaChannelScreen" detail={typeof value === 'string' ? value : undefined} />;
}
