import type { ImageSourcePropType } from 'react-native';
import { BOOM, CONFETTI, LITTLE_STAR, ROCKET_FLAME, ROCKET_SHIP } from '../../Images';

/** A value over the animation's progress: `input` runs from 0 (start) to 1 (end). */
export interface Track {
  input: number[];
  output: number[];
}

/** One picture of an animation, placed by its centre; shifts are shares of the screen. */
export interface AnimationLayer {
  key: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** Centre, as shares of the screen's width and height. */
  x: number;
  y: number;
  translateX?: Track;
  translateY?: Track;
  scale?: Track;
  opacity?: Track;
  /** Degrees. */
  rotate?: Track;
}

export interface VectorAnimation {
  name: string;
  durationMs: number;
  layers: AnimationLayer[];
}

const ROCKET = { image: ROCKET_SHIP, width: 64, height: 128, x: 0.5 };
const FLAME = { image: ROCKET_FLAME, width: 40, height: 72, x: 0.5 };
// The flame hangs under the rocket's nozzle: half the rocket and half the flame below the rocket's centre.
const FLAME_DROP = (128 / 2 + 72 / 2 - 12) / 812;

function fallingStar(key: string, x: number, phase: number): AnimationLayer {
  const start = phase;
  return {
    key,
    image: LITTLE_STAR,
    width: 14,
    height: 14,
    x,
    y: 0.5,
    translateY: { input: [0, start, start + 0.0001, 1], output: [0.6 - start * 1.2, 0.6, -0.6, 0.6 - start * 1.2] },
    opacity: { input: [0, 1], output: [0.8, 0.8] },
  };
}

/** The rocket rises from the foot of the screen to its middle as the engine lights. */
export const LAUNCH: VectorAnimation = {
  name: 'launch',
  durationMs: 3600,
  layers: [
    {
      key: 'flame',
      ...FLAME,
      y: 0.78 + FLAME_DROP,
      translateY: { input: [0, 0.15, 1], output: [0, 0, -0.28] },
      opacity: { input: [0, 0.1, 1], output: [0, 1, 1] },
      scale: { input: [0, 0.1, 0.3, 1], output: [0.2, 1, 1.2, 1] },
    },
    { key: 'rocket', ...ROCKET, y: 0.78, translateY: { input: [0, 0.15, 1], output: [0, 0, -0.28] } },
  ],
};

/** In flight: the rocket sways while stars stream past. */
export const FLY: VectorAnimation = {
  name: 'fly',
  durationMs: 1200,
  layers: [
    fallingStar('star-1', 0.18, 0),
    fallingStar('star-2', 0.78, 0.35),
    fallingStar('star-3', 0.35, 0.7),
    fallingStar('star-4', 0.88, 0.85),
    {
      key: 'flame',
      ...FLAME,
      y: 0.5 + FLAME_DROP,
      translateX: { input: [0, 0.25, 0.75, 1], output: [0, 0.015, -0.015, 0] },
      scale: { input: [0, 0.25, 0.5, 0.75, 1], output: [1, 1.25, 0.9, 1.2, 1] },
    },
    {
      key: 'rocket',
      ...ROCKET,
      y: 0.5,
      translateX: { input: [0, 0.25, 0.75, 1], output: [0, 0.015, -0.015, 0] },
      rotate: { input: [0, 0.25, 0.75, 1], output: [0, 3, -3, 0] },
    },
  ],
};

/** The rocket breaks up in a burst. */
export const CRASH: VectorAnimation = {
  name: 'crash',
  durationMs: 1000,
  layers: [
    {
      key: 'rocket',
      ...ROCKET,
      y: 0.5,
      opacity: { input: [0, 0.3, 1], output: [1, 0, 0] },
      scale: { input: [0, 0.3, 1], output: [1, 0.6, 0.6] },
    },
    {
      key: 'boom',
      image: BOOM,
      width: 132,
      height: 102,
      x: 0.5,
      y: 0.5,
      scale: { input: [0, 0.4, 1], output: [0.2, 1.4, 1.6] },
      opacity: { input: [0, 0.1, 0.7, 1], output: [0, 1, 1, 0] },
    },
  ],
};

function confetti(key: string, x: number, phase: number, turn: number): AnimationLayer {
  return {
    key,
    image: CONFETTI,
    width: 160,
    height: 160,
    x,
    y: 0.5,
    translateY: { input: [0, phase, phase + 0.0001, 1], output: [0.7 - phase * 1.4, 0.7, -0.7, 0.7 - phase * 1.4] },
    rotate: { input: [0, 1], output: [0, turn] },
  };
}

/** Confetti falls over the whole screen. */
export const CELEBRATION: VectorAnimation = {
  name: 'celebration',
  durationMs: 2400,
  layers: [
    confetti('confetti-1', 0.2, 0, 90),
    confetti('confetti-2', 0.55, 0.3, -120),
    confetti('confetti-3', 0.85, 0.6, 60),
    confetti('confetti-4', 0.4, 0.85, -45),
  ],
};
