import type { ViewStyle } from 'react-native';
import { WEB_WIDTH } from './constants';

/** In a browser the content is a centred column of natural height; there is no status bar to clear. */
export const wrapperPlatformStyle: ViewStyle = {
  width: '100%',
  maxWidth: WEB_WIDTH,
  alignSelf: 'center',
  paddingTop: 0,
};
