import * as imagePicker from '../../../platform/imagePicker';
import type { PickedAsset } from '../../../platform/imagePicker';

/** What the chat service takes in one upload. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const SCALED_LONGEST_SIDE = 2048;
export const NOT_A_PHOTO = 'Only photos can be sent.';
export const PHOTO_TOO_LARGE = 'This photo is too large to send.';

export type PreparedPhoto = { uri: string } | { refusal: string };

function isPhoto(asset: PickedAsset): boolean {
  if (asset.type && asset.type !== 'image') return false;
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return false;
  return true;
}

/**
 * A picked photo within the service's limits. One the service takes goes as picked; a larger one is
 * scaled down to a JPEG first, and refused only when even that is too large, so the user hears why at
 * once instead of after an upload that was bound to fail. A scaling failure rejects, like a picker failure.
 */
export async function preparePickedPhoto(asset: PickedAsset): Promise<PreparedPhoto> {
  if (!isPhoto(asset)) return { refusal: NOT_A_PHOTO };
  if (asset.fileSize === undefined || asset.fileSize <= MAX_ATTACHMENT_BYTES) return { uri: asset.uri };
  const scaled = await imagePicker.scaleDown(asset, SCALED_LONGEST_SIDE);
  if (scaled.fileSize !== undefined && scaled.fileSize > MAX_ATTACHMENT_BYTES) return { refusal: PHOTO_TOO_LARGE };
  return { uri: scaled.uri };
}
