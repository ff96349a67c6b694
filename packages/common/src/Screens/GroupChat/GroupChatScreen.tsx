import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useHideTabBar } from '../../Components/TabBar/useHideTabBar';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GroupChatScreen() {
  useHideTabBar();
  const params = useRoute().params as { groupId?: unknown } | undefined;
  const value = params?.groupId;
  return <PlaceholderScreen title="GroupChatScreen" detail={typeof value === 'string' ? value : undefined} />;
}
