/** The pool client's module. Phones carry it in their one bundle; the browser fetches it on first use. */
export function loadPoolClient(): Promise<typeof import('./poolClient')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./poolClient') as typeof import('./poolClient'));
}
