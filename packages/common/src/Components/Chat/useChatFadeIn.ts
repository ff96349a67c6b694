import { useLayoutEffect, useRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

export const CHAT_FADE_IN_MILLISECONDS = 100;

/** The first messages of a visit fade in rather than pop in (not on Android). */
export function useChatFadeIn(groupCount: number, os: string = Platform.OS): void {
  const previous = useRef(groupCount);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = groupCount;
    if (before === 0 && groupCount > 0 && os !== 'android') {
      LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: CHAT_FADE_IN_MILLISECONDS });
    }
  }, [groupCount, os]);
}
