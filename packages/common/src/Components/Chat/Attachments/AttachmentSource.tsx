import React, { useCallback, type ReactElement } from 'react';
import type { Animated } from 'react-native';
import { reportException } from '../../../Monitoring';
import type * as imagePicker from '../../../platform/imagePicker';
import { showErrorMessage } from '../../Common/Toast';
import { AttachmentMenuItem } from './AttachmentMenuItem';
import { preparePickedPhoto } from './photoLimits';

export const COULD_NOT_UPLOAD_IMAGE = 'Could not upload image. Please try again.';

export interface AttachmentSourceProps {
  index: number;
  animation: Animated.Value;
  onSelectImage: (uri: string) => void;
}

/** Hands the first picked photo on within the limits; a refusal is told and keeps what was pending. */
export async function selectPicked(
  result: imagePicker.PickerResult,
  onSelectImage: (uri: string) => void,
): Promise<boolean> {
  const [asset] = result.assets ?? [];
  if (!asset?.uri) return false;
  const prepared = await preparePickedPhoto(asset);
  if ('refusal' in prepared) showErrorMessage(prepared.refusal);
  else onSelectImage(prepared.uri);
  return true;
}

interface AttachmentSourceItemProps extends AttachmentSourceProps {
  title: string;
  icon: ReactElement;
  /** Opens the picker; undefined when the picker may not open (access refused and already answered). */
  pick: () => Promise<imagePicker.PickerResult | undefined>;
  /** Told when the picker comes back without a photo; a silent return when not given. */
  nothingPicked?: string;
}

/** One photo source of the attachment menu: pick, hand the photo on, and tell a failure. */
export function AttachmentSourceItem({
  title,
  icon,
  pick,
  nothingPicked,
  index,
  animation,
  onSelectImage,
}: AttachmentSourceItemProps) {
  const onPress = useCallback(async () => {
    try {
      const result = await pick();
      if (!result) return;
      if (!(await selectPicked(result, onSelectImage)) && nothingPicked) showErrorMessage(nothingPicked);
    } catch (error) {
      showErrorMessage(COULD_NOT_UPLOAD_IMAGE);
      reportException(error);
    }
  }, [pick, nothingPicked, onSelectImage]);
  return (
    <AttachmentMenuItem title={title} index={index} animation={animation} onPress={() => void onPress()} icon={icon} />
  );
}
