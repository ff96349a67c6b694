import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { reportException } from '../Monitoring';

const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;

/** The platforms' own names of each kind of biometry, in the order a device's answer is read. */
const NAMES: Record<'ios' | 'android', Array<[LocalAuthentication.AuthenticationType, string]>> = {
  ios: [
    [FACIAL_RECOGNITION, 'FaceID'],
    [FINGERPRINT, 'TouchID'],
  ],
  android: [
    [FINGERPRINT, 'Fingerprint'],
    [FACIAL_RECOGNITION, 'Face'],
    [IRIS, 'Iris'],
  ],
};

/** The biometry the device supports, as the platform names it; null when it has none. */
export async function getSupportedBiometry(): Promise<string | null> {
  const names = NAMES[Platform.OS as 'ios' | 'android'];
  if (!names) return null;
  try {
    const supported = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return names.find(([type]) => supported.includes(type))?.[1] ?? null;
  } catch (error) {
    reportException(error);
    return null;
  }
}

/** The device's biometry type; an iPhone that reports none is taken to have Face ID. */
export async function getBiometryType(): Promise<string | null> {
  const supported = await getSupportedBiometry();
  if (!supported && Platform.OS === 'ios') return 'FaceID';
  return supported;
}
