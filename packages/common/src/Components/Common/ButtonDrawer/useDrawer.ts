import { useCallback, useState } from 'react';

/** The open state of one drawer, kept by whoever owns it. */
export function useDrawer() {
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  return { isVisible, open, close };
}
