/*
 * Checks the rendered output of Notice: when the link button appears, which titles it shows and
 * which background the flags give.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Notice } from '.';

test('a link button shows only with a press handler, titled "Learn more" unless told otherwise', () => {
  const { rerender } = render(<Notice message="Read this" />);
  expect(screen.queryByRole('button')).toBeNull();
  const onPress = jest.fn();
  rerender(<Notice message="Read this" onPress={onPress} />);
  fireEvent.press(screen.getByText('Learn more'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<Notice message="Read this" title="Heads up" onPress={onPress} linkTitle="Open" />);
  expect(screen.getByText('Heads up')).toBeTruthy();
  expect(screen.getByText('Open')).toBeTruthy();
});

// The last row sets both flags and shows that noBackground wins over dark.
test.each([
  [{}, '#FAFAFA'],
  [{ dark: true }, '#d2c3f3'],
  [{ noBackground: true, dark: true }, 'transparent'],
])('background of %p is %p', (props, colour) => {
  const { toJSON } = render(<Notice message="m" {...props} />);
  // The root of the rendered tree is the box itself; its style is an array, which has to be
  // flattened before the colour can be compared.
  const root = toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({ backgroundColor: colour });
});
