/**
 * What "the first screen is drawn" means for the start-up benchmark, for the app and the baseline alike.
 * The app's main tab bar is not built yet, so the app root stands in; once the bar exists, point
 * READY_TEST_ID at TAB_BAR_TEST_ID (the baseline already carries both).
 */
export const APP_ROOT_TEST_ID = 'app-root';
export const TAB_BAR_TEST_ID = 'main-tab-bar';

export const READY_TEST_ID = APP_ROOT_TEST_ID;
export const READY_SELECTOR = `[data-testid="${READY_TEST_ID}"]`;
