import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; a device that refuses keeps its orientation. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
