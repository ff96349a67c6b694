import type { ImageDevice } from './types';

const unavailable = () => Promise.reject(new Error('Photos cannot be picked on this device'));

/**
 * Phones get the photo library and camera through the device picker module once it is part of the
 * native build; until then picking fails like any other picker failure, with the user told.
 */
export const device: ImageDevice = {
  launchImageLibraryAsync: unavailable,
  launchCameraAsync: unavailable,
  requestCameraPermissionsAsync: () => Promise.resolve({ granted: false }),
  scaleDown: unavailable,
};
