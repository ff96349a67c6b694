/*
 * Checks that each badge size, and the default, gives the star and the check mark their expected
 * font sizes.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render } from '@testing-library/react-native';
import { VerifiedBadge } from './VerifiedBadge';

const style = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('VerifiedBadge', () => {
  // The undefined row expects the same numbers as 'lg', which pins the default.
  test.each([
    [undefined, 18, 7],
    ['sm' as const, 12, 4],
    ['md' as const, 14, 5],
    ['lg' as const, 18, 7],
  ])('size %s draws a %d-point star with a %d-point check', (size, star, check) => {
    const { toJSON } = render(<VerifiedBadge size={size} />);
    // The icons are told apart by position only, so the star must stay the badge's first child and
    // the check its second.
    const [starIcon, checkIcon] = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;
    expect(style(starIcon).fontSize).toBe(star);
    expect(style(checkIcon).fontSize).toBe(check);
  });
});
