import * as ScreenOrientation from 'expo-screen-orientation';

const { OrientationLock } = ScreenOrientation;

// The web build may refuse a lock (no full-screen document, or no orientation support): the player goes on.
function quietly(promise: Promise<unknown> | undefined) {
  promise?.catch(() => undefined);
}

export function lockPortrait() {
  quietly(ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP));
}

/** Unlocks every orientation, then locks the one given. */
export function relock(lock: ScreenOrientation.OrientationLock) {
  quietly(
    ScreenOrientation.unlockAsync()
      .catch(() => undefined)
      .then(() => ScreenOrientation.lockAsync(lock)),
  );
}

export { OrientationLock };
