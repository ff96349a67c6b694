/*
 * Types into the rendered password field and checks what the caller receives against what the
 * checklist shows. A text that breaks a rule must be reported as the empty text, with the broken
 * rules in red; a valid or empty one hides the checklist. The visibility toggle and the caller's
 * test id are checked apart from the rules.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../../Theme/theme';
import { PASSWORD_HELPERS_TEST_ID, PASSWORD_TEST_ID, PasswordInput, TOGGLE_VISIBILITY_TEST_ID } from '.';

/**
 * The patterns are anchored at the end alone, because the labels open with blanks and a bullet.
 */
const LINES = {
  capital: /A capital letter$/,
  lower: /A lower case letter$/,
  digit: /A number$/,
  length: /Minimum 8 characters$/,
};
type Line = keyof typeof LINES;

function renderInput() {
  const onChange = jest.fn();
  render(<PasswordInput onChange={onChange} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(PASSWORD_TEST_ID), text);
  return { onChange, type };
}

/**
 * Gives the red lines in the order of LINES, which the expected arrays must follow. getByText
 * throws when a line is absent, so the checklist has to be on screen.
 */
function redLines(): Line[] {
  return (Object.keys(LINES) as Line[]).filter((line) => {
    // The style may be one object or nested arrays; wrapping and flattening it gives a plain list
    // in either case.
    const style = [screen.getByText(LINES[line]).props.style].flat(Infinity);
    return style.some((part) => part && part.color === colors.lobster);
  });
}

describe('PasswordInput', () => {
  test('an empty field reports the empty text and shows no checklist', () => {
    const { onChange } = renderInput();
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId(PASSWORD_HELPERS_TEST_ID)).toBeNull();
  });

  // The third entry names the rules the text breaks: "a" has its lower case letter and lacks the
  // other three. "Äbcdefg1" fails on the capital because that rule accepts A to Z without accents.
  test.each<[string, string, Line[]]>([
    ['Abcdefg1', 'Abcdefg1', []],
    ['abcdefg1', '', ['capital']],
    ['ABCDEFG1', '', ['lower']],
    ['Abcdefgh', '', ['digit']],
    ['Abcde1', '', ['length']],
    ['a', '', ['capital', 'digit', 'length']],
    ['Äbcdefg1', '', ['capital']],
  ])('%p reports %p with the red lines %p', (text, reported, red) => {
    const { onChange, type } = renderInput();
    type(text);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    if (red.length === 0) {
      expect(screen.queryByTestId(PASSWORD_HELPERS_TEST_ID)).toBeNull();
    } else {
      expect(screen.getByText('Your password must contain')).toBeTruthy();
      expect(redLines()).toEqual(red);
    }
  });

  test('removing the digit from a valid password withdraws it and turns its line red', () => {
    const { onChange, type } = renderInput();
    type('Abcdefg12');
    expect(onChange).toHaveBeenLastCalledWith('Abcdefg12');
    type('Abcdefgh');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(redLines()).toEqual(['digit']);
    // Empty text counts as meeting each rule, so the checklist goes away although there is no
    // password to report.
    type('');
    expect(screen.queryByTestId(PASSWORD_HELPERS_TEST_ID)).toBeNull();
  });

  test('the toggle shows and masks the password', () => {
    renderInput();
    expect(screen.getByTestId(PASSWORD_TEST_ID).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(TOGGLE_VISIBILITY_TEST_ID));
    expect(screen.getByTestId(PASSWORD_TEST_ID).props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId(TOGGLE_VISIBILITY_TEST_ID));
    expect(screen.getByTestId(PASSWORD_TEST_ID).props.secureTextEntry).toBe(true);
  });

  test("a caller's test id names the field", () => {
    render(<PasswordInput onChange={jest.fn()} testID="pw-input" />);
    expect(screen.getByTestId('pw-input')).toBeTruthy();
  });
});
