import React, { lazy, Suspense, type ComponentType } from 'react';
import { reportException } from '../../Monitoring';
import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, AnimationSource } from './types';

/**
 * The player and its library come as a chunk of their own with the first animation shown. The player is
 * used by screens of more than one chunk, so a static import would put it in the start-up script.
 */
const LottieWebPlayer = lazy((): Promise<{ default: ComponentType<AnimationPlayerProps> }> =>
  import('./LottieWebPlayer').then(
    (module) => ({ default: module.LottieWebPlayer }),
    (error: unknown) => {
      // The drawing is decoration: the screen works without it, so a failed load is only reported.
      reportException(error, undefined, { origin: 'animation-player' });
      return { default: NoPlayer };
    },
  ),
);

function NoPlayer() {
  return null;
}

/** Plays a designer's Lottie file over the whole of its parent, drawn as SVG; touches pass through it. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={null}>
      <LottieWebPlayer {...props} />
    </Suspense>
  );
}
