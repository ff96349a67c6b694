import React, { useEffect, useState, type ReactNode } from 'react';

let pending: Promise<void> = Promise.resolve();
let settled = true;

/**
 * Records the start-up restore of the tree. Whatever it ends with, the gate opens once it has
 * settled: a failed restore leaves the defaults, which is a usable start.
 */
export function trackRootStoreRestore(restore: Promise<unknown>): Promise<void> {
  settled = false;
  pending = restore.then(
    () => undefined,
    () => undefined,
  );
  pending.then(() => {
    settled = true;
  });
  return pending;
}

export function whenRootStoreRestored(): Promise<void> {
  return pending;
}

export function isRootStoreRestored(): boolean {
  return settled;
}

/**
 * Draws its children only once the saved state has been applied or has failed, so nothing the app
 * does at start-up (a session load above all) can be overwritten by a late restore.
 */
export function RootStoreRestoreGate({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(isRootStoreRestored);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    void whenRootStoreRestored().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready ? <>{children}</> : null;
}
