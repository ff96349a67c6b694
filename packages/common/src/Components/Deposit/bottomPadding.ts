import { Platform } from 'react-native';
import { getHiddenAndroidOffset } from './getHiddenAndroidOffset';

/** Room under a deposit button: the home indicator's inset, or the Android navigation bar's when it is hidden. */
export function depositButtonBottomPadding(bottomInset: number): number {
  if (Platform.OS === 'android') return getHiddenAndroidOffset() > 40 ? 0 : 36;
  return bottomInset + 16;
}
