/*
 * Renders Box and checks the flattened style that reaches the host view. The table compares
 * partially, so a case names only the fields it cares about. Separate tests cover what that
 * comparison cannot show: a field that has to be absent, and a press handler passed on to a
 * replacement component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Box, type BoxProps } from './Box';

function boxStyle(props: BoxProps) {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

// One unit is 8 points in these cases, so 0.5 gives 4 and 1.5 gives 12.
test.each<[string, BoxProps, Record<string, unknown>]>([
  ['a zero side keeps the shorthand beside it', { marginHorizontal: 1, marginLeft: 0 }, { marginHorizontal: 8 }],
  ['a half unit', { marginLeft: 0.5 }, { marginLeft: 4 }],
  ['paddings in units', { paddingVertical: 2, paddingRight: 1.5 }, { paddingVertical: 16, paddingRight: 12 }],
  ['column by default', {}, { flexDirection: 'column', display: 'flex' }],
  [
    'row and centre',
    { row: true, center: true },
    { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ],
  ['flex unchanged', { flex: 2 }, { flex: 2 }],
  ['caller style last', { marginTop: 1, style: { marginTop: 3 } }, { marginTop: 3 }],
])('%s', (_case, props, expected) => {
  expect(boxStyle(props)).toMatchObject(expected);
});

// `toMatchObject` ignores extra fields and would accept `marginLeft: 0`, so its absence needs its
// own check.
test('a zero margin is not written at all', () => {
  expect(boxStyle({ marginHorizontal: 1, marginLeft: 0 })).not.toHaveProperty('marginLeft');
});

test('Box rendered as a pressable forwards its press handler', () => {
  const onPress = jest.fn();
  render(
    <Box as={Pressable} testID="pressable-box" onPress={onPress}>
      <View />
    </Box>,
  );
  fireEvent.press(screen.getByTestId('pressable-box'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
