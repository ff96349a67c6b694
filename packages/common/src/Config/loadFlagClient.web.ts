/**
 * The flag client's module, with the flag library, as a chunk of its own: the first client is made only
 * after the session check, so the first screen neither downloads nor evaluates the library.
 */
export function loadFlagClient(): Promise<typeof import('./client')> {
  return import('./client');
}
