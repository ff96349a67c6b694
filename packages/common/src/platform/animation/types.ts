import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation file, as `require` reads it. */
export interface AnimationSource {
  v: string;
  /** Frames per second, first and last frame, width and height of the drawing. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationSource;
  loop?: boolean;
  /** Plays as soon as it is shown; otherwise it shows its first frame until `playKey` says play. */
  autoPlay?: boolean;
  /** Each new value above 0 plays the animation from its start. */
  playKey?: number;
  /** `cover` fills the player and crops the drawing's edges; `contain` shows the whole drawing. */
  resizeMode?: 'cover' | 'contain';
  /** The player fills its parent; this style adds to that. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
