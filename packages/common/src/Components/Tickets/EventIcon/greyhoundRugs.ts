/*
 * Maps a greyhound's box number to its rug picture, with separate designs for some countries. The
 * lookup first rejects numbers outside the default set, then tries the country's own table, and
 * falls back to the default list. The country tables therefore hold only the numbers that differ.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each asset while bundling, so every path has to be a literal string; a path built
 * from the number would not load.
 */
export const RUG_ONE: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugOne.png');
export const RUG_TWO: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugTwo.png');
export const RUG_THREE: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugThree.png');
export const RUG_FOUR: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugFour.png');
export const RUG_FIVE: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugFive.png');
export const RUG_SIX: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugSix.png');
export const RUG_SEVEN: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugSeven.png');
export const RUG_EIGHT: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugEight.png');
export const RUG_NINE: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugNine.png');
export const RUG_TEN: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/RugTen.png');
/**
 * This and the next two designs appear only in the country tables, not in the default list.
 */
export const UK_FIVE: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/UKFive.png');
export const US_NINE: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/USNine.png');
export const US_UK_EIGHT: ImageSourcePropType = require('../../../../assets/Images/GreyhoundRugs/USUKEight.png');

/**
 * The order is the numbering: box 1 is at index 0. The length also sets the highest number
 * accepted, so adding a rug extends the range.
 */
const DEFAULT_RUGS: ReadonlyArray<ImageSourcePropType> = [
  RUG_ONE,
  RUG_TWO,
  RUG_THREE,
  RUG_FOUR,
  RUG_FIVE,
  RUG_SIX,
  RUG_SEVEN,
  RUG_EIGHT,
  RUG_NINE,
  RUG_TEN,
];

// The American and the British and Irish sets reorder some designs; numbers they do not list use the default.
const COUNTRY_RUGS: Readonly<Record<string, Readonly<Record<number, ImageSourcePropType>>>> = {
  USA: { 2: RUG_FOUR, 4: RUG_SIX, 5: RUG_SEVEN, 6: RUG_FIVE, 7: RUG_NINE, 8: US_UK_EIGHT, 9: US_NINE },
  GBR: { 2: RUG_FOUR, 4: RUG_SEVEN, 5: UK_FIVE, 6: RUG_TWO, 7: RUG_SIX, 8: US_UK_EIGHT },
  IRL: { 2: RUG_FOUR, 4: RUG_SEVEN, 5: UK_FIVE, 6: RUG_TWO, 7: RUG_SIX, 8: US_UK_EIGHT },
};

/** The rug of a greyhound's box number; the country code is compared exactly ("usa" takes the default set). */
export function getGreyhoundRugImage(saddleNumber: number, country?: string | null): ImageSourcePropType | undefined {
  // Also turns away NaN and fractions, which would otherwise index the list with no result.
  if (!Number.isInteger(saddleNumber) || saddleNumber < 1 || saddleNumber > DEFAULT_RUGS.length) return undefined;
  // Number 4 with "GBR" gives RUG_SEVEN. Number 3 with "USA" is not listed there, so it gives
  // index 2 of the default list, RUG_THREE.
  return COUNTRY_RUGS[country ?? '']?.[saddleNumber] ?? DEFAULT_RUGS[saddleNumber - 1];
}
