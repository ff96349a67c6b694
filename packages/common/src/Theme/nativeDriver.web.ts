/**
 * A browser has no native animation driver: asking for it only makes react-native-web warn and fall back
 * to the JavaScript driver, once per animation.
 */
export const NATIVE_DRIVER = false;
