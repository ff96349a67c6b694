import type { ViewStyle } from 'react-native';
import { getTopOffset } from '../Common/Toast';

/** On a phone the wrapper fills the screen below the status bar. */
export const wrapperPlatformStyle: ViewStyle = { flex: 1, paddingTop: getTopOffset() };
