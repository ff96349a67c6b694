/**
 * Resolves once every request the app has on the wire has been answered and its handlers sent nothing
 * more: a wait for the loads a render started, however long the machine takes over them. The requests are
 * counted by the agent the Jest set-up installs (jest/inFlightRequests.js).
 */
export function requestsAnswered(): Promise<void> {
  // The Jest set-up sits at the repository's root, which is no package with a name to import by.
  // eslint-disable-next-line @typescript-eslint/no-require-imports, import/no-relative-packages
  return (require('../../../../jest/inFlightRequests') as { drain(): Promise<void> }).drain();
}
