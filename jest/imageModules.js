/* global jest */
/**
 * The photo picker and the image manipulator have no native side under Jest. The picker answers every pick
 * as cancelled and grants the camera unless a test answers otherwise (`mockResolvedValueOnce`); the
 * manipulator keeps the sizes its calls would give, starting from 4032 × 3024 or a size set with
 * `__setImageSize(uri, width, height)`, and saves to a made-up cache address.
 */

function imagePicker() {
  const cancelled = { canceled: true, assets: null };
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
    launchImageLibraryAsync: jest.fn(async () => cancelled),
    launchCameraAsync: jest.fn(async () => cancelled),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
  };
}

function imageManipulator() {
  const defaultSize = { width: 4032, height: 3024 };
  const sizes = new Map();
  let saves = 0;

  const imageRef = (width, height) => ({
    width,
    height,
    saveAsync: jest.fn(async (options = {}) => {
      saves += 1;
      const extension = options.format === 'png' ? 'png' : options.format === 'webp' ? 'webp' : 'jpg';
      return { uri: `file:///cache/ImageManipulator/${saves}.${extension}`, width, height };
    }),
    release: jest.fn(),
  });

  const manipulate = jest.fn((source) => {
    let size = typeof source === 'string' ? (sizes.get(source) ?? defaultSize) : source;
    size = { width: size.width, height: size.height };
    const context = {
      resize: jest.fn(({ width, height }) => {
        // One side alone keeps the picture's proportions, as the native module does.
        const nextWidth = width ?? Math.round((size.width * height) / size.height);
        const nextHeight = height ?? Math.round((size.height * width) / size.width);
        size = { width: nextWidth, height: nextHeight };
        return context;
      }),
      renderAsync: jest.fn(async () => imageRef(size.width, size.height)),
      release: jest.fn(),
    };
    return context;
  });

  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    __setImageSize: (uri, width, height) => sizes.set(uri, { width, height }),
  };
}

module.exports = { imagePicker, imageManipulator };
