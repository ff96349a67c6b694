/*
 * Offers the camera as a photo source, with the permission step that iOS needs in front of it.
 * `takePhoto` asks for access first and launches the camera only when allowed;
 * `AttachmentSourceItem` handles the result, the toasts and any error thrown by the launch.
 */
import React from 'react';
import { Platform } from 'react-native';
import { showAlert } from '../../../platform/alert';
import * as imagePicker from '../../../platform/imagePicker';
import { safelyOpenURL } from '../../../Screens/SignIn/safelyOpenURL';
import { Icon } from '../../Common/Icon/Icon';
import { AttachmentSourceItem, type AttachmentSourceProps } from './AttachmentSource';

export const NO_PHOTO_TAKEN = 'Something went wrong. Please try again.';

function askForCameraAccess(): void {
  // Reached only on iOS, since `cameraAllowed` returns early elsewhere; `app-settings:` is the iOS
  // scheme for the app's own settings.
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

async function takePhoto(): Promise<imagePicker.PickerResult | undefined> {
  // Undefined means that the alert has already answered the user, so no toast follows; a camera
  // closed without a photo returns a result and does get `NO_PHOTO_TAKEN`.
  if (!(await cameraAllowed(Platform.OS))) return undefined;
  return imagePicker.launchCameraAsync({ mediaTypes: 'images' });
}

export function AttachmentPickerCamera(props: AttachmentSourceProps) {
  return (
    <AttachmentSourceItem
      {...props}
      title="Camera"
      icon={<Icon name="camera" size={20} />}
      pick={takePhoto}
      nothingPicked={NO_PHOTO_TAKEN}
    />
  );
}
