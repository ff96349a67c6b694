/*
 * Covers the code entry on two levels: first the pure functions that compute the next slots and
 * focus, then the rendered boxes. The component tests follow a change from the event through the
 * shown digits to the reported code and the focus calls. Timers are faked where the delayed focus
 * or the count-down matters, and put back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackFocus } from '../../../testing/focusTracker';
import { backspaceSlot, changeSlotText, type Slot } from './codeSlots';
import { INVALID_CODE_MESSAGE, RESEND_COUNTDOWN_SECONDS, VerificationCodeInput } from '.';

/**
 * Short for a slot not yet filled, which the tables keep apart from '', a slot that was emptied.
 */
const u = undefined;

describe('changeSlotText', () => {
  // The columns are the slots before, the box index from 0, the incoming text, the slots after and
  // the box to focus. A full code moves the focus to the last box, while a shorter paste moves it
  // one box on: "123" in box 0 focuses box 1. "98765" from index 3 has room for three digits, so 6
  // and 5 are dropped.
  test.each<[string, Slot[], number, string, Slot[], number]>([
    ['a digit moves on', [u, u, u, u, u, u], 0, '4', ['4', u, u, u, u, u], 1],
    ['the last box keeps the focus', ['1', '2', '3', '4', '5', u], 5, '6', ['1', '2', '3', '4', '5', '6'], 5],
    ['a deleted digit moves back', ['1', '2', '3', u, u, u], 2, '', ['1', '2', '', u, u, u], 1],
    ['the first box keeps the focus when emptied', ['1', u, u, u, u, u], 0, '', ['', u, u, u, u, u], 0],
    [
      'six digits fill every box and focus the last',
      [u, u, u, u, u, u],
      0,
      '123456',
      ['1', '2', '3', '4', '5', '6'],
      5,
    ],
    ['a shorter paste fills from its box on', [u, u, u, u, u, u], 0, '123', ['1', '2', '3', u, u, u], 1],
    ['a paste stops at the sixth box', ['1', '2', '3', u, u, u], 3, '98765', ['1', '2', '3', '9', '8', '7'], 4],
  ])('%s', (_case, slots, index, text, expected, focus) => {
    expect(changeSlotText(slots, index, text)).toEqual({ slots: expected, focus });
  });

  // One character that is not a digit rejects the whole text, even beside valid digits as in "1a"
  // or with a blank as in " 1". No focus is returned, so the cursor stays put.
  test.each(['a', '1a', '12-456', ' 1'])('%p changes nothing and sets the error', (text) => {
    const slots: Slot[] = ['1', u, u, u, u, u];
    expect(changeSlotText(slots, 1, text)).toEqual({ slots, error: INVALID_CODE_MESSAGE });
  });
});

describe('backspaceSlot', () => {
  // An undefined last column means the result asks for no move of the focus.
  test.each<[string, Slot[], number, Slot[], number | undefined]>([
    ['a box with a digit is emptied in place', ['1', '2', '3', u, u, u], 2, ['1', '2', '', u, u, u], u],
    ['an unset box becomes empty in place', ['1', '2', u, u, u, u], 2, ['1', '2', '', u, u, u], u],
    ['an empty box empties the one before and moves back', ['1', '2', '', u, u, u], 2, ['1', '', '', u, u, u], 1],
    ['the empty first box does nothing', ['', u, u, u, u, u], 0, ['', u, u, u, u, u], u],
  ])('%s', (_case, slots, index, expected, focus) => {
    expect(backspaceSlot(slots, index)).toEqual(focus === undefined ? { slots: expected } : { slots: expected, focus });
  });
});

describe('VerificationCodeInput', () => {
  const box = (n: number) => screen.getByTestId(`code-${n}`);
  // Joins the six shown values with bars, so a gap stays visible: "1|||||" is a digit in the first
  // box and five empty ones.
  const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');

  function renderInput(props: Partial<React.ComponentProps<typeof VerificationCodeInput>> = {}) {
    const onValueChange = jest.fn();
    const utils = render(<VerificationCodeInput testID="code" onValueChange={onValueChange} {...props} />);
    return { onValueChange, ...utils };
  }

  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The whole code arrives as one text change on the first box, as a paste would deliver it.
  test('a six-digit code put into the first box fills all six and focuses the last', () => {
    const focus = trackFocus();
    const { onValueChange } = renderInput();
    expect(onValueChange).toHaveBeenLastCalledWith('');
    fireEvent.changeText(box(1), '123456');
    expect(values()).toBe('1|2|3|4|5|6');
    expect(onValueChange).toHaveBeenLastCalledWith('123456');
    expect(focus.calls.at(-1)).toBe('code-6');
  });

  test('deleting a digit moves back, and Backspace on the emptied box empties the one before', () => {
    const focus = trackFocus();
    const { onValueChange } = renderInput();
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), '3');
    // Each digit moves the focus one box on, so three digits end at the fourth box.
    expect(focus.calls).toEqual(['code-2', 'code-3', 'code-4']);

    // The platform sends the key press first, then the emptied text.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The key press has already emptied box 3 without moving; this empty text is what moves the
    // focus to box 2. Had the key press also stepped back, one deletion would have cost two
    // digits.
    fireEvent.changeText(box(3), '');
    expect(focus.calls.at(-1)).toBe('code-2');
    expect(onValueChange).toHaveBeenLastCalledWith('12');

    // Box 3 is empty by now, so the same key clears the 2 in the box before it.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toBe('1|||||');
    expect(focus.calls.at(-1)).toBe('code-2');
    expect(onValueChange).toHaveBeenLastCalledWith('1');
  });

  // The rejected "x" leaves the 1 in place, and the next accepted digit clears the message.
  test('a non-digit shows the error until the next change and keeps the boxes', () => {
    renderInput();
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), 'x');
    expect(screen.getByText(INVALID_CODE_MESSAGE)).toBeTruthy();
    expect(values()).toBe('1|||||');
    fireEvent.changeText(box(2), '2');
    expect(screen.queryByText(INVALID_CODE_MESSAGE)).toBeNull();
  });

  // The "x" does set the input's own error, but the caller's message takes precedence and just one
  // of them is shown.
  test("the caller's error is shown in place of its own", () => {
    renderInput({ errorMessage: 'Invalid code provided, please request a code again.' });
    fireEvent.changeText(box(1), 'x');
    expect(screen.getByText('Invalid code provided, please request a code again.')).toBeTruthy();
    expect(screen.queryByText(INVALID_CODE_MESSAGE)).toBeNull();
  });

  test('the focused box has the brand border', () => {
    renderInput();
    fireEvent(box(2), 'focus');
    expect(box(2)).toHaveStyle({ borderColor: '#7742FF' });
    expect(box(1)).toHaveStyle({ borderColor: '#15003014' });
  });

  test('locked boxes cannot be edited', () => {
    renderInput({ disabled: true });
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.editable)).toEqual(Array(6).fill(false));
  });

  // Fake timers go in before rendering, because the delay starts when the component mounts. The
  // expected list holds a single call, so the `autoFocus` prop adds none of its own to the record.
  test('the first box is focused again after 100 ms', () => {
    jest.useFakeTimers();
    const focus = trackFocus();
    renderInput();
    expect(box(1).props.autoFocus).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(focus.calls).toEqual(['code-1']);
  });

  test('resend is offered only after the count-down, and a press counts down again from 60', () => {
    jest.useFakeTimers();
    const onResendCode = jest.fn();
    renderInput({ onResendCode });
    expect(screen.getByText('Resend verification code after')).toBeTruthy();
    expect(screen.getByText(`${RESEND_COUNTDOWN_SECONDS}s`)).toBeTruthy();

    // The count starts at 60 and drops by one each second, so 59 ticks leave 1 and the button is
    // still absent.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1s')).toBeTruthy();
    expect(screen.queryByText('Resend verification code')).toBeNull();

    // The sixtieth tick brings the count to 0, which swaps the text for the button.
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('Resend verification code'));
    expect(onResendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60s')).toBeTruthy();

    // Twice the time needed: the count reaches 0 after 60 seconds and has to stay there for the
    // rest, without going negative or showing "0s".
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('Resend verification code')).toBeTruthy();
    expect(screen.queryByText('0s')).toBeNull();
  });

  test('the resend line can be hidden', () => {
    renderInput({ hideResendCode: true });
    expect(screen.queryByText('Resend verification code after')).toBeNull();
  });
});
