/**
 * Over-the-air update service. The browser build and tests have no update service, so nothing is
 * ever running from an update unless a test or the developer tools say so.
 */
export interface RunningUpdateMetadata {
  appVersion: string;
  label: string;
}

let runningUpdate: RunningUpdateMetadata | null = null;

export async function getUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
  return runningUpdate;
}

export function setRunningUpdateForTesting(update: RunningUpdateMetadata | null): void {
  runningUpdate = update;
}
