import { Platform } from 'react-native';
import * as Application from 'expo-application';

/** The device's unique id as the platform reports it. */
export async function getDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  // iOS answers nothing before the first unlock after a restart; registering an empty id would be wrong.
  if (!id) throw new Error('The device id is not available');
  return id;
}
