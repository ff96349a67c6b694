/** The update service's calls the app makes; the browser build has a stand-in without the library. */
export {
  addUpdatesStateChangeListener,
  checkForUpdateAsync,
  fetchUpdateAsync,
  isEnabled,
  reloadAsync,
} from 'expo-updates';
