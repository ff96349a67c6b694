import React from 'react';
import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function OthersProfileScreen() {
  const params = useRoute().params as { profileId?: unknown } | undefined;
  const value = params?.profileId;
  return <PlaceholderScreen title="OthersProfileScreen" detail={typeof value === 'string' ? value : undefined} />;
}
