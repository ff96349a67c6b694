import type { WebBrowserResult } from 'expo-web-browser';

export type BrowserResult = WebBrowserResult;

// Loaded on the first link opened, so the browser module stays out of the script the first screen waits for.
let loading: Promise<typeof import('expo-web-browser')> | undefined;

/** Opens the address in a new browser tab. */
export function openBrowser(url: string): Promise<BrowserResult> {
  loading ??= import('expo-web-browser');
  return loading.then((WebBrowser) => WebBrowser.openBrowserAsync(url));
}
