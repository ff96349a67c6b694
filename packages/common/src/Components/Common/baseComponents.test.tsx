/*
 * Pins the look and basic behaviour of the small shared components by rendering each one and
 * reading its flattened style, its texts or the props it hands on. Colours and sizes are written
 * out as literals, so a change to the theme shows up here as well as a change to a component.
 * Where a test renders twice, it unmounts in between or rerenders, so queries see only the current
 * tree.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BAR_SELECTOR_ITEM_TEST_ID, BarSelectorItem } from './BarSelectorItem';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { Loader } from './Loader';
import { MenuArrow } from './MenuArrow';
import { NoDataBox } from './NoDataBox';
import { OVERLAY_MESSAGE_TEST_ID, OVERLAY_TEST_ID, Overlay } from './Overlay';
import { SkeletonWrapper } from './SkeletonWrapper';
import { ShimmerPlaceholder } from '../../platform/shimmer';

/**
 * Merges nested style arrays into one object, later entries winning, so assertions do not depend
 * on how a component composes its styles. A node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

test('a disabled card lays a 75 % white veil above its content', () => {
  render(
    <Card disabled>
      <NativeText>Deposit</NativeText>
    </Card>,
  );
  expect(flat(screen.getByTestId(OVERLAY_TEST_ID))).toMatchObject({
    backgroundColor: 'rgba(255,255,255,0.75)',
    position: 'absolute',
    zIndex: 1,
  });
  // The veil covers the content but does not replace it, so the children must still be in the
  // tree.
  expect(screen.getByText('Deposit')).toBeOnTheScreen();
  screen.unmount();
  render(<Card />);
  expect(screen.queryByTestId(OVERLAY_TEST_ID)).toBeNull();
});

// A padding of 0 counts as not given and yields the default 30, the same as undefined; only a
// non-zero value such as 12 gets through.
test.each<[string, number | undefined, number]>([
  ['no padding given', undefined, 30],
  ['padding 0', 0, 30],
  ['padding 12', 12, 12],
])('overlay message box side padding: %s', (_case, horizontalPadding, expected) => {
  render(<Overlay visible text="Market closed" horizontalPadding={horizontalPadding} />);
  const box = screen.getByTestId(OVERLAY_MESSAGE_TEST_ID);
  expect(flat(box)).toMatchObject({ paddingHorizontal: expected, maxWidth: 172 });
});

// The veil depends on `visible` alone, the message box on there being a text as well.
test('a visible overlay without text draws the veil alone', () => {
  render(<Overlay visible />);
  expect(screen.getByTestId(OVERLAY_TEST_ID)).toBeOnTheScreen();
  expect(screen.queryByTestId(OVERLAY_MESSAGE_TEST_ID)).toBeNull();
});

// Going by these rows, the first chip gets a left margin of 8 and every chip but the last a right
// margin of 8, so a middle chip keeps only its right one and a sole chip only its left one.
test.each<[string, { isFirst?: boolean; isLast?: boolean }, Record<string, unknown>]>([
  ['first and last', { isFirst: true, isLast: true }, { marginLeft: 8 }],
  ['in the middle', {}, { marginRight: 8 }],
  ['first', { isFirst: true }, { marginLeft: 8, marginRight: 8 }],
])('bar selector chip margins: %s', (_case, props, expected) => {
  render(<BarSelectorItem title="NBA" {...props} />);
  const style = flat(screen.getByTestId(BAR_SELECTOR_ITEM_TEST_ID));
  expect(style).toMatchObject(expected);
  // `toMatchObject` ignores extra keys, so a margin that should be absent has to be checked on its
  // own.
  if (props.isLast) expect(style.marginRight).toBeUndefined();
  if (!props.isFirst) expect(style.marginLeft).toBeUndefined();
});

// `secondary` is exercised only together with `isSelected`, where it swaps the fill and leaves the
// light text as it is. The unselected chip has no fill and dark text.
test.each<[string, boolean, boolean, string, string]>([
  ['selected brand chip', true, false, '#7742FF', '#FAFAFA'],
  ['selected secondary chip', true, true, '#150030', '#FAFAFA'],
  ['unselected chip', false, false, 'transparent', '#150030'],
])('%s', (_case, isSelected, secondary, fill, text) => {
  const onPress = jest.fn();
  render(<BarSelectorItem title="NBA" isSelected={isSelected} secondary={secondary} onPress={onPress} />);
  expect(flat(screen.getByTestId(BAR_SELECTOR_ITEM_TEST_ID))).toMatchObject({ backgroundColor: fill, height: 36 });
  expect(flat(screen.getByText('NBA')).color).toBe(text);
  // The press is fired on the title and must reach the handler of the chip around it.
  fireEvent.press(screen.getByText('NBA'));
  expect(onPress).toHaveBeenCalled();
});

test('the checkbox fills green with a tick when checked and reports presses', () => {
  const onPress = jest.fn();
  render(<Checkbox isChecked testID="terms" onPress={onPress} />);
  expect(flat(screen.getByTestId('terms'))).toMatchObject({ backgroundColor: '#34A854', borderColor: '#34A854' });
  fireEvent.press(screen.getByTestId('terms'));
  expect(onPress).toHaveBeenCalled();
  // The rerender drops `isChecked` and `onPress`, so the box must return to its unchecked colours.
  screen.rerender(<Checkbox testID="terms" />);
  expect(flat(screen.getByTestId('terms'))).toMatchObject({ backgroundColor: '#FAFAFA', borderColor: '#979797' });
  // The tick is drawn as a text glyph, so having no text element at all proves it is gone.
  expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
});

test('the row chevron is 12 points in lavender, and a given size wins', () => {
  render(<MenuArrow />);
  expect(flat(screen.UNSAFE_getByType(NativeText))).toMatchObject({ fontSize: 12, color: '#57486A' });
  // `UNSAFE_getByType` throws when it finds more than one match or none; unmounting first leaves
  // just the second chevron to find.
  screen.unmount();
  render(<MenuArrow size={14} />);
  expect(flat(screen.UNSAFE_getByType(NativeText)).fontSize).toBe(14);
});

test('loader and empty state texts', () => {
  render(<Loader />);
  expect(screen.getByText('Processing...')).toBeOnTheScreen();
  screen.unmount();
  render(<NoDataBox />);
  // Only the logo glyph: no title text.
  expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
});

// The defaults are read from the props that reach the shimmer component, since the animation
// itself leaves no fixed style to check. The child only gives the wrapper something to stand in
// for.
test('the skeleton takes the light pair and speed 500 by default', () => {
  render(
    <SkeletonWrapper>
      <View style={{ width: 40, height: 10 }} />
    </SkeletonWrapper>,
  );
  expect(screen.UNSAFE_getByType(ShimmerPlaceholder).props).toMatchObject({
    backgroundColor: '#fafafa',
    highlightColor: '#f4f4f4',
    speed: 500,
  });
});
