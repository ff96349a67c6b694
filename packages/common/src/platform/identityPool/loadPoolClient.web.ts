/**
 * The pool client's module, with the pool client library, as a chunk of its own: a visitor's first screen
 * never calls the pool, and a signed-in start asks for its session only after the first frame.
 */
export function loadPoolClient(): Promise<typeof import('./poolClient')> {
  return import('./poolClient');
}
