import React, { type ReactNode } from 'react';

/** On phones the toasts' own offsets (the top inset and a margin) already clear the status bar and header. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
