import React, { useCallback } from 'react';
import type { Animated } from 'react-native';
import { reportException } from '../../../Monitoring';
import * as imagePicker from '../../../platform/imagePicker';
import { Icon } from '../../Common/Icon/Icon';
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

export function AttachmentPickerGallery({ index, animation, onSelectImage }: AttachmentSourceProps) {
  const onPress = useCallback(async () => {
    try {
      const result = await imagePicker.launchImageLibraryAsync({ mediaTypes: 'images' });
      await selectPicked(result, onSelectImage);
    } catch (error) {
      showErrorMessage(COULD_NOT_UPLOAD_IMAGE);
      reportException(error);
    }
  }, [onSelectImage]);
  return (
    <AttachmentMenuItem
      title="Photos"
      index={index}
      animation={animation}
      onPress={() => void onPress()}
      icon={<Icon name="photo-gallery" size={26} />}
    />
  );
}
