import React, { type ReactNode } from 'react';

/** The browser keeps a focused field in view itself; the keyboard library has nothing to do here. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
