import React from 'react';
import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function CommentsScreen() {
  const params = useRoute().params as { activityId?: unknown } | undefined;
  const value = params?.activityId;
  return <PlaceholderScreen title="CommentsScreen" detail={typeof value === 'string' ? value : undefined} />;
}
