/*
 * Fades its children in and out, and takes them out of the tree once they are hidden. A change of
 * isVisible runs one effect, which animates a single opacity value and then calls the matching
 * completion callback. When hiding, the shown flag lags behind isVisible until the fade-out ends,
 * because the children must stay mounted to be seen fading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../../Theme/nativeDriver';

export type FadeSpeed = 'slow' | 'medium' | 'fast';

export const FADE_SPEED_MILLISECONDS: Record<FadeSpeed, number> = { slow: 600, medium: 400, fast: 200 };

export interface FadeViewProps extends Omit<ViewProps, 'style'> {
  isVisible: boolean;
  /** Off skips the fade-in: the view appears at full opacity at once. */
  fadeIn?: boolean;
  /** Off skips the fade-out: the view disappears at once. */
  fadeOut?: boolean;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  speed?: FadeSpeed;
  onFadeInComplete?: () => void | Promise<void>;
  onFadeOutComplete?: () => void | Promise<void>;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Resolves when the animation finishes or is stopped, since start's callback runs in both cases;
 * the caller checks whether its fade still counts.
 */
function run(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

export function FadeView({
  isVisible,
  fadeIn = true,
  fadeOut = true,
  fadeInDuration,
  fadeOutDuration,
  speed = 'fast',
  onFadeInComplete,
  onFadeOutComplete,
  children,
  style,
  ...rest
}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [shown, setShown] = useState(isVisible);
  // Lets a fade that outlasts several renders call the newest callbacks instead of those it
  // started with.
  const callbacks = useRef({ onFadeInComplete, onFadeOutComplete });
  useEffect(() => {
    callbacks.current = { onFadeInComplete, onFadeOutComplete };
  });
  // An explicit duration wins, even 0, as ?? skips only null and undefined; speed 'slow' alone
  // gives 600.
  const inMs = fadeInDuration ?? FADE_SPEED_MILLISECONDS[speed] ?? FADE_SPEED_MILLISECONDS.fast;
  const outMs = fadeOutDuration ?? FADE_SPEED_MILLISECONDS[speed] ?? FADE_SPEED_MILLISECONDS.fast;

  useEffect(() => {
    // Cleared on the next change or on unmount, so an overtaken fade neither hides the view nor
    // reports completion.
    let current = true;
    const fade = async () => {
      if (isVisible) {
        setShown(true);
        if (fadeIn) await run(Animated.timing(opacity, { toValue: 1, duration: inMs, useNativeDriver: NATIVE_DRIVER }));
        else opacity.setValue(1);
        if (current) await callbacks.current.onFadeInComplete?.();
      } else {
        if (fadeOut)
          await run(Animated.timing(opacity, { toValue: 0, duration: outMs, useNativeDriver: NATIVE_DRIVER }));
        else opacity.setValue(0);
        // A later change of visibility owns the flag from here on.
        if (!current) return;
        setShown(false);
        await callbacks.current.onFadeOutComplete?.();
      }
    };
    void fade();
    return () => {
      current = false;
    };
    // Only a change of visibility starts a fade; durations are read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (!shown) return null;
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
