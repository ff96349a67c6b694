/** The flag client's module. Phones carry it in their one bundle; the browser fetches it on first use. */
export function loadFlagClient(): Promise<typeof import('./client')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./client') as typeof import('./client'));
}
