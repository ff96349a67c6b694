import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { colors } from '../../Theme/theme';

export const FAILURE_ICON_TEST_ID = 'failure-icon';

// The same elements the vector library makes in the browser (it hands each shape to this call), without
// its parsers and shape classes in the start-up script: the header draws this mark with the first screen.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: Record<string, unknown>) => ReactElement;
};

/** The warning mark of the verify prompts: an exclamation mark on a disc, filling its holder. */
export function FailureIcon() {
  return createElement('svg', {
    testID: FAILURE_ICON_TEST_ID,
    width: '100%',
    height: '100%',
    viewBox: '0 0 100 100',
    fill: 'none',
    style: [{ aspectRatio: 1 }, {}],
    children: [
      createElement('circle', { key: 'disc', cx: 49.9992, cy: 49.9992, r: 46.66665, fill: colors.lemon, style: {} }),
      createElement('path', {
        key: 'bar',
        d: 'M43.47 22.08 L54.43 22.08 L52.26 60.89 L45.72 60.89 Z',
        fill: colors.glass,
        style: {},
      }),
      createElement('circle', { key: 'dot', cx: 48.91, cy: 72.09, r: 5.7, fill: colors.glass, style: {} }),
    ],
  });
}
