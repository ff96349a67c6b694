import * as WebBrowser from 'expo-web-browser';

export type BrowserResult = WebBrowser.WebBrowserResult;

/** Opens the address in the in-app browser. */
export function openBrowser(url: string): Promise<BrowserResult> {
  return WebBrowser.openBrowserAsync(url);
}
