/*
 * Checks both ways the close cross can act: going back through the navigator, and calling a
 * handler supplied by the caller.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '../../../testing/render';
import { MODAL_CLOSE_BUTTON_TEST_ID, ModalCloseButton } from './ModalCloseButton';

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Opens the sheet as soon as Home mounts, so there is a screen beneath it to go back to.
  useEffect(() => navigation.navigate('Sheet'), [navigation]);
  return <Text>Home screen</Text>;
}

test('the close cross goes back one screen', async () => {
  renderRoute({ routes: { Home, Sheet: ModalCloseButton }, screenOptions: { animation: 'none' } });
  // The sheet appears only after Home's effect has run, so the query waits for it.
  fireEvent.press(await screen.findByTestId(MODAL_CLOSE_BUTTON_TEST_ID));
  await waitFor(() => expect(screen.queryByTestId(MODAL_CLOSE_BUTTON_TEST_ID)).toBeNull());
  expect(screen.getByText('Home screen')).toBeOnTheScreen();
});

test('with onPress the cross calls it and needs no navigator', () => {
  const onPress = jest.fn();
  // Rendered without a navigator on purpose: useNavigation would throw here, so a pass shows that
  // this path never asks for it.
  render(<ModalCloseButton onPress={onPress} testID="own-close" />);
  fireEvent.press(screen.getByTestId('own-close'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
