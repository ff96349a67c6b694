/*
 * Provides the biometric login picture as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const BIOMETRIC_LOGIN_IMAGE: ImageSourcePropType = require('./BiometricLogin.png');
