/*
 * Pins how the text component turns its flags into a style: which flag wins when several are set,
 * what the defaults are, and which properties pass through to the platform element. The checks
 * read the flattened style, so they see the result after the caller's style has been merged in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, type TextProps } from './Text';

/**
 * Returns the element as well as its style, for the tests that look at properties other than
 * style.
 */
function styleOf(props: TextProps) {
  render(<Text {...props}>label</Text>);
  const element = screen.getByText('label');
  return { style: StyleSheet.flatten(element.props.style), element };
}

// Rows with two competing flags fix the precedence, so reordering the conditions in the component
// breaks them. The secondary rows show that family and weight are chosen separately: secondary
// picks the family while bold still sets the weight to 700.
test.each<[string, TextProps, Record<string, unknown>]>([
  ['no flags', {}, { color: '#150030', fontWeight: '400', fontFamily: 'CircularStd-Book', fontSize: 16 }],
  ['medium beats bold', { medium: true, bold: true }, { fontWeight: '500', fontFamily: 'CircularStd-Medium' }],
  ['bold', { bold: true }, { fontWeight: '700', fontFamily: 'CircularStd-Bold' }],
  [
    'secondary keeps the bold weight',
    { secondary: true, bold: true },
    { fontFamily: 'DINAlternate-Bold', fontWeight: '700' },
  ],
  ['secondary alone', { secondary: true }, { fontFamily: 'DINAlternate-Bold', fontWeight: '400' }],
  ['color beats danger', { color: '#123456', danger: true }, { color: '#123456' }],
  ['dark beats light', { dark: true, light: true }, { color: '#57486A' }],
  ['light', { light: true }, { color: '#FAFAFA' }],
  ['muted beats mutedLight', { muted: true, mutedLight: true }, { color: '#877D97' }],
  ['mutedLight', { mutedLight: true }, { color: '#57486A' }],
  ['danger', { danger: true }, { color: '#E84446' }],
  ['caller style beats color', { color: '#123456', style: { color: '#abcdef' } }, { color: '#abcdef' }],
  ['size key', { fontSize: 'xxxxl' }, { fontSize: 32 }],
  ['uppercase beats capitalize', { uppercase: true, capitalize: true }, { textTransform: 'uppercase' }],
  ['capitalize', { capitalize: true }, { textTransform: 'capitalize' }],
  [
    'italic, centred, margin in points',
    { italic: true, alignCenter: true, marginBottom: 3 },
    { fontStyle: 'italic', textAlign: 'center', marginBottom: 3 },
  ],
  ['plain defaults', {}, { fontStyle: 'normal', textAlign: 'auto', textTransform: 'none', marginBottom: 0 }],
])('%s', (_case, props, expected) => {
  expect(styleOf(props).style).toMatchObject(expected);
});

// The cast gets an unknown key past the type checker. Only an omitted size falls back to 16; an
// unknown one looks up undefined.
test('a size key the font table lacks sets no size', () => {
  const { style } = styleOf({ fontSize: 'huge' as never });
  expect(style.fontSize).toBeUndefined();
});

test('font scaling is off unless the caller turns it on, and other properties reach the platform text', () => {
  expect(styleOf({ numberOfLines: 2, testID: 'the-text' }).element.props).toMatchObject({
    allowFontScaling: false,
    numberOfLines: 2,
    testID: 'the-text',
  });
  screen.unmount();
  expect(styleOf({ allowFontScaling: true }).element.props.allowFontScaling).toBe(true);
});
