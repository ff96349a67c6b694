import type * as Updates from 'expo-updates';

/**
 * The browser build has no update service, so it leaves the update library out of its start-up script:
 * nothing here is called on the web, and a call anyway fails as the service being absent.
 */
export const isEnabled = false;

function unavailable(): never {
  throw new Error('The browser build has no over-the-air update service');
}

export const checkForUpdateAsync: typeof Updates.checkForUpdateAsync = async () => unavailable();
export const fetchUpdateAsync: typeof Updates.fetchUpdateAsync = async () => unavailable();
export const reloadAsync: typeof Updates.reloadAsync = async () => unavailable();
export const addUpdatesStateChangeListener: typeof Updates.addUpdatesStateChangeListener = () => unavailable();
