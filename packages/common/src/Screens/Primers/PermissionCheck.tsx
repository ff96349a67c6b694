import React, { type ReactNode } from 'react';

/** The first-run permission primers draw over the app; until they are built, only the children show. */
export function PermissionCheck({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
