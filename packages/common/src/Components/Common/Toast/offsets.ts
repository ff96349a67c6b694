import { initialWindowMetrics } from 'react-native-safe-area-context';

// Measured once, when the app starts; later changes of the insets are not followed.
const insets = initialWindowMetrics?.insets;
const TOP_OFFSET = insets?.top ?? 0;
const FOOTER_OFFSET = insets?.bottom ?? 0;

/** The top safe-area inset at start, in points; 0 when it is not known. */
export function getTopOffset(): number {
  return TOP_OFFSET;
}

/** The bottom safe-area inset at start, in points; 0 when it is not known. */
export function getFooterOffset(): number {
  return FOOTER_OFFSET;
}
