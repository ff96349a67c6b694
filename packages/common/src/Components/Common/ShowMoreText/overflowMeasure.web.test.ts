/*
 * Checks the browser variant of the overflow hook by feeding it made-up layout events for the two
 * copies of a text and reading what it passes to onResult.
 */
import type { LayoutChangeEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useOverflowMeasure } from './overflowMeasure.web';

/**
 * Builds just the part of a layout event the hook reads; only the height matters to the result.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

// The numbers are the clipped height, then the measuring height. A difference above 1 counts as
// more text: 60.6 - 60 = 0.6 does not, 80 - 60 = 20 does.
test.each<[string, number, number, boolean]>([
  ['the same height: nothing hidden', 60, 60, false],
  ['under a pixel taller: rounding', 60, 60.6, false],
  ['a line taller: more to show', 60, 80, true],
  ['fourteen lines against five', 100, 280, true],
])('%s', (_case, collapsed, measuring, longer) => {
  const onResult = jest.fn();
  const { result } = renderHook(() => useOverflowMeasure(5, onResult));
  act(() => result.current.onMeasuringLayout?.(layout(measuring)));
  // Nothing is said until both copies have been laid out.
  expect(onResult).not.toHaveBeenCalled();
  act(() => result.current.onCollapsedLayout?.(layout(collapsed)));
  expect(onResult.mock.calls).toEqual([[longer]]);
});

// The first event has nothing to compare with and reports nothing. The second compares 280 with
// 100, and the third reuses the stored 280, hence two results from three events.
test('a clipped copy laid out again (after "see less") is compared with the last measured height', () => {
  const onResult = jest.fn();
  const { result } = renderHook(() => useOverflowMeasure(5, onResult));
  act(() => {
    result.current.onCollapsedLayout?.(layout(100));
    result.current.onMeasuringLayout?.(layout(280));
    result.current.onCollapsedLayout?.(layout(100));
  });
  expect(onResult.mock.calls).toEqual([[true], [true]]);
});
