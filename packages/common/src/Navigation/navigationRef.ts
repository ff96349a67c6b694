import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The one handle on the navigation container, for navigating from outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let waiting: (() => void)[] = [];

/** Settles once the container has mounted its navigators; navigating earlier would be dropped. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Called by the container when it is ready. */
export function setNavigationReady(): void {
  const resolved = waiting;
  waiting = [];
  resolved.forEach((resolve) => resolve());
}
