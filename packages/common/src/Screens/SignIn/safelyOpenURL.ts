import { Alert, Linking } from 'react-native';

/** Opens the URL when the platform can; otherwise tells the user instead of failing silently. */
export async function safelyOpenURL(url: string): Promise<void> {
  const supported = url ? await Linking.canOpenURL(url).catch(() => false) : false;
  if (supported) await Linking.openURL(url);
  else Alert.alert(`Cannot open URL: ${url}`);
}
