import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { VideoStackParamList } from '../../Navigation/types';
import { SkyLiveModal } from '../../Navigation/screens';

const Stack = createStackNavigator<VideoStackParamList>();

/** The racing video's stack; its screens open over the app from the racing banner and the floating player. */
export function VideoStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: 'Watch Now' }}>
      <Stack.Screen name="SkyLiveModal" component={SkyLiveModal} />
    </Stack.Navigator>
  );
}
