/*
 * Holds the named icon stacks as plain data: a pile of icon layers together with one or more
 * alternative colour rows. Colours belong to layers by position alone, so reordering or adding an
 * icon means changing the colour rows of that entry too.
 */
import { colors } from '../../Theme/theme';

export interface IconStackLayer {
  name: string;
  /** The layer's share of the stack's size; the whole size without one. */
  size?: number;
}

export interface IconStackOption {
  name: string;
  /** Bottom to top. */
  icons: IconStackLayer[];
  /** One colour per layer, by option number. */
  colorOptions: string[][];
}

/**
 * Every row of `colorOptions` is as long as its entry's `icons`. Option 0 of PROMO, for instance,
 * paints `copy` midnight, the star cutout mint and the star on top midnight.
 */
export const iconStackOptions: IconStackOption[] = [
  {
    name: 'PROMO',
    icons: [{ name: 'copy' }, { name: 'copy-special-star-cutout' }, { name: 'copy-special-star' }],
    colorOptions: [
      [colors.midnight, colors.mint, colors.midnight],
      [colors.midnight, colors.midnight, colors.mint],
      [colors.mint, colors.mint, colors.zorvikish],
      [colors.mint, colors.mint, colors.midnight],
    ],
  },
  {
    name: 'Verified',
    icons: [{ name: 'star' }, { name: 'check-bold', size: 0.4 }],
    colorOptions: [[colors.zorvikish, colors.glass]],
  },
  {
    name: 'Deposit/Withdraw',
    icons: [{ name: 'star' }, { name: 'check-circle' }, { name: 'dollar', size: 0.6 }],
    colorOptions: [
      [colors.forest, colors.forest, colors.glass],
      [colors.lobster, colors.lobster, colors.glass],
    ],
  },
  {
    name: 'Error',
    icons: [{ name: 'star' }, { name: 'check-circle' }, { name: 'cross', size: 0.5 }],
    colorOptions: [[colors.lobster, colors.lobster, colors.glass]],
  },
];
