import { Platform } from 'react-native';

/**
 * Runs `task` once the browser has drawn the frame being prepared, and at once elsewhere; the returned
 * function cancels a task that has not run yet. In the browser, work begun by the first render's effects
 * (and whatever its promises settle in the same turn) otherwise runs before the first screen is painted.
 */
export function afterFirstFrame(task: () => void): () => void {
  if (Platform.OS !== 'web') {
    task();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set from the frame callback fires after that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
