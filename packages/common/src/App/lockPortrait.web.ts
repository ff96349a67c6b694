// The orientation module is loaded on the first lock, so it stays out of the script the first screen waits
// for; a browser mostly refuses the lock anyway (it needs a full-screen document).
let loading: Promise<typeof import('expo-screen-orientation')> | undefined;

/** Locks the screen to portrait; a browser that refuses keeps its orientation. */
export function lockPortrait(): void {
  loading ??= import('expo-screen-orientation');
  loading
    .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);
}
