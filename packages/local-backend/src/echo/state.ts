import type { Response } from 'express';

/** What the diagnostic service holds for one back-end instance: the answers it is holding back. */
export interface EchoState {
  held: Set<Response>;
}

export function createEchoState(): EchoState {
  return { held: new Set() };
}

// A held request is cut off, not left hanging past the reset for the next test to trip over.
export function resetEchoState(echo: EchoState): void {
  echo.held.forEach((res) => res.destroy());
  Object.assign(echo, createEchoState());
}
