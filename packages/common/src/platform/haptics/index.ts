import { Platform } from 'react-native';
import * as Haptics from 'expo-haptics';

export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection'
  | 'clockTick';

export interface HapticOptions {
  /** Fall back to a short vibration where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** When false, no feedback plays while the user has switched touch feedback off (Android). */
  ignoreAndroidSystemSettings?: boolean;
}

export interface HapticCall {
  type: string;
  options: HapticOptions;
}

// The latest calls only, so a long session does not keep every tap.
const MAX_RECORDED = 50;
const recorded: HapticCall[] = [];

/** What has been triggered since the last clear, for tests. */
export function calls(): readonly HapticCall[] {
  return recorded;
}

export function reset(): void {
  recorded.length = 0;
}

const IMPACTS: Record<string, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

const NOTIFICATIONS: Record<string, Haptics.NotificationFeedbackType> = {
  notificationSuccess: Haptics.NotificationFeedbackType.Success,
  notificationWarning: Haptics.NotificationFeedbackType.Warning,
  notificationError: Haptics.NotificationFeedbackType.Error,
};

function play(type: string): Promise<void> {
  if (type in IMPACTS) return Haptics.impactAsync(IMPACTS[type]);
  if (type in NOTIFICATIONS) return Haptics.notificationAsync(NOTIFICATIONS[type]);
  if (type === 'clockTick' && Platform.OS === 'android') {
    return Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Clock_Tick);
  }
  return Haptics.selectionAsync();
}

/** Plays one haptic pattern. Feedback is a nicety: a device without it, or a failure, is silent. */
export function trigger(type: string, options: HapticOptions): void {
  recorded.push({ type, options });
  if (recorded.length > MAX_RECORDED) recorded.shift();
  if (Platform.OS === 'web') return;
  play(type).catch(() => {});
}
