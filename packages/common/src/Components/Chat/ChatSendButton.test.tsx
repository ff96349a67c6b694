/*
 * Checks that the send button starts from its disabled pose whichever way it is first drawn, and
 * that it passes presses on only while enabled. The helper reads the turn from the button's first
 * child, which is either a plain or an animated view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatSendButton, ChatSendButtonTestID } from './ChatSendButton';

// The turn of the view inside the button, read as it is drawn (an animated turn at its current value).
const rotation = () => {
  const [turn] = screen.getByTestId(ChatSendButtonTestID.Container).children as unknown as { props: { style: unknown } }[];
  const { transform } = StyleSheet.flatten(turn.props.style as never) as {
    transform: { rotate: string | { __getValue: () => string } }[];
  };
  const { rotate } = transform[0];
  return typeof rotate === 'string' ? rotate : rotate.__getValue();
};

test.each([
  ['disabled', true],
  ['enabled', false],
])('a button %s at its first drawing starts at the disabled pose', (_name, disabled) => {
  // No time passes after the render, so the enabled case is read at progress 0, which maps to
  // 180deg; its end pose would be 90deg.
  render(<ChatSendButton disabled={disabled} onSend={() => undefined} />);
  expect(rotation()).toBe('180deg');
});

test('presses send only while enabled, through being enabled and disabled again', () => {
  const onSend = jest.fn();
  const press = () => fireEvent.press(screen.getByTestId(ChatSendButtonTestID.Container));
  const { rerender } = render(<ChatSendButton disabled onSend={onSend} />);
  press();
  expect(onSend).not.toHaveBeenCalled();
  rerender(<ChatSendButton disabled={false} onSend={onSend} />);
  press();
  expect(onSend).toHaveBeenCalledTimes(1);
  rerender(<ChatSendButton disabled onSend={onSend} />);
  press();
  // Still 1, so the press after disabling was dropped.
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(ChatSendButtonTestID.Container).props.accessibilityState).toEqual({ disabled: true });
});
