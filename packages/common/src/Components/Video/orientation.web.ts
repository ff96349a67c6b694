import type { Orientation as OrientationValue, OrientationLock as OrientationLockValue } from 'expo-screen-orientation';
// The enums alone, so that the orientation module itself stays out of the script the first screen waits for.
export { Orientation, OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';

let loading: Promise<typeof import('expo-screen-orientation')> | undefined;

function screenOrientation() {
  loading ??= import('expo-screen-orientation');
  return loading;
}

// A browser mostly refuses a lock (it needs a full-screen document): the page keeps its orientation.
function quietly(promise: Promise<unknown>) {
  promise.catch(() => undefined);
}

/** Locks the screen to portrait. */
export function lockPortrait(): void {
  quietly(screenOrientation().then((module) => module.lockAsync(module.OrientationLock.PORTRAIT_UP)));
}

/** Unlocks every orientation, then locks the one given. */
export function relock(lock: OrientationLockValue): void {
  quietly(
    screenOrientation().then((module) =>
      module
        .unlockAsync()
        .catch(() => undefined)
        .then(() => module.lockAsync(lock)),
    ),
  );
}

/**
 * Calls the listener with each orientation the browser reports; returns its removal. The browser's own
 * event is followed here rather than the library's: the library's event handler calls back into the
 * module that loads it, which the web build links by value, so it would find nothing to call.
 */
export function onOrientationChange(listener: (orientation: OrientationValue) => void): () => void {
  const target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined =
    typeof window === 'undefined' ? undefined : (window.screen?.orientation ?? window);
  const event = target === window ? 'orientationchange' : 'change';
  let removed = false;
  const onChange = () => {
    screenOrientation()
      .then((module) => module.getOrientationAsync())
      .then((orientation) => {
        if (!removed) listener(orientation);
      })
      .catch(() => undefined);
  };
  target?.addEventListener(event, onChange);
  return () => {
    removed = true;
    target?.removeEventListener(event, onChange);
  };
}
