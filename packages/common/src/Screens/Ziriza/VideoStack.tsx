import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { VideoStackParamList } from '../../Navigation/types';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

const Stack = createStackNavigator<VideoStackParamList>();

function SkyLiveModal() {
  return <PlaceholderScreen title="SkyLiveModal" />;
}

/** The racing video's stack; its screens open over the app from the racing banner. */
export function VideoStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: 'Watch Now' }}>
      <Stack.Screen name="SkyLiveModal" component={SkyLiveModal} />
    </Stack.Navigator>
  );
}
