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

/**
 * How far below the top inset a toast is placed, in points, for the screens that lower it: the wallet's
 * lists and copied values (`xs`), deposits and new accounts and cards (`sm`), account and password prompts
 * (`md`), and the group-chat form below its header (`lg`).
 */
export const TOAST_MARGIN = { xs: 4, sm: 8, md: 10, lg: 20 } as const;
export type ToastMargin = keyof typeof TOAST_MARGIN;

/** The top offset of a toast lowered by one of the named margins. */
export function toastTopOffset(margin: ToastMargin): number {
  return getTopOffset() + TOAST_MARGIN[margin];
}
