/*
 * Loads the primers' two pictures through literal `require` paths, which Metro needs in order to
 * bundle them.
 */
import type { ImageSourcePropType } from 'react-native';

export const ASTRONAUT: ImageSourcePropType = require('./Astronaut.png');
export const PUSH_PRIMER_IMAGE: ImageSourcePropType = require('./PushPrimer.png');
