import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { reportException } from '../../../Monitoring';
import { showAlert } from '../../../platform/alert';
import * as imagePicker from '../../../platform/imagePicker';
import { safelyOpenURL } from '../../../Screens/SignIn/safelyOpenURL';
import { Icon } from '../../Common/Icon/Icon';
import { showErrorMessage } from '../../Common/Toast';
import { AttachmentMenuItem } from './AttachmentMenuItem';
import { COULD_NOT_UPLOAD_IMAGE, selectPicked, type AttachmentSourceProps } from './AttachmentPickerGallery';

export const NO_PHOTO_TAKEN = 'Something went wrong. Please try again.';

function askForCameraAccess(): void {
  showAlert('Permission required', 'Open System Settings to enable camera access.', [
    { text: 'Open Settings', onPress: () => void safelyOpenURL('app-settings:') },
    { text: 'Maybe Later', style: 'cancel' },
  ]);
}

/** iOS asks for the camera here; a refusal, like a failed request, points to the settings instead. */
async function cameraAllowed(os: string): Promise<boolean> {
  if (os !== 'ios') return true;
  try {
    const { granted } = await imagePicker.requestCameraPermissionsAsync();
    if (granted) return true;
  } catch {
    // Answered with the same alert as a refusal.
  }
  askForCameraAccess();
  return false;
}

export function AttachmentPickerCamera({ index, animation, onSelectImage }: AttachmentSourceProps) {
  const onPress = useCallback(async () => {
    if (!(await cameraAllowed(Platform.OS))) return;
    try {
      const result = await imagePicker.launchCameraAsync({ mediaTypes: 'images' });
      if (!(await selectPicked(result, onSelectImage))) showErrorMessage(NO_PHOTO_TAKEN);
    } catch (error) {
      showErrorMessage(COULD_NOT_UPLOAD_IMAGE);
      reportException(error);
    }
  }, [onSelectImage]);
  return (
    <AttachmentMenuItem
      title="Camera"
      index={index}
      animation={animation}
      onPress={() => void onPress()}
      icon={<Icon name="camera" size={20} />}
    />
  );
}
