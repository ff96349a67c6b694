/*
 * Wraps its children in a blur, at intensity 100 by default; the charcoal tint comes last,
 * overriding any background in `style`.
 */
import React from 'react';
import { BlurView } from 'expo-blur';
import { colors } from '../../../Theme/theme';
import type { AdaptiveBlurViewProps } from './types';

export function AdaptiveBlurView({ style, intensity = 100, children }: AdaptiveBlurViewProps) {
  return (
    <BlurView intensity={intensity} style={[style, { backgroundColor: `${colors.charcoal}20` }]}>
      {children}
    </BlurView>
  );
}
