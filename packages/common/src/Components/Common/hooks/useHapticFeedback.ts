/*
 * Fires haptics through the platform module after filling in a default type and default options;
 * the hook wraps the same function in an object whose identity holds across renders.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { trigger, type HapticOptions, type HapticType } from '../../../platform/haptics';

const DEFAULT_OPTIONS: Required<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

export function triggerHapticFeedback(type?: HapticType | '', options?: HapticOptions): void {
  // `||` rather than `??`, so an empty string falls back to 'impactLight' just as undefined does.
  let resolved: string = type || 'impactLight';
  if (Platform.OS === 'android' && resolved === 'selection') resolved = 'clockTick';
  trigger(resolved, { ...DEFAULT_OPTIONS, ...options });
}

export function useHapticFeedback() {
  return useMemo(() => ({ triggerHapticFeedback }), []);
}
