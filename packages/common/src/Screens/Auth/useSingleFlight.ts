import { useRef } from 'react';

/**
 * The submit of a step that sends a request: presses while it runs are ignored. A busy flag in state is
 * not enough, since presses that arrive within one task all read it before the next render.
 */
export function useSingleFlight<Args extends unknown[]>(
  run: (...args: Args) => Promise<void>,
): (...args: Args) => Promise<void> {
  // Shared by every render's submit, so a press on a newer render still sees the one running.
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await run(...args);
    } finally {
      running.current = false;
    }
  };
}
