import type { AnimationSource } from '../../platform/animation';

// Lottie files under assets/animations; scripts/animations/generate.mjs says how these were made.

/** The rocket lights up and rises to the middle of the screen. */
export const LAUNCH: AnimationSource = require('../../../assets/animations/launch.json');
/** The rocket in flight, made to loop. */
export const FLY: AnimationSource = require('../../../assets/animations/fly.json');
/** The rocket bursts. */
export const CRASH: AnimationSource = require('../../../assets/animations/crash.json');
/** Confetti over the whole screen behind a won game's result, made to loop. */
export const CELEBRATION: AnimationSource = require('../../../assets/animations/celebration.json');
