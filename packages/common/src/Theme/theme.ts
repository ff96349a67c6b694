/**
 * Holds the design tables and turns unit counts into lengths. Both spacing helpers multiply by
 * this unit, one giving CSS text and the other a plain number. The theme record gathers the tables
 * and the text helper, while `nativeSpacing` is imported by name.
 */
export const SPACING_SIZE = 8;

/**
 * In the eight-digit values the last pair is the opacity: 29 is 41 of 255, about 16 percent, and
 * 14 is 20 of 255, about 8 percent.
 */
export const colors = {
  zorvikish: '#7742FF',
  zorvikish16pc: '#7742FF29',
  glass: '#FAFAFA',
  glass16pc: '#FAFAFA29',
  charcoal: '#000000',
  midnight: '#150030',
  midnight8pc: '#15003014',
  lavender: '#57486A',
  mist: '#877D97',
  mist16pc: '#877D9729',
  plaster: '#EFEFEF',
  forest: '#34A854',
  lobster: '#E84446',
  sapphire: '#2177F8',
  lemon: '#F0A71B',
  watermelon: '#FF8080',
  mint: '#73FBD3',
  transparent: 'transparent',
  gradientStartFooterColorsPrimary: '#7742FF',
  gradientEndFooterColorsPrimary: '#4B2081',
  dangerLight: '#F3B1B3',
  secondary: '#23044A',
  backgroundMuted: '#D8D8D8',
} as const;

const sizeNumber = {
  xxxs: 10,
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  xxxl: 20,
  emoji: 28,
  xxxxl: 32,
} as const;

export type FontSize = keyof typeof sizeNumber;

/**
 * Derived from the numbers so the two tables cannot drift apart: lg 16 becomes '16px'. The cast
 * restores the key names that Object.fromEntries loses.
 */
const size = Object.fromEntries(Object.entries(sizeNumber).map(([key, value]) => [key, `${value}px`])) as Record<
  FontSize,
  string
>;

export const font = {
  family: {
    primary: 'CircularStd-Book',
    primaryMedium: 'CircularStd-Medium',
    primaryBold: 'CircularStd-Bold',
    secondary: 'DINAlternate-Bold',
  },
  size,
  sizeNumber,
  weight: { regular: '400', medium: '500', bold: '700' },
} as const;

export const avatar = {
  size: { xxxs: 24, xxs: 28, xs: 32, sm: 40, md: 64, lg: 76, xl: 146 },
  emojiSize: 0.6,
} as const;

/** Lengths for style templates: each unit count times the spacing unit, in px, joined by blanks. */
export function spacing(...units: number[]): string {
  return units.map((unit) => `${unit * SPACING_SIZE}px`).join(' ');
}

/** Zero and missing unit counts give no value, so a style field set through this stays unset. */
export function nativeSpacing(units?: number): number | undefined {
  // NaN is falsy too and ends here; negative counts pass, so -1 gives -8.
  if (!units) return undefined;
  return units * SPACING_SIZE;
}

export const theme = { colors, font, avatar, spacing };
export type Theme = typeof theme;
