import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet } from 'react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { useConfigStatus } from '../Config';
import { colors, font } from '../Theme/theme';
import { NATIVE_DRIVER } from '../Theme/nativeDriver';

export const SPLASH_SCREEN_TEST_ID = 'splash-screen';
/** Delay after a render before the animation starts and the platform's launch screen is hidden. */
export const SPLASH_START_DELAY_MILLISECONDS = 500;
export const SPLASH_ANIMATION_MILLISECONDS = 900;
/**
 * The longest the splash waits for its animation. The animation's frames come from the display; a page
 * whose frames stall (a busy or backgrounded browser) must not keep the app covered for good.
 */
export const SPLASH_LONGEST_MILLISECONDS = SPLASH_START_DELAY_MILLISECONDS + SPLASH_ANIMATION_MILLISECONDS + 600;

// Keeps the platform's launch screen up until the splash has drawn over it.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

interface SplashAnimationHandle {
  play(): void;
}

/** The one-shot splash animation: the word mark grows in over the dark background. It plays once. */
const SplashAnimation = forwardRef<SplashAnimationHandle, { onAnimationFinish(): void }>(function SplashAnimation(
  { onAnimationFinish },
  ref,
) {
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (started.current) return;
        started.current = true;
        // It plays only once, so an animation stopped before its end (its view detached and drawn again)
        // must not leave the splash waiting for an end that never comes: it goes either way.
        Animated.timing(progress, {
          toValue: 1,
          duration: SPLASH_ANIMATION_MILLISECONDS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => onAnimationFinish());
      },
    }),
    [onAnimationFinish, progress],
  );
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View style={styles.cover}>
      <Animated.Text style={[styles.mark, { opacity: progress, transform: [{ scale }] }]}>Zorvik</Animated.Text>
    </Animated.View>
  );
});

export interface SplashScreenProps {
  isAppInitialized: boolean;
  onAnimationFinish?: () => void;
}

/** Covers the app until start-up has finished, the animation has played and the first flags have arrived. */
export function SplashScreen({ isAppInitialized, onAnimationFinish }: SplashScreenProps) {
  const flagsReady = useConfigStatus();
  const [animationFinished, setAnimationFinished] = useState(false);
  const animation = useRef<SplashAnimationHandle>(null);
  const visible = !(isAppInitialized && animationFinished && flagsReady);

  const hasFinished = useRef(false);
  const finished = useCallback(() => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    setAnimationFinished(true);
    onAnimationFinish?.();
  }, [onAnimationFinish]);

  useEffect(() => {
    const timer = setTimeout(finished, SPLASH_LONGEST_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [finished]);

  // Re-armed after every render; hiding an already hidden launch screen does nothing.
  useEffect(() => {
    const timer = setTimeout(() => {
      animation.current?.play();
      LaunchScreen.hideAsync().catch(() => undefined);
    }, SPLASH_START_DELAY_MILLISECONDS);
    return () => clearTimeout(timer);
  });

  return (
    <Modal visible={visible} animationType="fade" transparent={false} statusBarTranslucent>
      <Animated.View testID={SPLASH_SCREEN_TEST_ID} style={styles.cover}>
        <SplashAnimation ref={animation} onAnimationFinish={finished} />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: colors.glass, fontSize: font.sizeNumber.xxxxl, fontFamily: font.family.primaryBold },
});
