import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

// The same elements the vector library makes in the browser (it hands each shape to this call), so the
// library stays with the one screen chunk that draws more than simple shapes.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: Record<string, unknown>) => ReactElement;
};

/** The triangle of a price change arrow, 16 points square. */
export function DirectionArrowShape({ points, color }: { points: string; color: string }) {
  return createElement('svg', {
    width: 16,
    height: 16,
    viewBox: '0 0 16 16',
    style: {},
    children: createElement('polygon', { points, fill: color, style: {} }),
  });
}
