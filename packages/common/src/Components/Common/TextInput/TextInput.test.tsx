/*
 * Exercises the labelled input through the rendered tree: the texts around the field, the field's
 * style in its various states, the platform properties it sets by default, and the ref. Expected
 * colours and sizes are written out as values, so a change in the theme shows up here too.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from './TextInput';

const TEST_ID = 'email-input';

/**
 * The lookup finds one element because testId becomes the platform's testID on the field alone;
 * the label and error text do not translate it.
 */
function renderInput(props: Partial<TextInputProps> = {}) {
  render(<TextInput testId={TEST_ID} {...props} />);
  const field = screen.getByTestId(TEST_ID);
  return { field, style: StyleSheet.flatten(field.props.style) };
}

// The field keeps its default size key here, yet the error comes out at 14, because the error text
// sets its own size.
test('label above and error below, the error in red at size 14', () => {
  renderInput({ label: 'Email', errorMessage: 'Enter a valid email' });
  expect(screen.getByText('Email')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject({
    fontWeight: '400',
    marginTop: 16,
    marginBottom: 8,
  });
  expect(StyleSheet.flatten(screen.getByText('Enter a valid email').props.style)).toMatchObject({
    color: '#E84446',
    fontSize: 14,
    marginTop: 2,
    marginLeft: 2,
  });
});

// The last column says whether the text "Wrong" is on screen. The first two rows show that the
// border and the message are independent: invalid alone draws the border, errorMessage alone draws
// the text.
test.each<[string, Partial<TextInputProps>, Record<string, unknown>, boolean]>([
  [
    'invalid without a message: red border, no text',
    { invalid: true },
    { borderWidth: 2, borderColor: '#E84446' },
    false,
  ],
  ['a message without invalid: no border', { errorMessage: 'Wrong' }, { borderWidth: 0 }, true],
  [
    'plain field',
    {},
    {
      backgroundColor: '#EFEFEF',
      color: '#150030',
      height: 44,
      borderRadius: 10,
      paddingHorizontal: 16,
      fontSize: 16,
      textAlign: 'left',
    },
    false,
  ],
  ['dark mode', { darkMode: true }, { backgroundColor: '#FAFAFA29' }, false],
  ['disabled text in lavender', { disabled: true }, { color: '#57486A' }, false],
])('%s', (_case, props, expected, showsError) => {
  const { style } = renderInput(props);
  expect(style).toMatchObject(expected);
  expect(screen.queryByText('Wrong') !== null).toBe(showsError);
});

// These values are what a caller gets without passing anything, so changing one alters every field
// that relies on it.
test('the field defaults: no correction, no capitals, not secure, editable; change events reach the caller', () => {
  const onTextChange = jest.fn();
  const { field } = renderInput({ onTextChange });
  expect(field.props).toMatchObject({
    autoCorrect: false,
    autoCapitalize: 'none',
    allowFontScaling: false,
    editable: true,
    secureTextEntry: false,
    textContentType: 'none',
    selectionColor: '#7742FF',
    placeholderTextColor: '#57486A',
  });
  fireEvent.changeText(field, 'a@b.co');
  expect(onTextChange).toHaveBeenCalledWith('a@b.co');
});

// The capitalisation row guards the order inside the component, where the caller's properties are
// spread after the defaults. Dark mode changes the selection and placeholder colours, which are
// properties and not part of the style.
test.each<[string, Partial<TextInputProps>, Record<string, unknown>]>([
  ['secure entry', { isSecure: true }, { secureTextEntry: true }],
  ['disabled cannot be edited', { disabled: true }, { editable: false }],
  ['the caller can capitalise', { autoCapitalize: 'sentences' }, { autoCapitalize: 'sentences' }],
  ['dark-mode colours', { darkMode: true }, { selectionColor: '#FAFAFA', placeholderTextColor: '#877D97' }],
])('%s', (_case, props, expected) => {
  expect(renderInput(props).field.props).toMatchObject(expected);
});

// Callers need the real field to focus it, so the ref must skip the wrapper component.
test('a ref reaches the platform field', () => {
  const ref = createRef<NativeTextInput>();
  render(<TextInput ref={ref} testId={TEST_ID} />);
  expect(ref.current).not.toBeNull();
  expect(typeof ref.current?.focus).toBe('function');
  expect(TextInput.displayName).toBe('TextInput');
});
