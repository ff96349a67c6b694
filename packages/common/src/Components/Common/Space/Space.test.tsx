/*
 * Renders the spacer with different units and directions and compares its flattened style with the
 * expected sizes, one unit being 8 points.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { Space } from './Space';

function spaceStyle(element: React.ReactElement) {
  const { UNSAFE_getByType } = render(element);
  return StyleSheet.flatten(UNSAFE_getByType(View).props.style);
}

// Each row lists only the keys it is about, since toMatchObject ignores the rest. Half a unit
// gives 0.5 * 8 = 4.
test.each<[string, React.ReactElement, Record<string, number>]>([
  ['default one unit', <Space key="a" />, { height: 8, minHeight: 8, width: 0 }],
  ['zero counts as one', <Space key="b" units={0} />, { height: 8, minHeight: 8 }],
  ['half a unit', <Space key="c" units={0.5} />, { height: 4 }],
  ['three units', <Space key="d" units={3} />, { height: 24 }],
  ['horizontal takes no height', <Space key="e" units={2} horizontal />, { width: 16, height: 0, minHeight: 0 }],
])('%s', (_case, element, expected) => {
  expect(spaceStyle(element)).toMatchObject({ flexGrow: 0, flexShrink: 1, ...expected });
});
