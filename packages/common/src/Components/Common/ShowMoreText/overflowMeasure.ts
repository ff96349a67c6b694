import { useCallback } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** Handlers for the two copies of a clipped text, which find out whether it has more lines than it shows. */
export interface OverflowMeasure {
  /** On the wrapper of the clipped copy. */
  onCollapsedLayout?: (event: LayoutChangeEvent) => void;
  /** On the wrapper of the copy laid out to the expanded line count. */
  onMeasuringLayout?: (event: LayoutChangeEvent) => void;
  /** On the text element of that copy. */
  onMeasuringTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/** Phones report the lines a text was laid out in: more than the collapsed count means there is more. */
export function useOverflowMeasure(maxLinesCollapsed: number, onResult: (longer: boolean) => void): OverflowMeasure {
  const onMeasuringTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => onResult(event.nativeEvent.lines.length > maxLinesCollapsed),
    [maxLinesCollapsed, onResult],
  );
  return { onMeasuringTextLayout };
}
