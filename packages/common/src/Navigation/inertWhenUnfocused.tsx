import type React from 'react';

/**
 * Layout of a stack's screens. A native stack already hides a covered screen from the screen reader, so
 * the screen goes out as it is; the browser build has its own file.
 */
export function inertWhenUnfocused({ children }: { children: React.ReactElement }): React.ReactElement {
  return children;
}
