/*
 * Picks and scales pictures in the browser with a hidden file input and a canvas. Library and
 * camera requests share one path: the input opens, the chosen file gets an object URL, and it is
 * measured before the promise resolves. Scaling takes such an asset's URI, redraws the picture
 * within the bound and returns a new object URL for the JPEG copy.
 */
import type { ImageDevice, PickedAsset, PickerResult, ScaledImage } from './types';

const JPEG_QUALITY = 0.9;

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** The browser's file chooser, for pictures only; `capture` asks a phone's browser for its camera. */
function choose(capture: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickerResult) => {
      // The first outcome wins: it removes the input and settles the promise, and a later event
      // changes nothing.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // A change that leaves no file selected counts as a cancel, so the caller still gets an
      // answer.
      if (!file) {
        finish({ canceled: true, assets: null });
        return;
      }
      const uri = URL.createObjectURL(file);
      const asset: PickedAsset = {
        uri,
        type: file.type.startsWith('image/') ? 'image' : file.type.split('/')[0] || undefined,
        mimeType: file.type || undefined,
        fileSize: file.size,
      };
      // Measuring can fail, for a file the browser cannot decode; the asset is then handed over
      // without width and height instead of rejecting.
      sizeOf(uri)
        .then((size) => finish({ canceled: false, assets: [{ ...asset, ...size }] }))
        .catch(() => finish({ canceled: false, assets: [asset] }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function scaleDown(asset: PickedAsset, longestSide: number): Promise<ScaledImage> {
  const image = new Image();
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = asset.uri;
  });
  // The cap of 1 prevents enlarging: with a longest side of 1000, 4000x3000 gets 0.25 and becomes
  // 1000x750, while 800x600 stays as it is.
  const scale = Math.min(1, longestSide / Math.max(image.naturalWidth, image.naturalHeight));
  // A very thin picture would round to zero, 4000x1 at 0.25 for example, and an empty canvas
  // yields no blob; hence at least one pixel.
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!blob) throw new Error('The picture could not be scaled');
  return { uri: URL.createObjectURL(blob), width, height, fileSize: blob.size };
}

export const device: ImageDevice = {
  launchImageLibraryAsync: () => choose(false),
  launchCameraAsync: () => choose(true),
  // The browser asks for the camera itself, when it opens it.
  requestCameraPermissionsAsync: () => Promise.resolve({ granted: true }),
  scaleDown,
};
