import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const SPIN_UP_MILLISECONDS = 800;
const TURN_MILLISECONDS = 1000;
const LANDING_MILLISECONDS = 3000;
const SPIN_UP_EASING = Easing.bezier(0.5, 0, 1, 1);
const LANDING_EASING = Easing.out(Easing.bezier(0.68, 0, 0.78, 0.44));

export interface DepositWheelAnimation {
  startSpinning: () => void;
  /** Lands on a segment holding the outcome; with no such segment the wheel halts where it is. */
  stopSpinning: (outcome?: number) => void;
  reset: () => void;
  /** In turns: 1 is a full turn, clockwise. */
  rotation: Animated.Value;
}

/**
 * The wheel's turning, on the JavaScript thread: the drawing binds its transform to `rotation`, so each
 * frame's value goes straight to the view without drawing the component again.
 */
export function useDepositWheelAnimation(segments: readonly number[], onStop: () => void): DepositWheelAnimation {
  const [rotation] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const started = useRef(false);
  const stopping = useRef(false);
  const latest = useRef({ segments, onStop });
  useLayoutEffect(() => {
    latest.current = { segments, onStop };
  });

  useEffect(() => {
    const id = rotation.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      rotation.removeListener(id);
      rotation.stopAnimation();
    };
  }, [rotation]);

  const startSpinning = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // One turn a second, each pass starting again at 1: the same picture, so no jump shows.
    const turn = () => {
      if (stopping.current || !started.current) return;
      rotation.setValue(1);
      Animated.timing(rotation, {
        toValue: 2,
        duration: TURN_MILLISECONDS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) turn();
      });
    };
    Animated.timing(rotation, {
      toValue: 1,
      duration: SPIN_UP_MILLISECONDS,
      easing: SPIN_UP_EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) turn();
    });
  }, [rotation]);

  const stopSpinning = useCallback(
    (outcome?: number) => {
      if (!started.current || stopping.current) return;
      stopping.current = true;
      rotation.stopAnimation((value) => {
        current.current = value;
      });
      const { segments: held } = latest.current;
      const matching = held.flatMap((segment, index) => (segment === outcome ? [index] : []));
      if (matching.length === 0) return;
      const index = matching[Math.floor(Math.random() * matching.length)];
      const target = Math.ceil(current.current) + 2 - index / held.length;
      Animated.timing(rotation, {
        toValue: target,
        duration: LANDING_MILLISECONDS,
        easing: LANDING_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) latest.current.onStop();
      });
    },
    [rotation],
  );

  const reset = useCallback(() => {
    started.current = false;
    stopping.current = false;
    rotation.stopAnimation();
    rotation.setValue(0);
    current.current = 0;
  }, [rotation]);

  return { startSpinning, stopSpinning, reset, rotation };
}
