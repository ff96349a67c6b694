import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { OverflowMeasure } from './overflowMeasure';

export type { OverflowMeasure } from './overflowMeasure';

/** Under a pixel of difference is rounding of the two layouts, not a line. */
const HEIGHT_TOLERANCE = 1;

/**
 * The browser reports no text lines, but both copies are laid out at the same width: the copy allowed the
 * expanded line count stands taller than the clipped one exactly when the text has lines the clipped one hides.
 */
export function useOverflowMeasure(_maxLinesCollapsed: number, onResult: (longer: boolean) => void): OverflowMeasure {
  const heights = useRef<{ collapsed?: number; measuring?: number }>({});

  const compare = useCallback(() => {
    const { collapsed, measuring } = heights.current;
    if (collapsed === undefined || measuring === undefined) return;
    onResult(measuring - collapsed > HEIGHT_TOLERANCE);
  }, [onResult]);

  const onCollapsedLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.collapsed = event.nativeEvent.layout.height;
      compare();
    },
    [compare],
  );
  const onMeasuringLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.measuring = event.nativeEvent.layout.height;
      compare();
    },
    [compare],
  );
  return { onCollapsedLayout, onMeasuringLayout };
}
