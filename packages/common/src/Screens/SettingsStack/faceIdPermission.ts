import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

export type FaceIdPermission = 'granted' | 'denied' | 'unavailable';

let answerForTesting: FaceIdPermission | undefined;

/** Plans the system's answer in tests; `undefined` asks the device again. */
export function setFaceIdPermissionForTesting(answer: FaceIdPermission | undefined): void {
  answerForTesting = answer;
}

/**
 * Asks iOS for the face-recognition permission: the system asks the user the first time the app uses
 * Face ID. A device without biometry, or with none enrolled, has nothing to permit. Elsewhere there is
 * no such permission.
 */
export async function requestFaceIdPermission(): Promise<FaceIdPermission> {
  if (answerForTesting) return answerForTesting;
  if (Platform.OS !== 'ios') return 'unavailable';
  if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) {
    return 'unavailable';
  }
  const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true });
  return result.success ? 'granted' : 'denied';
}
