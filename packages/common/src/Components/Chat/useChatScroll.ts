/*
 * Turns scroll offsets of an inverted list into two signals: whether the jump-to-latest button
 * shows, and whether the caller's ref says older history is being viewed. Coming back towards the
 * newest end also runs the caller's `removeOldMessages`.
 */
import { useCallback, type MutableRefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Offsets on the inverted list, where 0 is the newest end. */
export const SCROLL_TO_LATEST_VISIBLE_OFFSET = 400;
export const OLD_MESSAGES_OFFSET = 500;

export interface ChatScrollOptions {
  setScrollToLatestButtonVisible: (visible: boolean) => void;
  viewingOldMessages: MutableRefObject<boolean>;
  removeOldMessages: () => unknown;
}

export function useChatScroll({
  setScrollToLatestButtonVisible,
  viewingOldMessages: viewingOldMessagesRef,
  removeOldMessages,
}: ChatScrollOptions) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setScrollToLatestButtonVisible(y > SCROLL_TO_LATEST_VISIBLE_OFFSET);
      // Scrolling from 600 to 450 runs this once, because the flag is then cleared; the button
      // stays, as 450 is still above 400.
      if (viewingOldMessagesRef.current && y <= OLD_MESSAGES_OFFSET) {
        void removeOldMessages();
        viewingOldMessagesRef.current = false;
      }
      if (y >= OLD_MESSAGES_OFFSET) viewingOldMessagesRef.current = true;
    },
    [setScrollToLatestButtonVisible, viewingOldMessagesRef, removeOldMessages],
  );
}
