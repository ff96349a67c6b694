/** In the browser the page's own address opens the app. */
export function linkOrigins(): string[] {
  return typeof window === 'undefined' ? [] : [window.location.origin];
}
