/**
 * What "the first screen is drawn" means for the start-up benchmark and the first-screen render, for the
 * app and the baseline alike: the main tab bar. The id is the app's tab-bar test id, written out rather
 * than imported so the baseline bundle carries none of the app's code; if the two ever part, the app's
 * start-up run times out waiting for this element and says so.
 */
export const APP_ROOT_TEST_ID = 'app-root';
export const TAB_BAR_TEST_ID = 'tab-bar';

export const READY_TEST_ID = TAB_BAR_TEST_ID;
export const READY_SELECTOR = `[data-testid="${READY_TEST_ID}"]`;
