/*
 * Drives the mobile field through text changes and checks two results together: the grouped text
 * on screen and the value with its validity passed to the callback. Cases run from partial numbers
 * through pasted international ones to changes the field refuses. A starting value and a caller's
 * test id are covered as well.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MSTProvider, createRootStore } from '../../../RootStore';
import { MobileNumberInput, mobileNumberInputTestId } from '.';

/**
 * The provider is needed because the component takes `auth` from the store to build the value it
 * reports.
 */
function renderInput(props: Partial<React.ComponentProps<typeof MobileNumberInput>> = {}) {
  const onValueChange = jest.fn();
  render(
    <MSTProvider value={createRootStore()}>
      <MobileNumberInput onValueChange={onValueChange} {...props} />
    </MSTProvider>,
  );
  // A function rather than an element, so each read of the props comes from the tree as last
  // rendered.
  const field = () => screen.getByTestId(props.testId ?? mobileNumberInputTestId);
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { onValueChange, field, type };
}

describe('MobileNumberInput', () => {
  // Seven digits are reported just as shown, while nine already go out with "+1" in front and are
  // still not valid.
  test.each([
    ['three digits', '555', '555', '555', false],
    ['seven digits', '5551234', '555 123 4', '555 123 4', false],
    ['nine digits', '555123456', '555 123 456', '+1555123456', false],
    ['ten digits', '5551234567', '555 123 4567', '+15551234567', true],
    ['ten digits with a leading 1', '1555123456', '155 512 3456', '+11555123456', true],
    ['"+1" and ten digits pasted', '+15551234567', '555 123 4567', '+15551234567', true],
    ['"+1" and a grouped number pasted', '+1 555 123 4567', '555 123 4567', '+15551234567', true],
  ])('%s: shows %p, reports %p and %p', (_case, typed, shown, value, isValid) => {
    const { onValueChange, field, type } = renderInput();
    type(typed);
    expect(field().props.value).toBe(shown);
    expect(onValueChange).toHaveBeenLastCalledWith({ value, isValid });
  });

  test('twelve characters that are not ten grouped digits are not a valid number', () => {
    const { onValueChange, field, type } = renderInput();
    // The hyphens count towards the ten characters allowed, so the text gets through; grouping
    // then puts two blanks after "555" and makes it twelve long.
    type('555-123-45');
    expect(field().props.value).toHaveLength(12);
    expect(onValueChange).toHaveBeenLastCalledWith(expect.objectContaining({ isValid: false }));
  });

  test('an eleventh digit changes nothing', () => {
    const { onValueChange, field, type } = renderInput();
    type('555 123 4567');
    // Drops the report made for the complete number, so the last check sees the refused change
    // alone.
    onValueChange.mockClear();
    type('555 123 45678');
    expect(field().props.value).toBe('555 123 4567');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('"+1" typed key by key is lost at the grouping', () => {
    const { field, type } = renderInput();
    type('+');
    expect(field().props.value).toBe('+');
    // Stripping the prefix from "+1" leaves nothing, so the next key starts a number without it.
    type('+1');
    expect(field().props.value).toBe('');
    type('5');
    expect(field().props.value).toBe('5');
  });

  test('a starting number is shown grouped', () => {
    const { field } = renderInput({ value: '+15551234567' });
    expect(field().props.value).toBe('555 123 4567');
  });

  test("a caller's test id replaces the default", () => {
    const { field } = renderInput({ testId: 'forgot-password-mobile' });
    expect(field()).toBeTruthy();
    expect(screen.queryByTestId(mobileNumberInputTestId)).toBeNull();
  });
});
