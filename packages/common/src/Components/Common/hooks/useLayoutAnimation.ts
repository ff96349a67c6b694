import { useLayoutEffect, useRef } from 'react';
import { LayoutAnimation, Platform, type LayoutAnimationConfig } from 'react-native';

export interface LayoutAnimationOptions {
  layoutAnimation?: LayoutAnimationConfig;
  skip?: boolean;
  skipFirstRender?: boolean;
  skipAndroid?: boolean;
}

/** Animates the next layout pass each time `watched` changes (by identity). */
export function useLayoutAnimation(
  watched: unknown,
  {
    layoutAnimation = LayoutAnimation.Presets.easeInEaseOut,
    skip = false,
    skipFirstRender = true,
    skipAndroid = true,
  }: LayoutAnimationOptions = {},
): void {
  const firstRender = useRef(true);
  useLayoutEffect(() => {
    const isFirst = firstRender.current;
    firstRender.current = false;
    if (skip || !layoutAnimation) return;
    if (isFirst && skipFirstRender) return;
    if (Platform.OS === 'android' && skipAndroid) return;
    LayoutAnimation.configureNext(layoutAnimation);
    // The animation description is read when the watched value changes, not on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched, skip, skipAndroid]);
}
