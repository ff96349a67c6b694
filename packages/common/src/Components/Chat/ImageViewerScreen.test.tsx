import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { IMAGE_VIEWER_CLOSE_TEST_ID, ImageViewerScreen } from './ImageViewerScreen';

const Stack = createStackNavigator();

function Chat() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(...(['InspectImage', { uri: 'https://cdn.test/p.jpg' }] as never))}>
      <Text>open</Text>
    </Pressable>
  );
}

test('shows the picture at its stored address and closes back to the chat', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={Chat} />
        <Stack.Screen name="InspectImage" component={ImageViewerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId(IMAGE_VIEWER_CLOSE_TEST_ID);
  expect(screen.UNSAFE_getByProps({ contentFit: 'contain' }).props.source).toEqual({ uri: 'https://cdn.test/p.jpg' });
  fireEvent.press(screen.getByTestId(IMAGE_VIEWER_CLOSE_TEST_ID));
  expect(await screen.findByText('open')).toBeTruthy();
});
