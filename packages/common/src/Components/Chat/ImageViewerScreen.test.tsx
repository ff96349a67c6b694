/*
 * Runs the image viewer inside a navigator: a small chat route opens it with an address, the drawn
 * picture is checked, and the close button has to lead back to the chat.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { renderRoute } from '../../testing/render';
import { IMAGE_VIEWER_CLOSE_TEST_ID, ImageViewerScreen } from './ImageViewerScreen';

function Chat() {
  const navigation = useNavigation();
  // The cast gets past the typed route names, which do not matter to this test's own navigator.
  return (
    <Pressable onPress={() => navigation.navigate(...(['InspectImage', { uri: 'https://cdn.test/p.jpg' }] as never))}>
      <Text>open</Text>
    </Pressable>
  );
}

test('shows the picture at its stored address and closes back to the chat', async () => {
  renderRoute({ routes: { Chat, InspectImage: ImageViewerScreen }, screenOptions: {} });
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId(IMAGE_VIEWER_CLOSE_TEST_ID);
  // Found by its contentFit, as the picture carries no test id.
  expect(screen.UNSAFE_getByProps({ contentFit: 'contain' }).props.source).toEqual({ uri: 'https://cdn.test/p.jpg' });
  fireEvent.press(screen.getByTestId(IMAGE_VIEWER_CLOSE_TEST_ID));
  expect(await screen.findByText('open')).toBeTruthy();
});
