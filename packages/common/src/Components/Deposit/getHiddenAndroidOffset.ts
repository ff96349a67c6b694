import { Dimensions, StatusBar } from 'react-native';

/** The part of an Android screen the app window does not cover (the system navigation bar), in points. */
export function getHiddenAndroidOffset(): number {
  return Dimensions.get('screen').height - Dimensions.get('window').height - (StatusBar.currentHeight ?? 0);
}
