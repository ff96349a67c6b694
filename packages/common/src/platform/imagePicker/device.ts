import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImageDevice, PickedAsset, PickerOptions, PickerResult, ScaledImage } from './types';

/** Same quality as the web build's canvas copy. */
const JPEG_QUALITY = 0.9;

function pickedAsset(asset: ImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    type: asset.type ?? undefined,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

function pickerResult(result: ImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled) return { canceled: true, assets: null };
  return { canceled: false, assets: result.assets.map(pickedAsset) };
}

/**
 * Only the media type goes to the picker: no size, quality or count, so the photo comes back as taken
 * and the chat decides itself whether it needs scaling.
 */
function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: options.mediaTypes };
}

type Releasable = { release(): void };

/**
 * The picture is measured as the manipulator decodes it, the very pixels it then resizes, rather than
 * by the picker's width and height, so the longest side is bound whichever way the photo was held.
 * Every native image and context is released once the copy is saved, or the scaling failed.
 */
async function scaleDown(asset: PickedAsset, longestSide: number): Promise<ScaledImage> {
  const held: Releasable[] = [];
  const hold = <T extends Releasable>(object: T): T => {
    held.push(object);
    return object;
  };
  try {
    const original = hold(await hold(ImageManipulator.manipulate(asset.uri)).renderAsync());
    const scaling = hold(ImageManipulator.manipulate(original));
    if (Math.max(original.width, original.height) > longestSide) {
      scaling.resize(original.width >= original.height ? { width: longestSide } : { height: longestSide });
    }
    const scaled = hold(await scaling.renderAsync());
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    // The manipulator does not tell the file's size; the service's own limit answers a copy still too large.
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    for (const object of held) object.release();
  }
}

/** The phone's photo library and camera through the system picker, and scaling through the image manipulator. */
export const device: ImageDevice = {
  launchImageLibraryAsync: async (options) =>
    pickerResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  launchCameraAsync: async (options) => pickerResult(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  requestCameraPermissionsAsync: async () => {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return { granted };
  },
  scaleDown,
};
