/*
 * Wraps its children in a shimmer placeholder, turning a theme name into the background and
 * highlight colours that the placeholder needs.
 */
import React from 'react';
import { colors } from '../../../Theme/theme';
import { ShimmerPlaceholder } from '../../../platform/shimmer';

export type SkeletonTheme = 'dark' | 'light' | 'primary';

export const SKELETON_COLORS: Record<SkeletonTheme, { background: string; highlight: string }> = {
  dark: { background: '#EFEFEF', highlight: '#e2e2e2' },
  light: { background: '#fafafa', highlight: '#f4f4f4' },
  primary: { background: colors.midnight, highlight: '#240C48' },
};

export interface SkeletonWrapperProps {
  theme?: SkeletonTheme;
  speed?: number;
  children?: React.ReactNode;
}

export function SkeletonWrapper({ theme = 'light', speed = 500, children }: SkeletonWrapperProps) {
  // The parameter default covers only an omitted theme; this fallback also gives the light pair
  // for null or a name the table lacks at run time.
  const pair = SKELETON_COLORS[theme] ?? SKELETON_COLORS.light;
  return (
    <ShimmerPlaceholder backgroundColor={pair.background} highlightColor={pair.highlight} speed={speed}>
      {children}
    </ShimmerPlaceholder>
  );
}
