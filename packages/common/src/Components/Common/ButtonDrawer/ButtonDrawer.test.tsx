/*
 * Checks the drawer together with the `useDrawer` state that normally drives it. Every way of
 * dismissing it must close without running an entry's action, and pressing an entry must close
 * before it acts. Backdrop and back button are triggered by calling the callbacks handed to the
 * native modal.
 */
import React from 'react';
import NativeModal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ButtonDrawer } from './ButtonDrawer';
import { useDrawer } from './useDrawer';

/**
 * Wires the hook to the drawer as a screen would and prints the state as text, so the tests can
 * read it.
 */
function Owner({ onRemove }: { onRemove: () => void }) {
  const { isVisible, open, close } = useDrawer();
  return (
    <>
      <Pressable onPress={open}>
        <Text>Open</Text>
      </Pressable>
      <Text>{isVisible ? 'open' : 'closed'}</Text>
      <ButtonDrawer isVisible={isVisible} onClose={close} buttons={[{ text: 'Remove', onPress: onRemove }]} />
    </>
  );
}

/**
 * A function rather than a constant, so the props are read from the current render.
 */
const presenter = () => screen.UNSAFE_getByType(NativeModal).props;

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['the backdrop', () => act(() => presenter().onBackdropPress())],
  ['the back button', () => act(() => presenter().onBackButtonPress())],
])('%s only closes the drawer', (_case, close) => {
  const onRemove = jest.fn();
  render(<Owner onRemove={onRemove} />);
  fireEvent.press(screen.getByText('Open'));
  expect(screen.getByText('open')).toBeOnTheScreen();
  close();
  expect(screen.getByText('closed')).toBeOnTheScreen();
  expect(onRemove).not.toHaveBeenCalled();
});

// The mock `onClose` changes no state, so the drawer stays visible and the closing label can still
// be found after the press.
test('an entry closes the drawer first, then acts with the press event', () => {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const onPress = jest.fn(() => order.push('press'));
  render(<ButtonDrawer isVisible onClose={onClose} closeText="Dismiss" buttons={[{ text: 'Remove', onPress }]} />);
  fireEvent.press(screen.getByText('Remove'), { nativeEvent: { tag: 'e' } });
  expect(order).toEqual(['close', 'press']);
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: { tag: 'e' } });
  expect(screen.getByText('Dismiss')).toBeOnTheScreen();
  expect(presenter().backdropOpacity).toBe(0.1);
});
