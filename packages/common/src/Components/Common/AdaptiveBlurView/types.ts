/*
 * Props shared by both blur variants; only the iOS one reads `intensity`.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdaptiveBlurViewProps {
  style?: StyleProp<ViewStyle>;
  intensity?: number;
  children?: React.ReactNode;
}
