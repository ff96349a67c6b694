import * as ScreenOrientation from 'expo-screen-orientation';

export { Orientation, OrientationLock } from 'expo-screen-orientation';

const { OrientationLock } = ScreenOrientation;

// A device may refuse a lock: the screen keeps its orientation and the app goes on.
function quietly(promise: Promise<unknown> | undefined) {
  promise?.catch(() => undefined);
}

/** Locks the screen to portrait. */
export function lockPortrait(): void {
  quietly(ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP));
}

/** Unlocks every orientation, then locks the one given. */
export function relock(lock: ScreenOrientation.OrientationLock): void {
  quietly(
    ScreenOrientation.unlockAsync()
      .catch(() => undefined)
      .then(() => ScreenOrientation.lockAsync(lock)),
  );
}

/** Calls the listener with each orientation the device reports; returns its removal. */
export function onOrientationChange(listener: (orientation: ScreenOrientation.Orientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(event.orientationInfo.orientation),
  );
  // A build without the native orientation module answers no subscription.
  return () => subscription?.remove?.();
}
