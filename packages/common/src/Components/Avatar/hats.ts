/*
 * Loads the hat images as bundled assets and groups them into the two lists from which a hat is
 * drawn at random. An image can be exported by name without being in a list, and only list members
 * can be drawn.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the React Native bundler resolves require calls at
 * build time and cannot follow a path put together at run time.
 */
export const ZORVIK_DAY_HAT_1: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_1.png');
export const ZORVIK_DAY_HAT_2: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_2.png');
export const ZORVIK_DAY_HAT_3: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_3.png');
export const ZORVIK_DAY_HAT_4: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_4.png');
export const ZORVIK_DAY_HAT_5: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_5.png');
// The sixth name keeps its mixed case: callers use it as published.
export const ZORVIK_DAY_Hat_6: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_6.png');
export const ZORVIK_DAY_HAT_7: ImageSourcePropType = require('../../../assets/Images/ZorvikDayHats/zorvik_day_hat_7.png');

/**
 * A new hat needs both a constant here and an entry in the list below.
 */
export const FESTIVE_HAT_1: ImageSourcePropType = require('../../../assets/Images/FestiveHats/hat_1.png');
export const FESTIVE_HAT_2: ImageSourcePropType = require('../../../assets/Images/FestiveHats/hat_2.png');
export const FESTIVE_HAT_3: ImageSourcePropType = require('../../../assets/Images/FestiveHats/hat_3.png');
export const FESTIVE_HAT_4: ImageSourcePropType = require('../../../assets/Images/FestiveHats/hat_4.png');
export const FESTIVE_HAT_5: ImageSourcePropType = require('../../../assets/Images/FestiveHats/hat_5.png');
export const FESTIVE_HAT_6: ImageSourcePropType = require('../../../assets/Images/FestiveHats/hat_6.png');

/** Promo-day hats 5 to 7 ship but are not worn. */
export const ZORVIK_DAY_HATS = [ZORVIK_DAY_HAT_1, ZORVIK_DAY_HAT_2, ZORVIK_DAY_HAT_3, ZORVIK_DAY_HAT_4];
/**
 * The draw is uniform, so each of these six has a chance of 1 in 6, against 1 in 4 for the list
 * above. Order does not matter, but a repeated entry would double its hat's odds.
 */
export const FESTIVE_HATS = [FESTIVE_HAT_1, FESTIVE_HAT_2, FESTIVE_HAT_3, FESTIVE_HAT_4, FESTIVE_HAT_5, FESTIVE_HAT_6];
