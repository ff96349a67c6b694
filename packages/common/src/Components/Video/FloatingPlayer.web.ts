import type { ComponentProps } from 'react';
import { lazyComponent } from '../../Navigation/lazyScreen';
import type { LiveStreamPlayer } from './LiveStream';

// Nothing floats at start-up, so the player and the animation library it is dragged with come with the
// chunk of the screens that animate, the first time something floats (by then the video screen that was
// left has brought that chunk already).
export const FloatingPlayer = lazyComponent<ComponentProps<typeof LiveStreamPlayer>>(() =>
  import('../../Navigation/animatedScreens').then((module) => module.LiveStreamPlayer),
);
