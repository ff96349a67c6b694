import React, { type ReactNode } from 'react';

/** Device key of the phone apps' first-start primer; browsers ask for location when a page first uses it. */
export const LOCATION_PRIMER_SHOWN_KEY = 'isLocationPrimerShown';

/** Browsers keep no primer key, so there is nothing to read ahead. */
export function preloadLocationPrimerShown(): void {}

/** The first-start primers are for the phone apps; in a browser only the app is drawn. */
export function PermissionCheck({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
